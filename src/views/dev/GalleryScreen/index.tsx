// A page of every component of the visual kit in its states, and of every glass drawn with a typical
// recipe, in the current theme. People look at it, and the browser tests compare it with references.
import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DefaultTheme, LocaleDirContext, ThemeProvider } from '@react-navigation/native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Badge } from '../../../components/Badge';
import { Box } from '../../../components/Box';
import { DrinkImage } from '../../../components/DrinkImage';
import { DrinkImageSmall } from '../../../components/DrinkImageSmall';
import { ElevatedView } from '../../../components/ElevatedView';
import { KavroLogo } from '../../../components/KavroLogo';
import { MatchScale } from '../../../components/MatchScale';
import { PixelBackButton } from '../../../components/PixelBackButton';
import { PixelBottomSheetModal } from '../../../components/PixelBottomSheetModal';
import { PixelButton } from '../../../components/PixelButton';
import { PixelCheckbox } from '../../../components/PixelCheckbox';
import { PixelDivider } from '../../../components/PixelDivider';
import { PixelListHeader } from '../../../components/PixelListHeader';
import { PixelMultilineInput } from '../../../components/PixelMultilineInput';
import { PixelParsedText } from '../../../components/PixelParsedText';
import { PixelRadioButton } from '../../../components/PixelRadioButton';
import { PixelRow } from '../../../components/PixelRow';
import { PixelSlider } from '../../../components/PixelSlider';
import { PixelSpinner } from '../../../components/PixelSpinner';
import { PixelSwitch } from '../../../components/PixelSwitch';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { RecipeFilterButton } from '../../../components/RecipeFilterButton';
import { ThemedGradient } from '../../../components/ThemedGradient';
import { TouchableElevatedView } from '../../../components/TouchableElevatedView';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getGlobalRecipesById } from '../../../store/selectors/base';
import { getPreferences, toggleUsePixelFont } from '../../../store/slices/preferences';
import { setTheme } from '../../../store/slices/theme';
import { themes } from '../../../store/themes';
import { TEXT_STYLE_NAMES } from '../../../store/textStyles';
import { galleryDrinks, mirrorFor } from './drinks';

/**
 * The size of one drinks sheet: twenty drinks make sheets of 9, 9 and 2. Changing it moves drinks
 * between the sheets and renumbers them, and with them the test ids ending in drinks-1, drinks-2
 * and so on.
 */
const DRINKS_PER_SHEET = 9;
/**
 * The least width of a grid cell as long as the window has room for one. It equals the width of
 * styles.large, so a drink's frame does not spill into the next cell; change the two together.
 */
const CELL_MIN_WIDTH = 112;

/**
 * Frames one group of samples under a title. The id becomes part of the testID, so two sheets must
 * not share one. With onFill the background is theme.fill in place of theme.background, which
 * shows the children on the theme's other surface; the title keeps its subdued colour on both.
 */
