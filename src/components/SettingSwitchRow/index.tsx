import React, { type ReactNode } from 'react';
import { iconsLo } from '../../resources/imageCatalogue';
import { PixelRow } from '../PixelRow';

export interface SettingSwitchRowProps {
  text: string;
  on: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A settings row with a switch, ticked while on; the icon's place stays when off, so texts line up. */
export function SettingSwitchRow({ text, on, onPress, children, testID }: SettingSwitchRowProps) {
  return (
    <PixelRow testID={testID} text={text} image={on ? iconsLo.check : undefined} accessoryImage="switch" active={on} onPress={onPress}>
      {children}
    </PixelRow>
  );
}

export default SettingSwitchRow;
