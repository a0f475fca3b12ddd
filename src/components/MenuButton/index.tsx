import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { iconsHi } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { getUserLoggedIn } from '../../store/selectors/base';
import { getUnvisitedBarPaths } from '../../store/slices/bars';
import { PixelButton } from '../PixelButton';

/** The round menu button of the top bars; its dot asks for a visit while a shared bar is unseen or no account is made. */
export function MenuButton({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  const loggedIn = useAppSelector(getUserLoggedIn);
  const hasUnvisitedBars = useAppSelector(getUnvisitedBarPaths).length > 0;
  return (
    <PixelButton
      small
      round
      image={iconsHi.userCircle}
      backgroundColor={theme.fill}
      withBadgeText={hasUnvisitedBars || !loggedIn ? '' : null}
      testID={testID}
      onPress={() => navigation.navigate('MainMenu')}
    />
  );
}

export default MenuButton;
