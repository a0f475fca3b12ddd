import React, { cloneElement, useCallback, type ReactElement } from 'react';
import { pickQrPicture, readQrCode } from '../../platform/device/qrCodes';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch } from '../../store';
import { addNotification } from '../../store/slices/notifications';
import { PixelButton } from '../PixelButton';
import { readPicture } from './readPicture';

export { NO_QR_CODE, PICTURE_SHOWN_MS, readPicture } from './readPicture';

export interface ImportRecipeButtonProps {
  /** The text of the QR code found. */
  onCode: (text: string) => void;
  /** The picked picture's address, and null once it should no longer be shown. */
  onPhotoChosen: (address: string | null) => void;
  /** Shown with all its own settings in place of the default button; a press picks a picture. */
  Button?: ReactElement<{ onPress?: () => void }>;
}

/** Picks a picture from the photo library and reads the first QR code in it. */
export function ImportRecipeButton({ onCode, onPhotoChosen, Button }: ImportRecipeButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    void readPicture({
      pick: pickQrPicture,
      read: readQrCode,
      onCode,
      onPhotoChosen,
      notifyError: (text) => dispatch(addNotification(text, 'error')),
      later: (run, ms) => setTimeout(run, ms),
    });
  }, [dispatch, onCode, onPhotoChosen]);
  if (Button) return cloneElement(Button, { onPress });
  return <PixelButton testID="import-recipe-button" text="Import" image={iconsLo.download} onPress={onPress} />;
}

export default ImportRecipeButton;
