/*
 * Turns one chosen filter into a printable menu: the filter and the sort key select and order the
 * recipes, and these with the title and the display options become the HTML of the preview. Until
 * a filter is chosen in the bottom sheet, the options, the preview and the toolbar are not
 * rendered. Export builds its document afresh from the same title, recipes and options, dated at
 * the moment of the press. The page size travels with the options but changes the preview's shape
 * and the export's paper, not the text.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { RecipeFilter } from '../../../../common/model/types';
import { ChooseFilterList } from '../../../components/ChooseFilterList';
import { ElevatedView } from '../../../components/ElevatedView';
import { PixelBottomSheetModal } from '../../../components/PixelBottomSheetModal';
import { PixelButton } from '../../../components/PixelButton';
import { PixelCheckbox } from '../../../components/PixelCheckbox';
import { PixelDivider } from '../../../components/PixelDivider';
import { PixelRow } from '../../../components/PixelRow';
import { PixelText } from '../../../components/PixelText';
import { PixelToolbar } from '../../../components/PixelToolbar';
import useMenuExport from '../../../lib/hooks/useMenuExport';
import { getEntry } from '../../../matching/dict';
import { HtmlView } from '../../../platform/device/htmlView';
import type { PageSize } from '../../../platform/device/printTypes';
import { iconsLo } from '../../../resources/imageCatalogue';
import { pictureOf } from '../../../resources/imageLookup';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getRecipeFiltersById } from '../../../store/selectors/filters';
import { getRecipeData } from '../../../store/selectors/matching';
import {
  DEFAULT_MENU_OPTIONS,
  MENU_OPTION_BOXES,
  MENU_SORT_KEYS,
  menuDocument,
  menuHtml,
  menuRecipes,
  menuTitle,
  type MenuOption,
  type MenuSortKey,
  type PrintMenuOptions,
} from './menu';
import useRecipeHtml from './useRecipeHtml';

/** Width to height of the preview page, and the width in CSS pixels its document is laid out at. */
const PAGES: Readonly<Record<PageSize, { ratio: number; layoutWidth: number }>> = {
  letter: { ratio: 17 / 22, layoutWidth: 8.5 * 96 },
  A4: { ratio: 70 / 99, layoutWidth: (210 / 25.4) * 96 },
};

/**
 * Also the order on the toolbar; a slash is drawn before each button except the first.
 */
const SIZE_BUTTONS: readonly { size: PageSize; text: string }[] = [
  { size: 'A4', text: 'A4 size' },
  { size: 'letter', text: 'Letter size' },
];

