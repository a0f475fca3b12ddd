import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { PixelButton } from '../../../../components/PixelButton';
import { PixelNavBar } from '../../../../components/PixelNavBar';
import { iconsLo } from '../../../../resources/imageCatalogue';
import { useAppSelector } from '../../../../store';
import { getBarName } from '../../../../store/slices/bars';
import { getProMode } from '../../../../store/slices/preferences';
import { MenuButton, TabPlaceholder } from '../TabPlaceholder';

/** The ingredients tab, until the ingredient search is in: its top bar with the bar button. */
export function AddToBarScreen() {
  const navigation = useNavigation();
  const barName = useAppSelector(getBarName);
  const proMode = useAppSelector(getProMode);
  return (
    <TabPlaceholder
      testID="add-to-bar-screen"
      title="Ingredients"
      navBar={
        <PixelNavBar
          noDivider
          leftButtons={
            <PixelButton small image={iconsLo.flag} text={barName} testID="bar-button" onPress={() => navigation.navigate('ManageBarsModal')} />
          }
          rightButtons={
            proMode ? <MenuButton testID="add-to-bar-menu" /> : null
          }
        />
      }
    />
  );
}

export default AddToBarScreen;
