import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { PixelButton } from '../../../../components/PixelButton';
import { PixelNavBar } from '../../../../components/PixelNavBar';
import { RecipeFilterButton } from '../../../../components/RecipeFilterButton';
import { iconsLo } from '../../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../../store';
import { getActiveRecipeFilter } from '../../../../store/selectors/filters';
import { TabPlaceholder } from '../TabPlaceholder';

/** The recipes tab, until the recipe list is in: its top bar with the filter buttons. */
export function ViewRecipesScreen() {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  const filter = useAppSelector(getActiveRecipeFilter);
  const color = filter.color || theme.button;
  return (
    <TabPlaceholder
      testID="view-recipes-screen"
      title="Recipes"
      navBar={
        <PixelNavBar
          noDivider
          leftButtons={
            <PixelButton small image={iconsLo.sliders} text="Refine" color={color} testID="refine-button" onPress={() => navigation.navigate('Filter')} />
          }
          rightButtons={<RecipeFilterButton filter={filter} color={color} onPress={() => navigation.navigate('FilterList')} />}
        />
      }
    />
  );
}

export default ViewRecipesScreen;
