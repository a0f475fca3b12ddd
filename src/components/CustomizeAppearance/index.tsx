/*
 * Draws a scrolling page of pickers for a recipe's glass, garnishes and colour, and reports each
 * choice through onChanged without touching the recipe itself. The picture rows and colour blocks
 * mark the current choice from the recipe they are given, so a tap shows as chosen only once the
 * parent passes an updated recipe back. Favourite colours take another path: they are read from
 * the store and added or removed by dispatch. The square picker starts from a local seed, which a
 * tap on a colour block changes but the picker's own reports do not.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { layoutAnimations } from '../../lib/layoutAnimations';
import { showAlert } from '../../platform/device/alert';
import { iconsLo } from '../../resources/imageCatalogue';
import { garnishHd, glassesLo } from '../../resources/recipePictures';
import { GARNISH_HD_GROUPS, GLASS_KEYS } from '../../resources/imageKeys';
import { pictureOf } from '../../resources/imageLookup';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { getFavoriteColors } from '../../store/selectors/base';
import { addFavoriteColor, removeFavoriteColor } from '../../store/slices/userData';
import type { Recipe } from '../../../common/model/types';
import { ColorBlock } from '../ColorBlock';
import { PixelText } from '../PixelText';
import { SquareColorPicker } from '../SquareColorPicker';
import { drinkColorsByHue, shortHex } from './colors';

export { drinkColorsByHue, shortHex, hsvOf, hexOfHsv } from './colors';

/**
 * The first four each have a row of pictures; 'color' is sent by the colour blocks and the square
 * picker.
 */
export type AppearanceChoice = 'glass' | 'citrus' | 'garnish' | 'extras' | 'color';

export interface CustomizeAppearanceProps {
  recipe: Recipe;
  /**
   * For 'extras' the value is the one key that was tapped, even if the recipe already has it, so
   * the receiver must work out whether to add or remove it.
   */
  onChanged: (field: AppearanceChoice, value: string) => void;
}

/**
 * One shared array, so that the fallback keeps the same identity from render to render.
 */
const NO_FAVORITES: readonly string[] = [];

/**
 * Memoised so that choosing one picture redraws just the cells whose chosen flag changed. This
 * holds only while the parent passes the same onChanged function; a new one on each render would
 * redraw the whole row.
 */
const PictureCell = memo(function PictureCell({
  field,
  choice,
  picture,
  chosen,
  onChanged,
}: {
  field: AppearanceChoice;
  choice: string;
  /**
   * Without a picture the cell stays empty but can still be pressed, at its minimum size of 44 by
   * 44.
   */
  picture: ImageSourcePropType | undefined;
  chosen: boolean;
  onChanged: (field: AppearanceChoice, value: string) => void;
}) {
  const { theme } = useThemeStyles();
  return (
    <Pressable
      testID={`appearance-${field}-${choice}`}
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={() => onChanged(field, choice)}
      style={[styles.cell, { backgroundColor: chosen ? theme.selectedBackground : 'transparent' }]}
    >
      {picture ? <Image source={picture} /> : null}
    </Pressable>
  );
});

/**
 * Taking isChosen as a function lets one row serve both the single-choice fields and the extras
 * list. The page creates that function anew on each render, so it is turned into a boolean here;
 * handed on to the cells, it would defeat their memo.
 */
function PictureRow({
  field,
  choices,
  family,
  isChosen,
  onChanged,
}: {
  field: AppearanceChoice;
  choices: readonly string[];
  family: Readonly<Record<string, ImageSourcePropType | undefined>>;
  isChosen: (choice: string) => boolean;
  onChanged: (field: AppearanceChoice, value: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`appearance-${field}-row`} contentContainerStyle={styles.rowContent}>
      {choices.map((choice) => (
        <PictureCell key={choice} field={field} choice={choice} picture={pictureOf(family, choice)} chosen={isChosen(choice)} onChanged={onChanged} />
      ))}
    </ScrollView>
  );
}

