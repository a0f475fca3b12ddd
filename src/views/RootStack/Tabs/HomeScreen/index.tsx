import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { PixelButton } from '../../../../components/PixelButton';
import { PixelNavBar } from '../../../../components/PixelNavBar';
import { iconsHi, iconsLo } from '../../../../resources/imageCatalogue';
import { useThemeStyles } from '../../../../store';
import { TabPlaceholder } from '../TabPlaceholder';

/** The bar tab, until the bar scene is in: its top bar with the search and menu buttons. */
export function HomeScreen() {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  return (
    <TabPlaceholder
      testID="home-screen"
      title="Bar"
      navBar={
        <PixelNavBar
          transparent
          leftButtons={
            <PixelButton small image={iconsLo.search} text="Find ingredients" testID="home-search" onPress={() => navigation.navigate('AddToBar')} />
          }
          rightButtons={
            <PixelButton
              small
              round
              image={iconsHi.userCircle}
              backgroundColor={theme.fill}
              testID="home-menu"
              onPress={() => navigation.navigate('MainMenu')}
            />
          }
        />
      }
    />
  );
}

export default HomeScreen;
