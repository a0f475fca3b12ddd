import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { PixelButton } from '../../../../components/PixelButton';
import { PixelNavBar } from '../../../../components/PixelNavBar';
import { iconsLo } from '../../../../resources/imageCatalogue';
import { MenuButton, TabPlaceholder } from '../TabPlaceholder';

/** The bar tab, until the bar scene is in: its top bar with the search and menu buttons. */
export function HomeScreen() {
  const navigation = useNavigation();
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
          rightButtons={<MenuButton testID="home-menu" />}
        />
      }
    />
  );
}

export default HomeScreen;
