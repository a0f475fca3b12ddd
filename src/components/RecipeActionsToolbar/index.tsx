/*
 * Shows three toggle buttons driven by the `MARKS` table, with the units switch on the left and
 * the share button on the right. The toolbar keeps no state of its own: a press dispatches the
 * mark's thunk with the recipe's id, and the new look arrives through a changed `recipeData`.
 * Sharing is left to the parent through `onOpenActionSheet`.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import type { RecipeData } from '../../matching/types';
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { favoriteRecipe, starredRecipe, triedRecipe } from '../../store/slices/events';
import { DynamicTextButton } from '../DynamicTextButton';
import { ToggleUnitsButton } from '../ToggleUnitsButton';
import { StaticImage } from '../StaticImage';

export interface RecipeActionsToolbarProps {
  /**
   * Supplies the id for the thunks and the three flags that the buttons show.
   */
  recipeData: RecipeData;
  style?: StyleProp<ViewStyle>;
  onOpenActionSheet?: () => void;
}

/**
 * Each entry ties a flag of the recipe to its icons, theme colour and thunk. `as const` keeps
 * `field` and `color` as literal types, so they can index the recipe and the theme. The colour is
 * stored as a key and looked up on render, which lets it follow a theme change. Tried has the same
 * icon in both states, so its active state has to show through `isActive`.
 */
const MARKS = [
  { label: 'Mark', testID: 'mark-button', field: 'starred', activeIcon: iconsLo.mark, icon: iconsLo.markOutline, color: 'altButton2', thunk: starredRecipe, dotOffset: 0 },
  { label: 'Tried', testID: 'tried-button', field: 'tried', activeIcon: iconsLo.check, icon: iconsLo.check, color: 'altButton1', thunk: triedRecipe, dotOffset: -1.7 },
  { label: 'Fav', testID: 'fav-button', field: 'favorite', activeIcon: iconsLo.heart, icon: iconsLo.heartOutline, color: 'bad', thunk: favoriteRecipe, dotOffset: 0 },
] as const;

/** The marks of the card in front, the units toggle and the share button. */
function RecipeActionsToolbarInner({ recipeData, style, onOpenActionSheet }: RecipeActionsToolbarProps) {
  const { theme } = useThemeStyles();
  const dispatch = useAppDispatch();
  const scale = useInterfaceScale();
  const id = recipeData.id;
  // The thunks change the store at once; a failed write is theirs to roll back and to tell.
  const press = (thunk: typeof starredRecipe) => () => {
    // A recipe without an id cannot be marked, so the press does nothing. `void` marks the thunk's
    // promise as deliberately not awaited.
    if (id) void dispatch(thunk(id));
  };
  // The same height as the general toolbar: 44 at a scale of 1.25 gives 55, and the units block
  // takes 6 less, 49.
  const height = layoutConstants.toolbarHeight * scale;
  return (
    <View style={[styles.row, { height }, style]} testID="recipe-actions-toolbar">
      <View style={[styles.units, { height: height - 6 }]}>
        <ToggleUnitsButton />
      </View>
      {MARKS.map((mark) => {
        // The flag may be absent on a recipe; `!!` turns that into a plain false for the button.
        const active = !!recipeData[mark.field];
        return (
          <DynamicTextButton
            key={mark.label}
            testID={mark.testID}
            textValue={mark.label}
            isActive={active}
            color={theme[mark.color]}
            image={active ? mark.activeIcon : mark.icon}
            onPress={press(mark.thunk)}
            dotOffset={mark.dotOffset}
            style={styles.button}
          />
        );
      })}
      <TouchableOpacity
        testID="card-share"
        accessibilityRole="button"
        accessibilityLabel="More actions"
        onPress={onOpenActionSheet}
        style={styles.share}
      >
        <StaticImage source={iconsHi.share} style={{ tintColor: theme.button }} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Compares `recipeData` by reference, so a changed mark has to arrive in a new object; one altered
 * in place would leave the old icon on screen.
 */
export const RecipeActionsToolbar = memo(RecipeActionsToolbarInner);

/**
 * The units block and the share button are absolute, so the marks stay centred in the full row
 * however wide the two sides are. The three marks take 3 x (60 + 8) = 204 points, and a narrow row
 * must still leave room for both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 60, marginHorizontal: 4 },
  units: { position: 'absolute', left: 0, top: 0, justifyContent: 'center' },
  share: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 6 },
});

export default RecipeActionsToolbar;