/** The recipe editor's "Image" page: glass, citrus, garnish, extras, the drink colour and the favourite colours. */
function CustomizeAppearanceInner({ recipe, onChanged }: CustomizeAppearanceProps) {
  const { theme } = useThemeStyles();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(getFavoriteColors) ?? NO_FAVORITES;
  // useState takes recipe.color on the first render only. After that the seed moves through pick
  // alone, not with the recipe.
  const [seed, setSeed] = useState(recipe.color);
  // False between the picker's begin and end callbacks, so that a drag inside the picker does not
  // scroll the page as well.
  const [scrollable, setScrollable] = useState(true);
  const extras = recipe.extras ?? [];

  const pick = useCallback(
    (color: string) => {
      // Asked for before the two changes below, since it is meant to cover the layout they cause.
      layoutAnimations.easeInEaseOut();
      onChanged('color', color);
      // Gives the picker the tapped colour as its new initial colour. onColorChange leaves the
      // seed alone, so the picker's own reports are not fed back to it.
      setSeed(color);
    },
    [onChanged],
  );
  // Reached by a long press on a favourite. Only the Remove button dispatches; Keep has no handler
  // and leaves the list as it is.
  const askRemove = (color: string) =>
    showAlert('Remove color?', `Remove color ${color} from favorites?`, [
      { text: 'Remove', style: 'destructive', onPress: () => dispatch(removeFavoriteColor(color)) },
      { text: 'Keep' },
    ]);
  const saveColor = () => {
    // Favourites are saved in the short form, so '#CAB580CC' is stored as '#cab580'. A string that
    // is no colour gives null and nothing is dispatched.
    const color = shortHex(recipe.color);
    if (color) void dispatch(addFavoriteColor(color));
  };
  const onColorChange = useCallback((color: string) => onChanged('color', color), [onChanged]);

  return (
    <ScrollView testID="customize-appearance" scrollEnabled={scrollable} style={{ backgroundColor: theme.fill }} contentContainerStyle={styles.page}>
      <PictureRow field="glass" choices={GLASS_KEYS} family={glassesLo} isChosen={(key) => recipe.glass === key} onChanged={onChanged} />
      <PictureRow field="citrus" choices={GARNISH_HD_GROUPS.citrus} family={garnishHd.citrus} isChosen={(key) => recipe.citrus === key} onChanged={onChanged} />
      <PictureRow field="garnish" choices={GARNISH_HD_GROUPS.garnish} family={garnishHd.garnish} isChosen={(key) => recipe.garnish === key} onChanged={onChanged} />
      <PictureRow field="extras" choices={GARNISH_HD_GROUPS.extras} family={garnishHd.extras} isChosen={(key) => extras.includes(key)} onChanged={onChanged} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="appearance-colors" contentContainerStyle={styles.rowContent}>
        {drinkColorsByHue.map((color) => (
          <ColorBlock key={color} testID={`color-${color}`} color={color} selected={recipe.color === color} highlightColor={theme.text} onPress={() => pick(color)} />
        ))}
      </ScrollView>
      {favorites.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="appearance-favorites" contentContainerStyle={[styles.rowContent, styles.centred]}>
          {favorites.map((color) => (
            <ColorBlock
              key={color}
              testID={`favorite-${color}`}
              small
              image={iconsLo.star}
              color={color}
              selected={recipe.color === color}
              highlightColor={theme.text}
              onPress={() => pick(color)}
              onLongPress={() => askRemove(color)}
            />
          ))}
          <PixelText themeColor="textSubdued" style={styles.hint}>
            Hold to delete
          </PixelText>
        </ScrollView>
      ) : null}
      <Pressable testID="save-color" accessibilityRole="button" onPress={saveColor} style={styles.saveColor}>
        <View style={[styles.swatch, { backgroundColor: recipe.color }]}>
          <Image source={iconsLo.star} style={{ tintColor: '#ffffff30' }} />
        </View>
        <PixelText style={{ color: theme.button }}>Save this color</PixelText>
      </Pressable>
      <SquareColorPicker initialColor={seed} onColorChange={onColorChange} onPickerBegin={() => setScrollable(false)} onPickerEnd={() => setScrollable(true)} />
    </ScrollView>
  );
}

/**
 * The props are compared by identity, so a changed recipe must arrive as a new object; one altered
 * in place would not cause a redraw.
 */
export const CustomizeAppearance = memo(CustomizeAppearanceInner);

const styles = StyleSheet.create({
  page: { paddingVertical: 8 },
  rowContent: { paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  cell: { padding: 6, marginHorizontal: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  hint: { marginLeft: 8 },
  saveColor: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 8, paddingVertical: 6 },
  swatch: {
    width: 30,
    height: 24,
    marginRight: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff60',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CustomizeAppearance;
