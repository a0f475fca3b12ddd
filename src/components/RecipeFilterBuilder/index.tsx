/*
 * Edits a recipe filter that the host owns. Name, icon and colour changes go through `set`, which
 * merges them onto the latest filter, while the category builders in the bottom sheet send whole
 * filters straight to `onChange`. The screen follows once the host passes a new filter back, from
 * which the digest for the category buttons and the open builder is remade. Pressing a category
 * stores its caption and presents the sheet, whose content is keyed by that caption. Just the name
 * being typed, the chosen caption and the sheet's drag switch are kept locally.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { brightColorListSorted } from '../../catalogue/drinkColors';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useLatest } from '../../lib/hooks/useLatest';
import { BASE_FILTER, FILTER_ICON_KEYS, FILTER_PLACEHOLDER_NAME, filterCategories, getIsFilled, makeFilterDigest } from '../../matching/filterEditor/digest';
import { iconsLo } from '../../resources/imageCatalogue';
import { pictureOf } from '../../resources/imageLookup';
import { useThemeStyles } from '../../store';
import type { RecipeFilter } from '../../../common/model/types';
import { ColorBlock } from '../ColorBlock';
import { PixelBottomSheetModal } from '../PixelBottomSheetModal';
import { PixelButton } from '../PixelButton';
import { PixelListHeader } from '../PixelListHeader';
import { PixelTextInput } from '../PixelTextInput';
import { FilterBuilderContent } from './FilterBuilderContent';

export { FilterBuilderContent } from './FilterBuilderContent';
export type { FilterBuilderProps } from './builderParts';

/**
 * `quickEdit` leaves out the name, icon and colour parts and keeps the categories. A missing
 * `title` falls back to a default heading.
 */
export interface RecipeFilterBuilderProps {
  filter?: RecipeFilter | null;
  onChange: (filter: RecipeFilter) => void;
  quickEdit?: boolean;
  title?: string;
}

// Cut once to the icons that have a small picture.
const OFFERED_ICONS = FILTER_ICON_KEYS.filter((key) => pictureOf(iconsLo, key));
/**
 * About 47 points before scaling; an interface scale of 1.7 brings the tile to 80.
 */
const ICON_TILE = 80 / 1.7;
// On phones the sheet's content pan would take a thumb's drag, so it is off while a thumb is held. In
// browsers it never does, and switching it mid-drag ends the drag there: the sheet is left alone.
const HOLD_SHEET_WHILE_SLIDING = Platform.OS !== 'web';

/**
 * The filter editor. It holds no filter of its own: every change goes to `onChange` whole, and is
 * shown once the host passes it back as `filter`.
 */