/** A printable menu of the recipes that pass one of the user's saved filters, with a preview of its first page. */
export function PrintMenuScreen() {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  const window = useWindowDimensions();
  const filtersById = useAppSelector(getRecipeFiltersById);
  const { all } = useAppSelector(getRecipeData);
  const exportMenu = useMenuExport();
  // Empty until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<BottomSheetModal>(null);

  // Holds the whole record, not its id. Keeping just the id would make the menu follow later edits
  // or lose its filter when the record is deleted.
  const [filter, setFilter] = useState<RecipeFilter | null>(null);
  const [sortKey, setSortKey] = useState<MenuSortKey>('title');
  const [options, setOptions] = useState<PrintMenuOptions>(DEFAULT_MENU_OPTIONS);

  // Ticking an option or changing the size keeps the same array, so filtering and sorting run
  // again only when the recipes, the filter or the order change. A null filter gives an empty
  // list.
  const recipes = useMemo(() => menuRecipes(all, filter, sortKey), [all, filter, sortKey]);
  const title = menuTitle(filter);
  // Runs without a filter too, because hooks must be called in the same order on each render; the
  // result is then simply not shown.
  const html = useRecipeHtml(title, recipes, options);

  const chooseFilter = useCallback(
    (id: string) => {
      // The record as it is now; later edits of the filter leave the menu alone.
      const found = getEntry(filtersById, id);
      // An id without a record leaves the earlier choice in place instead of clearing the menu.
      if (found) setFilter(found);
    },
    [filtersById],
  );
  // A stack keeps this screen mounted underneath the next one, so the sheet is dismissed before
  // navigating; otherwise it would still be open.
  const createFilter = useCallback(() => {
    sheet.current?.dismiss();
    navigation.navigate('BuildFilter');
  }, [navigation]);
  // Works from the current state rather than the rendered one, so two presses before a re-render
  // cancel out: off, on, off.
  const flip = (key: MenuOption) => setOptions((current) => ({ ...current, [key]: !current[key] }));
  const onExport = () => {
    // The data and its HTML come from one menu object, so both carry the same date and entries.
    const menu = menuDocument(title, recipes, options, new Date());
    exportMenu({ html: menuHtml(menu), menu, size: options.size });
  };

  // Uses || because a filter's colour can be an empty string, which ?? would let through as a
  // tint.
  const color = filter?.color || theme.button;
  // The stop icon serves both when no filter is chosen and when the filter's image name finds no
  // picture.
  const icon = pictureOf(iconsLo, filter?.image) ?? iconsLo.stopFill;
  const page = PAGES[options.size];
  // The width on screen, not to be confused with layoutWidth, the width the document is laid out
  // at. In a window 400 wide the page is 380 wide, and 380 / (17 / 22), about 492, high for letter
  // or 380 / (70 / 99), about 537, for A4.
  const pageWidth = window.width * 0.95;

  // The toolbar sits outside the scroll view, so size and export stay reachable while the content
  // scrolls. The sheet is rendered whether or not a filter is chosen, since the first choice is
  // made in it; an empty string tells its list that none is selected.
  return (
    <View style={[styles.screen, { backgroundColor: theme.fill }]} testID="print-menu-screen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <PixelText textStyle="subheading" style={styles.heading}>
          Recipes to include
        </PixelText>
        <PixelRow
          testID="print-menu-filter"
          image={icon}
          imageStyle={{ tintColor: color }}
          text={filter ? filter.name : 'None selected'}
          textStyle={{ color }}
          arrow
          accessoryText="Select filter"
          onPress={() => sheet.current?.present()}
        />
        {filter ? (
          <>
            <PixelDivider thick />
            <PixelText textStyle="subheading" style={styles.heading}>
              Display options
            </PixelText>
            <View style={styles.boxes}>
              {MENU_OPTION_BOXES.map(({ key, text }) => (
                <PixelCheckbox key={key} testID={`menu-option-${key}`} text={text} status={options[key] ? 'on' : 'neutral'} onPress={() => flip(key)} />
              ))}
            </View>
            <PixelDivider thick />
            <PixelText textStyle="subheading" style={styles.heading}>
              Sorted by
            </PixelText>
            <View style={[styles.boxes, styles.centred]}>
              {MENU_SORT_KEYS.map(({ key, text }) => (
                <PixelCheckbox
                  key={key}
                  testID={`menu-sort-${key}`}
                  radioButton
                  text={text}
                  status={sortKey === key ? 'on' : 'neutral'}
                  onPress={() => setSortKey(key)}
                />
              ))}
            </View>
            <PixelDivider thick />
            <PixelText textStyle="subheading" style={styles.heading}>
              Preview
            </PixelText>
            <ElevatedView elevation={8} style={[styles.page, { width: pageWidth, height: pageWidth / page.ratio }]} testID="menu-preview">
              <HtmlView html={html} pageWidth={page.layoutWidth} style={StyleSheet.absoluteFill} testID="menu-preview-document" />
            </ElevatedView>
          </>
        ) : null}
      </ScrollView>
      {filter ? (
        <PixelToolbar safePadding="bottom">
          <View style={styles.sizes}>
            {SIZE_BUTTONS.map(({ size, text }, i) => (
              <React.Fragment key={size}>
                {i > 0 ? <PixelText themeColor="textSubdued">/</PixelText> : null}
                <PixelButton
                  testID={`menu-size-${size}`}
                  small
                  text={text}
                  active={options.size === size}
                  textStyle={options.size === size ? styles.underlined : undefined}
                  onPress={() => setOptions((current) => ({ ...current, size }))}
                />
              </React.Fragment>
            ))}
          </View>
          <PixelButton testID="menu-export" filled text="Export PDF" image={iconsLo.share} onPress={onExport} />
        </PixelToolbar>
      ) : null}
      <PixelBottomSheetModal ref={sheet}>
        <ChooseFilterList selected={filter?.id ?? ''} onPress={chooseFilter} onEmptyPress={createFilter} />
      </PixelBottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 12 },
  centred: { justifyContent: 'center' },
  page: { alignSelf: 'center', backgroundColor: 'white', marginTop: 4, marginBottom: 16 },
  sizes: { flexDirection: 'row', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

export default PrintMenuScreen;
