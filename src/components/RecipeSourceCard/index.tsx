/*
 * Draws a card for one recipe source, with its picture on the left and its title, authors and link
 * button in the middle. The card and the button share a single open function, so both lead to the
 * same address. The sizes are all derived from the list's row height, and the cover follows from
 * the card's height.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RecipeSource } from '../../catalogue/recipeSources';
import { openUrl } from '../../platform/device/openUrl';
import { iconsLo } from '../../resources/imageCatalogue';
import { books } from '../../resources/recipePictures';
import { pictureOf } from '../../resources/imageLookup';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';
import { sourceLinkLabel } from './linkLabel';

export interface RecipeSourceCardProps {
  /**
   * With null or nothing given, the card draws nothing and takes no space.
   */
  source?: RecipeSource | null;
}

/**
 * Exported so that code outside can reckon with the card's height without measuring it.
 */
export const SOURCE_CARD_HEIGHT = 1.25 * layoutConstants.recipeRowHeight;

const ROW_PADDING = 4;
/**
 * The padding is taken off above and below so that the cover fits inside the card exactly. With a
 * row height of 64 the card would be 80, the cover 72 high and 48 wide.
 */
const COVER_HEIGHT = SOURCE_CARD_HEIGHT - 2 * ROW_PADDING;

/**
 * A missing key or one without a picture ends as null, which makes the card draw an empty view of
 * the cover's size.
 */
const cover = (key: string | null) => pictureOf(books, key) ?? null;

/** One book or site: its cover, title and authors, and a button that opens its page; a tap anywhere on it opens the page too. */
function RecipeSourceCardInner({ source }: RecipeSourceCardProps) {
  const { theme } = useThemeStyles();
  if (!source) return null;
  const picture = cover(source.image);
  // The empty catch keeps a failed opening from becoming an unhandled promise rejection; the card
  // stays as it is.
  const open = () => {
    openUrl(source.link).catch(() => {});
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="link"
      onPress={open}
      style={[styles.row, { height: SOURCE_CARD_HEIGHT }]}
      testID="recipe-source-card"
    >
      {/* A source without a cover keeps the cover's place, so every card lays out alike. */}
      {picture ? <Image source={picture} resizeMode="cover" style={styles.cover} testID="source-cover" /> : <View style={styles.cover} />}
      <View style={styles.middle}>
        <PixelText selectable style={styles.centred} testID="source-title">
          {source.title}
          {'\n'}
          <PixelText textStyle="caption" themeColor="textSubdued">
            {source.authors.join(', ')}
          </PixelText>
        </PixelText>
        <PixelButton
          small
          image={iconsLo.world}
          text={sourceLinkLabel(source.link)}
          textStyle={{ fontSize: 13 }}
          color={theme.button}
          onPress={open}
          testID="source-link"
        />
      </View>
    </TouchableOpacity>
  );
}

export const RecipeSourceCard = memo(RecipeSourceCardInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: ROW_PADDING },
  // At the row's full height, in the covers' 2:3.
  cover: { height: COVER_HEIGHT, width: (COVER_HEIGHT * 2) / 3 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  centred: { textAlign: 'center', marginBottom: 2 },
});

export default RecipeSourceCard;