function Sheet({ id, title, onFill, children }: { id: string; title: string; onFill?: boolean; children: ReactNode }) {
  const { theme } = useThemeStyles();
  return (
    <View testID={`gallery-sheet-${id}`} style={[styles.sheet, { backgroundColor: onFill ? theme.fill : theme.background }]}>
      <PixelText textStyle="subheading" themeColor="textSubdued" style={styles.sheetTitle}>
        {title}
      </PixelText>
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and wraps those that do not fit onto a further row, so a narrow window
 * makes the sheet taller instead of cutting samples off.
 */
function Line({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/**
 * Changes the theme and the font setting in the app's store, not in state of its own. The sheets
 * below read the theme through useThemeStyles, so one press here recolours the whole page, and
 * other users of the store see the change too. The buttons come from the themes table, so a theme
 * added there gets its button without a change here.
 */
function Header() {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  // Read from the store so that the switch row shows the setting itself. The row keeps no copy
  // that could drift from it after the toggle is dispatched.
  const pixelFont = useAppSelector(getPreferences).usePixelFont;
  return (
    <View style={[styles.header, { backgroundColor: theme.fill }]}>
      <KavroLogo small dark={theme.isDark} word2="gallery" />
      <View style={styles.themes}>
        {Object.values(themes).map((option) => (
          <PixelButton
            key={option.id}
            small
            testID={`gallery-theme-${option.id}`}
            text={option.name}
            active={option.id === theme.id}
            filled={option.id === theme.id}
            onPress={() => dispatch(setTheme(option.id))}
          />
        ))}
      </View>
      <PixelRow
        testID="gallery-pixel-font"
        image={null}
        text="Pixel font"
        accessoryImage="switch"
        active={pixelFont}
        onPress={() => dispatch(toggleUsePixelFont())}
      />
    </View>
  );
}

/**
 * Fixed samples without state: their presses do nothing. The text styles come from
 * TEXT_STYLE_NAMES, less regular, bold and italic, so a new named style appears here by itself.
 * The theme is read for the logo's dark variant and for the tint of two back buttons. The filter
 * buttons are shown with a picture, with an empty image name, without a handler and without a
 * filter.
 */
function TextAndButtons() {
  const { theme } = useThemeStyles();
  return (
    <Sheet id="buttons" title="Text, buttons and small pieces">
      {TEXT_STYLE_NAMES.filter((name) => !['regular', 'bold', 'italic'].includes(name)).map((name) => (
        <PixelText key={name} textStyle={name} numberOfLines={1}>
          {name}: Shaken, not stirred
        </PixelText>
      ))}
      <Line>
        <PixelButton text="Plain" onPress={noop} />
        <PixelButton text="Active" active onPress={noop} />
        <PixelButton text="Filled" filled onPress={noop} />
        <PixelButton text="Off" filled disabled onPress={noop} />
      </Line>
      <Line>
        <PixelButton text="Off" disabled onPress={noop} />
        <PixelButton small image={iconsLo.plus} text="Small" onPress={noop} />
        <PixelButton round filled image={iconsLo.heart} onPress={noop} />
        <PixelButton text="More" withArrow onPress={noop} />
        <PixelButton image={iconsLo.cart} withBadgeText="3" onPress={noop} />
      </Line>
      <Line>
        <View style={styles.badgeHolder}>
          <Badge text="" />
        </View>
        <View style={styles.badgeHolder}>
          <Badge text="12" badgeType="calm" />
        </View>
        {/* Spinners move on their own: the screenshot tests paint over this box. */}
        <View testID="gallery-spinner" style={styles.spinners}>
          <PixelSpinner small />
          <PixelSpinner />
        </View>
      </Line>
      <Line>
        <KavroLogo dark={theme.isDark} />
      </Line>
      <Line>
        <RecipeFilterButton filter={{ name: 'Top 50 (non-IBA)', image: 'heart' }} onPress={noop} />
        <RecipeFilterButton filter={{ name: 'Newly added', image: '' }} onPress={noop} />
      </Line>
      <Line>
        <RecipeFilterButton filter={{ name: 'A filter with a very long name indeed', image: 'grid' }} />
        <RecipeFilterButton />
      </Line>
      <Line>
        <PixelBackButton imageType="close" onPress={noop} tintColor="white" />
        <PixelBackButton imageType="down" onPress={noop} tintColor={theme.textFaded} />
        <PixelBackButton onPress={noop} tintColor={theme.textFaded} />
      </Line>
      <MatchScale fullRange />
    </Sheet>
  );
}

/**
 * Shows rows in their states. The switch row and the two radio rows answer presses through local
 * state, which starts afresh whenever the page is mounted; the others are fixed samples. The row
 * images vary on purpose of coverage: an icon, a null image and no image prop at all are separate
 * cases.
 */
function Rows() {
  // The index of the chosen radio row. One number for both rows keeps exactly one active: pressing
  // the second sets 1, so choice === index holds for it and no longer for the first.
  const [choice, setChoice] = useState(0);
  // Starts on, so the first render shows the switch row active.
  const [on, setOn] = useState(true);
  return (
    <Sheet id="rows" title="Rows">
      <PixelListHeader title="Settings" />
      <PixelRow image={iconsLo.gear} text="With an icon" onPress={noop} />
      <PixelRow text="Without an icon" accessoryText="oz." arrow onPress={noop} />
      <PixelRow image={null} text="No icon slot" accessoryText="oz." onPress={noop} />
      <PixelRow image={iconsLo.star} text="Active" active onPress={noop} />
      <PixelRow image={iconsLo.trash} text="Disabled" disabled onPress={noop} />
      <PixelRow image={iconsLo.search} text="Switch" accessoryImage="switch" active={on} onPress={() => setOn(!on)} />
      {['Radio one', 'Radio two'].map((label, index) => (
        <PixelRow
          key={label}
          text={label}
          accessoryImage="radio-button"
          active={choice === index}
          onPress={() => {
            // React Native's layout animations apply to the next layout change, so the animation
            // is asked for before the state change that causes one.
            layoutAnimations.easeInEaseOut();
            setChoice(index);
          }}
        />
      ))}
      <PixelRow image={iconsLo.flag} text="With a badge" withBadgeText="" accessoryImage={iconsLo.info} onPress={noop} />
      <PixelDivider thick />
      <PixelRow filled image={iconsLo.cart} text="Filled" accessoryText="2" onPress={noop} />
      <PixelRow filled active image={iconsLo.heart} text="Filled, active" onPress={noop} />
      <PixelDivider />
    </Sheet>
  );
}

/**
 * Shows the small controls. Only the second switch has state behind it; the check boxes and radio
 * buttons keep the status they are given, whatever is pressed. The sliders receive initial values
 * only and report nothing back here: two values in the first, one in each of the others.
 */
function Controls() {
  // Drives the second switch. It starts off beside a first switch fixed at on, so both states are
  // visible before anything is pressed.
  const [on, setOn] = useState(false);
  // Each status also serves as the label of its check box. The list is drawn small, large and as
  // radio buttons, which makes nine boxes before the disabled one.
  const statuses = ['on', 'off', 'neutral'];
  return (
    <Sheet id="controls" title="Switches, check boxes and sliders">
      <Line>
        <PixelSwitch status="on" title="Title" textLeft="Left" textRight="Right" />
        <PixelSwitch status={on ? 'on' : 'off'} onPress={() => setOn(!on)} />
      </Line>
      <Line>
        <PixelRadioButton status="on" />
        <PixelRadioButton status="off" />
      </Line>
      {[false, true].map((large) => (
        <Line key={String(large)}>
          {statuses.map((status) => (
            <PixelCheckbox key={status} status={status} text={status} large={large} onPress={noop} />
          ))}
        </Line>
      ))}
      <Line>
        {statuses.map((status) => (
          <PixelCheckbox key={status} radioButton status={status} text={status} onPress={noop} />
        ))}
        <PixelCheckbox disabled status="on" text="off limits" />
      </Line>
      <PixelSlider initialValues={[3, 15]} minimumValue={0} maximumValue={15} step={1} overrideMaxLabel="15+" />
      <PixelSlider initialValues={[3.96]} minimumValue={0} maximumValue={5} step={0.1} roundLabels="tenth" suffix=" stars" />
      <PixelSlider initialValues={[100]} minimumValue={50} maximumValue={200} step={5} prefix="Scale " suffix="%" />
      <Line>
        <TouchableElevatedView onPress={noop} style={styles.card}>
          <PixelText>Raised</PixelText>
        </TouchableElevatedView>
        <TouchableElevatedView active onPress={noop} style={styles.card}>
          <PixelText>Active</PixelText>
        </TouchableElevatedView>
        <TouchableElevatedView disabled style={styles.card}>
          <PixelText>Flat</PixelText>
        </TouchableElevatedView>
      </Line>
    </Sheet>
  );
}

/**
 * Shows the text fields on the fill colour, and two ways of holding text. Notes gets a default
 * value and hands its text over when editing ends, while Steps is controlled and passes every
 * change through note. The modal sheet is driven through a ref, opened from the toolbar and closed
 * from a button inside itself.
 */
function Inputs() {
  // The text styles are renamed because the plain name would hide the module's own styles, which
  // the JSX below uses as well.
  const { theme, styles: textStyles } = useThemeStyles();
  // The sample mixes a hashtag, a web address and a javascript: text in one string, so the field
  // has all three forms to tell apart. As the field is controlled, an edit that did not reach
  // setNote would not stay.
  const [note, setNote] = useState('Shake hard, #shake and strain. More at https://kavro.app/techniques or javascript:void(0).');
  // Takes the Notes text when editing ends and goes back in as the default value. Keystrokes
  // before that do not change this state, so they do not render the sheet again.
  const [savedNote, setSavedNote] = useState('');
  // Empty until the modal has mounted, hence the optional calls to present and dismiss. Opening
  // and closing go through this handle, so no state here says whether the sheet is open.
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <Sheet id="inputs" title="Inputs, text, toolbars and gradients" onFill>
      <View style={styles.inputs}>
        <PixelTextInput leftImage="g/L" placeholder="Sugar" accessoryText="g/L" />
        <PixelTextInput leftImage={iconsLo.search} placeholder="Search ingredients" rightImage={iconsLo.close} onRightPress={noop} />
        <PixelTextInput defaultValue="Bar Kavro" rightText="Save" onRightPress={noop} />
      </View>
      <PixelMultilineInput
        filled
        name="Notes"
        placeholder="Add a note"
        defaultValue={savedNote}
        onEndEditing={(event) => setSavedNote(event.nativeEvent.text)}
        style={styles.multiline}
      />
      <PixelMultilineInput
        name="Steps"
        value={note}
        onChangeText={setNote}
        style={styles.multiline}
        onHashtag={noop}
        onUrl={noop}
      />
      <PixelParsedText
        text="Stir with ice #stir; see http://example.com/stir and ftp://example.com/plain."
        textStyle={[textStyles.body, { color: theme.text, margin: 12 }]}
        hashtagColor={theme.altButton1}
        urlColor={theme.button}
      />
      <PixelToolbar>
        <PixelButton text="Cancel" onPress={noop} />
        <PixelButton text="Open sheet" filled onPress={() => sheet.current?.present()} />
      </PixelToolbar>
      <PixelToolbar expandable noDivider />
      <ThemedGradient color={theme.altButton1} style={styles.gradient}>
        <PixelText>A wash of the accent colour</PixelText>
      </ThemedGradient>
      <Line>
        <Box themeColor="fill" style={styles.box}>
          <PixelText>Box</PixelText>
        </Box>
        <ElevatedView elevation={8} style={[styles.box, { backgroundColor: theme.fill }]}>
          <PixelText>Raised 8</PixelText>
        </ElevatedView>
      </Line>
      <PixelBottomSheetModal ref={sheet} snapPoints={[250]}>
        <PixelText textStyle="title">A sheet</PixelText>
        <PixelButton text="Close" onPress={() => sheet.current?.dismiss()} />
      </PixelBottomSheetModal>
    </Sheet>
  );
}

/**
 * Lays out the drinks grid, nine to a sheet. It returns an array of sheets, which the scroll view
 * takes like the other sheets. galleryDrinks gives at most one recipe for a glass, so the test ids
 * built from the glass are unique, and so are the keys built from the recipe id.
 */
function DrinkSheets() {
  // The hook renders again when the window changes size, so the columns below follow it.
  const { width } = useWindowDimensions();
  // Picked afresh on each render from the store's table. A glass for which the table has no recipe
  // is absent, so the number of drinks, and with it the number of sheets, can shrink.
  const drinks = galleryDrinks(useAppSelector(getGlobalRecipesById));
  // The 24 is the sheet's padding of 12 on both sides. A window 390 wide leaves 366, which holds 3
  // whole columns of 112. A window 100 wide would give 0 columns, and the lower bound of 1 keeps
  // the next line from dividing by zero.
  const columns = Math.max(1, Math.floor((width - 24) / CELL_MIN_WIDTH));
  // Spreads the leftover width over the columns: 366 / 3 gives cells of 122. It has to subtract
  // the same 24, or the cells would add up to more than the sheet holds and the last one would
  // wrap.
  const cellWidth = (width - 24) / columns;
  const pages: (typeof drinks)[] = [];
  // slice stops at the end of the list, so the last page may be short: 20 drinks start pages at 0,
  // 9 and 18, the last with 2. An empty list makes no page, and then nothing is drawn.
  for (let at = 0; at < drinks.length; at += DRINKS_PER_SHEET) pages.push(drinks.slice(at, at + DRINKS_PER_SHEET));
  // A page is known only by its position, so the index is its key. Ids and titles count from 1.
  return pages.map((page, index) => (
    <Sheet key={index} id={`drinks-${index + 1}`} title={`Drinks ${index + 1} of ${pages.length}`}>
      <View style={styles.grid}>
        {page.map((recipe) => (
          <View key={recipe.id} testID={`gallery-drink-${recipe.glass}`} style={[styles.cell, { width: cellWidth }]}>
            <View style={styles.large}>
              <View style={styles.drinkFrame}>
                <DrinkImage
                  glass={recipe.glass}
                  color={recipe.color}
                  citrus={recipe.citrus}
                  garnish={recipe.garnish}
                  extras={recipe.extras}
                  {...mirrorFor(recipe.backdrop)}
                />
              </View>
            </View>
            <View>
              <DrinkImageSmall glass={recipe.glass} color={recipe.color} citrus={recipe.citrus} />
            </View>
            <PixelText textStyle="caption" numberOfLines={1} style={styles.caption}>
              {recipe.title}
            </PixelText>
            <PixelText textStyle="caption" themeColor="textFaded" numberOfLines={1} style={styles.caption}>
              {recipe.glass}
            </PixelText>
          </View>
        ))}
      </View>
    </Sheet>
  ));
}

/**
 * The handler of samples whose press has no effect. Being one function of the module, it stays the
 * same value on every render.
 */
function noop() {}

/** The development page of the visual kit. */
export function GalleryScreen() {
  // The page colour comes from the app's own theme in the store, not from the navigation theme
  // provided below.
  const { theme } = useThemeStyles();
  // Gives React Navigation's theme and text direction contexts fixed values, so that components
  // reading them find an answer even with no navigation container above the page. DefaultTheme
  // goes only to readers of that context; the theme buttons in the header do not change it.
  return (
    <ThemeProvider value={DefaultTheme}>
      <LocaleDirContext.Provider value="ltr">
        <View testID="gallery" style={[styles.fill, { backgroundColor: theme.background }]}>
          <ScrollView testID="gallery-scroll" style={styles.fill}>
            <Header />
            <TextAndButtons />
            <Rows />
            <Controls />
            <Inputs />
            <DrinkSheets />
          </ScrollView>
        </View>
      </LocaleDirContext.Provider>
    </ThemeProvider>
  );
}

/**
 * Some of these numbers are tied to the code above. The sheet's horizontal padding of 12 is the
 * half of the 24 that DrinkSheets subtracts, and large has the width of CELL_MIN_WIDTH. Its height
 * of 140 leaves 40 below the drinkFrame of 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 8 },
  themes: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 8 },
  sheet: { paddingHorizontal: 12, paddingBottom: 16 },
  sheetTitle: { marginTop: 16, marginBottom: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 6 },
  badgeHolder: { width: 24, height: 24 },
  spinners: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { padding: 12 },
  inputs: { gap: 8 },
  multiline: { maxHeight: 110, marginTop: 8 },
  gradient: { height: 60, justifyContent: 'center', padding: 12, marginVertical: 8 },
  box: { padding: 12, borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 8 },
  // Room under the drink for its mirrored copy, cut where a card's backdrop would end.
  large: { width: 112, height: 140, overflow: 'hidden' },
  // A column 100 high: the drawing's box keeps its own 80 x 100.
  drinkFrame: { height: 100, alignItems: 'flex-start' },
  caption: { maxWidth: '100%', textAlign: 'center' },
});

/**
 * The same component under a second export: galleryRoute.web.ts imports it by name, while
 * devRoutes.web.ts hands the whole module to lazyScreen.
 */
export default GalleryScreen;
