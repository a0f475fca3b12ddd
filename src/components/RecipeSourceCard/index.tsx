import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RecipeSource } from '../../catalogue/recipeSources';
import { openUrl } from '../../platform/device/openUrl';
import { books, iconsLo } from '../../resources/imageCatalogue';
import { pictureOf } from '../../resources/imageLookup';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';
import { sourceLinkLabel } from './linkLabel';

export interface RecipeSourceCardProps {
  source?: RecipeSource | null;
}

export const SOURCE_CARD_HEIGHT = 1.25 * layoutConstants.recipeRowHeight;

const cover = (key: string | null) => pictureOf(books, key) ?? null;

/** One book or site: its cover, title and authors, and a button that opens its page. */
function RecipeSourceCardInner({ source }: RecipeSourceCardProps) {
  const { theme } = useThemeStyles();
  if (!source) return null;
  const picture = cover(source.image);
  return (
    <View style={[styles.row, { height: SOURCE_CARD_HEIGHT }]} testID="recipe-source-card">
      {picture ? <Image source={picture} resizeMode="cover" style={styles.cover} testID="source-cover" /> : null}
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
          onPress={() => {
            openUrl(source.link).catch(() => {});
          }}
          testID="source-link"
        />
      </View>
    </View>
  );
}

export const RecipeSourceCard = memo(RecipeSourceCardInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  cover: { height: '100%', aspectRatio: 2 / 3 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  centred: { textAlign: 'center', marginBottom: 2 },
});

export default RecipeSourceCard;
