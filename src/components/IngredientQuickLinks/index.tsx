/*
 * Offers ready-made search scopes as buttons. The main component reads the bar's name and bottle
 * lists from the store, gives each list to a `BarLink`, and adds two `Column`s of fixed
 * categories. Every button ends in the same call: `onLink` with a list of ingredient ids and a
 * title, taken from what was last rendered. No scope is kept here; what happens with it is up to
 * the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { quickLinkColumns, type QuickLinkCategory } from '../../catalogue/reagents/quickLinks';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { getBottleIds, getRecentlyAddedBottleIds, getRecentlyRemovedBottleIds } from '../../store/selectors/base';
import { getBarName } from '../../store/slices/bars';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';
import type { SearchScope } from '../IngredientSearch/SearchWithinContext';

// Alpha 0.25 as the last two digits of an 8-digit colour.
const QUARTER = '40';

/**
 * A button for one of the bar's own lists, tinted in its own colour. With an empty list it stays
 * in place, faded and disabled, so the layout holds still.
 */
function BarLink({
  text,
  image,
  color,
  data,
  scope,
  small,
  onLink,
  testID,
}: {
  text: string;
  image: ImageSourcePropType;
  /**
   * Must be a six-digit hex colour, because the button's background is made by appending `QUARTER`
   * to it: `#336699` becomes `#33669940`.
   */
  color: string;
  data: readonly string[];
  /**
   * The title given to the scope, apart from the button's `text`: the bar link reads `All items
   * in` with the bar's name, but its scope is titled `In` with that name.
   */
  scope: string;
  small?: boolean;
  onLink: (scope: SearchScope) => void;
  testID: string;
}) {
  const { theme } = useThemeStyles();
  const empty = data.length === 0;
  return (
    <View style={[styles.link, small && styles.half, empty && styles.faded]}>
      <PixelButton
        small={small}
        image={image}
        text={text}
        backgroundColor={`${color}${QUARTER}`}
        foregroundColor={theme.text}
        imageStyle={{ tintColor: color }}
        disabled={empty}
        // Two lines on narrow screens, where "Recently removed" is wider than half the row.
        numberOfLines={2}
        testID={testID}
        onPress={() => onLink({ data, title: scope })}
      />
    </View>
  );
}

/**
 * Unlike `BarLink`, these buttons are not disabled for an empty list. `category.key` serves as the
 * React key, so it has to be unique within a column.
 */
function Column({ title, categories, onLink }: { title: string; categories: readonly QuickLinkCategory[]; onLink: (scope: SearchScope) => void }) {
  const { theme } = useThemeStyles();
  return (
    <View style={styles.column}>
      <PixelText textStyle="title" themeColor="textSubdued" style={styles.heading}>
        {title}
      </PixelText>
      {categories.map((category) => (
        <View key={category.key} style={styles.link}>
          <PixelButton
            small
            text={category.title}
            backgroundColor={theme.inputBackground}
            foregroundColor={theme.text}
            testID={`quick-link-${category.key}`}
            onPress={() => onLink({ data: category.data, title: category.title })}
          />
        </View>
      ))}
    </View>
  );
}

/** Browsing instead of typing: the bar's own recent and current bottles, then the fixed categories. */
function IngredientQuickLinksInner({ onLink }: { onLink: (scope: SearchScope) => void }) {
  const { theme } = useThemeStyles();
  const barName = useAppSelector(getBarName);
  const added = useAppSelector(getRecentlyAddedBottleIds);
  const removed = useAppSelector(getRecentlyRemovedBottleIds);
  const bottleIds = useAppSelector(getBottleIds);
  return (
    <View testID="quick-links" style={styles.view}>
      <View style={styles.row}>
        <BarLink small text="Recently added" image={iconsLo.plus} color={theme.altButton1} data={added} scope="Recently added" onLink={onLink} testID="quick-link-added" />
        <BarLink small text="Recently removed" image={iconsLo.trash} color={theme.bad} data={removed} scope="Recently removed" onLink={onLink} testID="quick-link-removed" />
      </View>
      <BarLink text={`All items in ${barName}`} image={iconsLo.flag} color={theme.button} data={bottleIds} scope={`In ${barName}`} onLink={onLink} testID="quick-link-bar" />
      <View style={styles.columns}>
        <Column title="Alcoholic" categories={quickLinkColumns.alcoholic} onLink={onLink} />
        <Column title="Non-Alcoholic" categories={quickLinkColumns.nonAlcoholic} onLink={onLink} />
      </View>
    </View>
  );
}

export const IngredientQuickLinks = memo(IngredientQuickLinksInner);

/**
 * A column asks for a width of 140 and grows from there. With the view's padding of 12 on each
 * side, two fit side by side from a width of 304, and below that the second wraps under the first.
 */
const styles = StyleSheet.create({
  view: { padding: 12, width: '100%', maxWidth: 500, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  link: { margin: 4 },
  faded: { opacity: 0.5 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  column: { flexGrow: 1, flexBasis: 140 },
  heading: { textAlign: 'center', marginBottom: 4 },
});

export default IngredientQuickLinks;
