import React, { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { getBarShortcut } from '../../store/slices/preferences';
import { toggleTheme } from '../../store/slices/theme';
import { PixelButton } from '../PixelButton';
import { getShortcutImage, shortcutTarget } from './shortcuts';

export { SHORTCUTS, getShortcutImage } from './shortcuts';

/** The action of a shortcut name: a route pushed anew on every press, or the theme toggled. */
export function useShortcutAction(name: string): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return () => {
    const target = shortcutTarget(name);
    if ('toggleTheme' in target) dispatch(toggleTheme());
    else navigation.dispatch(StackActions.push(target.route));
  };
}

/** The user's chosen bar shortcut as a small round button (or the one named). */
function ShortcutButtonInner({ shortcut }: { shortcut?: string }) {
  const chosen = useAppSelector(getBarShortcut);
  const name = shortcut ?? chosen;
  const { theme } = useThemeStyles();
  const action = useShortcutAction(name);
  return (
    <PixelButton
      small
      round
      image={getShortcutImage(name)}
      backgroundColor={theme.fill}
      containerStyle={{ marginRight: 4 }}
      onPress={action}
      testID="shortcut-button"
    />
  );
}

export const ShortcutButton = memo(ShortcutButtonInner);

export default ShortcutButton;
