/*
 * Draws the editor page for a recipe's subtitle, year, source and flavours, and keeps no state of
 * its own. Values come in with the recipe, each edit goes out through its callback, and the page
 * shows the edit once a changed recipe is passed back.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FlavorChip } from '../../../components/FlavorChip';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { flavorDict } from '../../../catalogue/flavors';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useThemeStyles } from '../../../store';
import type { Recipe } from '../../../../common/model/types';

/**
 * The text callbacks get the full new text, not the difference. onFlavor is handed to the chips as
 * it is; the page itself doesn't add or remove a flavour.
 */
export interface CreateRecipeInfoProps {
  recipe: Recipe;
  onSubtitleChange: (text: string) => void;
  onYearChange: (text: string) => void;
  onSourceChange: (text: string) => void;
  onFlavor: (key: string) => void;
}

/**
 * Read once when the module loads; the order of the keys is the order of the chips.
 */
const FLAVOR_KEYS = Object.keys(flavorDict);

/**
 * The delete icon is there only while there is text. Pressing it sends an empty string through the
 * same onChange as typing does.
 */
function InfoField({ testID, placeholder, value, onChange }: { testID: string; placeholder: string; value: string; onChange: (text: string) => void }) {
  return (
    <PixelTextInput
      testID={testID}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      autoCapitalize="sentences"
      rightImage={value ? iconsLo.deleteFilled : undefined}
      onRightPress={() => onChange('')}
      containerStyle={styles.field}
    />
  );
}

/** The "Info" page: subtitle, year and source, then the flavours. */
function CreateRecipeInfoInner({ recipe, onSubtitleChange, onYearChange, onSourceChange, onFlavor }: CreateRecipeInfoProps) {
  const { theme } = useThemeStyles();
  // A recipe without flavours draws all its chips inactive.
  const flavors = recipe.flavors ?? [];
  return (
    <ScrollView testID="editor-info" style={{ backgroundColor: theme.fill }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <InfoField testID="recipe-subtitle-input" placeholder="Subtitle" value={recipe.subtitle ?? ''} onChange={onSubtitleChange} />
      <InfoField testID="recipe-year-input" placeholder="Year or date created" value={recipe.year ?? ''} onChange={onYearChange} />
      <InfoField testID="recipe-source-input" placeholder="Source or origin" value={recipe.source ?? ''} onChange={onSourceChange} />
      <PixelText textStyle="subheading" style={styles.heading}>
        Flavors
      </PixelText>
      <View style={styles.chips}>
        {FLAVOR_KEYS.map((key) => (
          <FlavorChip key={key} flavor={key} active={flavors.includes(key)} onPress={onFlavor} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * memo compares props by identity, so a recipe changed in place would not be redrawn; edits have
 * to arrive as a new object.
 */
export const CreateRecipeInfo = memo(CreateRecipeInfoInner);

const styles = StyleSheet.create({
  page: { padding: 8 },
  field: { marginBottom: 8 },
  heading: { marginTop: 8, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
});