export function RecipeFilterBuilder({ filter: given, onChange, quickEdit, title }: RecipeFilterBuilderProps) {
  const { theme } = useThemeStyles();
  const scale = useInterfaceScale();
  // Without a filter the editor works on the base one, so a first change such as a name reports
  // all the base fields plus that name.
  const filter = given ?? BASE_FILTER;
  // Remade when the filter object changes, so the host must pass a new object; altering the old
  // one in place would leave the digest stale.
  const digest = useMemo(() => makeFilterDigest(filter.predicates), [filter]);
  const [selected, setSelected] = useState('');
  const [draggable, setDraggable] = useState(true);
  const sheet = useRef<BottomSheetModal>(null);
  const latest = useLatest(filter);
  // Two calls before the host passes a filter back both start from the same one, and the second
  // report then lacks the first's fields. Fields that change together belong in one call.
  const set = (fields: Partial<RecipeFilter>) => onChange({ ...latest.current, ...fields });

  // The caption is also the content's key, so choosing another category mounts a fresh builder.
  // That matters because `useBuilderFilter` takes its starting filter only at mount.
  const open = (caption: string) => {
    setSelected(caption);
    sheet.current?.present();
  };
  const tile = ICON_TILE * scale;
  // `||` rather than `??`, so an empty colour falls back to the theme's too.
  const color = filter.color || theme.button;

  // The gap is drawn where a group 2 category directly follows one of group 1, so it depends on
  // the order of `filterCategories`. Dismissing the sheet turns dragging back on, in case a slide
  // never reported its end; otherwise the next opening could not be dragged by its content.
  return (
    <View style={styles.editor} testID="recipe-filter-builder">
      {quickEdit ? null : (
        <>
          <View style={styles.nameRow}>
            <View style={[styles.nameIcon, { width: tile }]}>
              {pictureOf(iconsLo, filter.image) ? (
                <Image testID="filter-name-icon" source={pictureOf(iconsLo, filter.image)} style={{ tintColor: color }} />
              ) : null}
            </View>
            <NameField name={filter.name} onName={(name) => set({ name })} />
          </View>
          <PixelListHeader title="Choose icon & color" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="filter-icons" contentContainerStyle={styles.strip}>
            {OFFERED_ICONS.map((key) => {
              // The bar under a tile that is not chosen is transparent rather than left out, so
              // choosing an icon does not shift the strip.
              const chosen = key === filter.image;
              return (
                <View key={key} style={styles.iconCell}>
                  <PixelButton
                    testID={`filter-icon-${key}`}
                    image={pictureOf(iconsLo, key)}
                    color={color}
                    backgroundColor={theme.inputBackground}
                    containerStyle={[styles.iconTile, { width: tile, height: tile, opacity: chosen ? 1 : 0.75 }]}
                    onPress={() => set({ image: key })}
                  />
                  <View style={[styles.iconBar, { width: tile / 2, backgroundColor: chosen ? theme.altButton1 : 'transparent' }]} />
                </View>
              );
            })}
          </ScrollView>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="filter-colors" contentContainerStyle={styles.strip}>
            {brightColorListSorted.map((swatch) => (
              <ColorBlock key={swatch} testID={`filter-color-${swatch}`} color={swatch} small selected={swatch === filter.color} onPress={() => set({ color: swatch })} />
            ))}
          </ScrollView>
        </>
      )}
      <PixelListHeader title={title ?? 'Configure filters'} />
      <View style={styles.categories}>
        {filterCategories.map((category, index) => (
          <React.Fragment key={category.caption}>
            {category.group === 2 && filterCategories[index - 1]?.group === 1 ? <View style={styles.groupGap} /> : null}
            <PixelButton
              testID={`filter-category-${category.caption}`}
              text={category.caption}
              withArrow
              filled={getIsFilled(digest, category.caption)}
              containerStyle={styles.category}
              onPress={() => open(category.caption)}
            />
          </React.Fragment>
        ))}
      </View>
      <PixelBottomSheetModal
        ref={sheet}
        enableContentPanningGesture={draggable}
        keyboardBehavior="fillParent"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onDismiss={() => setDraggable(true)}
      >
        <FilterBuilderContent
          key={selected}
          selected={selected}
          filter={filter}
          filterData={digest}
          onChange={onChange}
          onValuesChangeStart={() => HOLD_SHEET_WHILE_SLIDING && setDraggable(false)}
          onValuesChangeFinish={() => setDraggable(true)}
        />
      </PixelBottomSheetModal>
    </View>
  );
}

/** The name field: it starts with the filter's name and hands its text over when editing ends. */
function NameField({ name, onName }: { name: string; onName: (name: string) => void }) {
  const [text, setText] = useState(name ?? '');
  // The name last taken from the host or reported to it. It tells a change made by the host from
  // the echo of the field's own report.
  const shown = useRef(name);
  // An echo equals `shown` and is ignored, so text typed since the report survives: after "Sour"
  // is reported, "Sour 2" stays in the field when "Sour" comes back. A different name from the
  // host replaces whatever is being typed.
  useEffect(() => {
    if (name !== shown.current) {
      shown.current = name;
      setText(name ?? '');
    }
  }, [name]);
  // Return can fire both the submit and the end-editing event. The ref changes at once, unlike
  // state, so the second call finds the text already reported and stops.
  const finish = () => {
    if (text === shown.current) return;
    shown.current = text;
    onName(text);
  };
  return (
    <PixelTextInput
      testID="filter-name"
      value={text}
      onChangeText={setText}
      placeholder={FILTER_PLACEHOLDER_NAME}
      onEndEditing={finish}
      onSubmitEditing={finish}
      rightImage={iconsLo.deleteFilled}
      onRightPress={() => {
        // Clearing reports straight away instead of waiting for editing to end. `shown` is emptied
        // before the report, so neither its echo nor a later `finish` on the empty field acts
        // again.
        setText('');
        shown.current = '';
        onName('');
      }}
      containerStyle={styles.nameField}
    />
  );
}

/**
 * `groupGap` takes the full width of a wrapping row, which forces the next category onto a new
 * line.
 */
const styles = StyleSheet.create({
  editor: { width: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  nameIcon: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  nameField: { flex: 1 },
  strip: { paddingVertical: 4, alignItems: 'flex-start' },
  iconCell: { alignItems: 'center', margin: 4 },
  iconTile: { justifyContent: 'center', paddingHorizontal: 0, paddingVertical: 0, borderRadius: 8 },
  iconBar: { height: 5, borderRadius: 2.5, marginTop: 4 },
  categories: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { margin: 3 },
  groupGap: { width: '100%', height: 12 },
});

export default RecipeFilterBuilder;
