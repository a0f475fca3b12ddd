/*
 * Picks the builder component for the selected filter category and renders it with the props it
 * was given. The table joins the category captions to the choice, range and text builders, and the
 * component below does the lookup.
 */
import React from 'react';
import { getEntry } from '../../matching/dict';
import type { FilterCategoryCaption } from '../../matching/filterEditor/digest';
import type { FilterBuilderProps } from './builderParts';
import {
  BuildFlavorFilter,
  BuildGlasswareFilter,
  BuildPackFilter,
  BuildRecipeStatusFilter,
  BuildSourcesFilter,
} from './ChoiceFilters';
import {
  BuildAbvFilter,
  BuildAverageRatingFilter,
  BuildIngredientMatchFilter,
  BuildNumberOfIngredientsFilter,
  BuildNumRatingsFilter,
  BuildSugarFilter,
  BuildYourRatingFilter,
} from './RangeFilters';
import { BuildHashtagsFilter, BuildIngredientNamesFilter, BuildRecipeTextFilter } from './TextFilters';

/**
 * The Record type demands an entry for each caption of the union, so adding a category without a
 * builder fails to compile. The keys must match the captions exactly, including case and spaces.
 */
const BUILDERS: Readonly<Record<FilterCategoryCaption, React.ComponentType<FilterBuilderProps>>> = {
  'Recipe status': BuildRecipeStatusFilter,
  Pack: BuildPackFilter,
  Flavor: BuildFlavorFilter,
  'Ingredient match': BuildIngredientMatchFilter,
  'Number of ingredients': BuildNumberOfIngredientsFilter,
  'Your rating': BuildYourRatingFilter,
  'Average rating': BuildAverageRatingFilter,
  'Number of ratings': BuildNumRatingsFilter,
  'Ingredient names': BuildIngredientNamesFilter,
  ABV: BuildAbvFilter,
  'Sugar content': BuildSugarFilter,
  'Recipe text': BuildRecipeTextFilter,
  Hashtags: BuildHashtagsFilter,
  Glassware: BuildGlasswareFilter,
  Sources: BuildSourcesFilter,
};

/** The builder of the selected category; nothing for a caption that names none. */
export function FilterBuilderContent({ selected, ...props }: FilterBuilderProps & { selected: string }) {
  // The caption arrives as a plain string, so the lookup may find nothing. Changing category
  // changes the component type, which makes React unmount the old builder and drop its local
  // state.
  const Builder = getEntry<React.ComponentType<FilterBuilderProps>>(BUILDERS, selected);
  return Builder ? <Builder {...props} /> : null;
}

export default FilterBuilderContent;
