// The general settings: units, sounds, the recipe rows' options, Pro UI, the tab bar and the bar's
// shortcut. Each control changes the store at once; the screen keeps nothing of its own.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PixelRow } from '../../../components/PixelRow';
import { PixelText } from '../../../components/PixelText';
import { SettingSwitchRow } from '../../../components/SettingSwitchRow';
import { SHORTCUTS } from '../../../components/ShortcutButton';
import { TinyFlavorSquare } from '../../../components/TinyFlavorSquare';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import {
  getBarShortcut,
  getHideTabBar,
  getProMode,
  getShowFlavorLetters,
  getShowIngredientScore,
  setBarShortcut,
  toggleHideTabBar,
  toggleProMode,
  toggleShowFlavorLetters,
  toggleShowIngredientScore,
} from '../../../store/slices/preferences';
import { getIsMuted, toggleMuteSoundEffects } from '../../../store/slices/soundEffects';
import { getUnitSystem, toggle as toggleUnits, type UnitOptions } from '../../../store/slices/units';

// The rows draw each shortcut's picture at row size.
const ROW_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'Dark mode': iconsLo.yinYang,
  'Kavro Maximizer': iconsLo.maximizer,
};

/**
 * Maps the stored system to the row's label and to the angle at which the jigger picture is drawn.
 * For example, 'metric' gives 'ml' with the picture upside down at 180deg, and 'imperial' gives
 * 'oz.' with it upright. Any other value falls through to 'no preference' and a 45deg tilt, so a
 * newly added system would show as that until it gets a branch here.
 */
function unitSystemDisplay(system: UnitOptions['system']): { label: string; rotation: string } {
  if (system === 'imperial') return { label: 'oz.', rotation: '0deg' };
  if (system === 'metric') return { label: 'ml', rotation: '180deg' };
  return { label: 'no preference', rotation: '45deg' };
}

/**
 * The second line is rendered only when `text` is given and not empty, so a heading with just a
 * title leaves no blank line below it.
 */
function Heading({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.heading}>
      <PixelText textStyle="title" themeColor="textSubdued">
        {title}
      </PixelText>
      {text ? <PixelText>{text}</PixelText> : null}
    </View>
  );
}

/**
 * The children are placed inside a text element, so they should be plain text or nested text
 * rather than layout views.
 */
function Note({ children }: { children: ReactNode }) {
  return (
    <PixelText themeColor="textSubdued" style={styles.note}>
      {children}
    </PixelText>
  );
}

/**
 * The rows follow one loop: a press dispatches an action, the slice changes, and the matching
 * selector renders the row again with the new value. The toggle actions carry no target value, so
 * a row has to show what the selector returns and not a guess made at the press. A new setting
 * therefore needs its selector read here as well as its action.
 */
export function GeneralSettingsScreen() {
  const dispatch = useAppDispatch();
  const { theme, styles: textStyles } = useThemeStyles();
  // Only the bottom inset is used, to let the last shortcut row scroll clear of the screen's edge:
  // an inset of 34 gives 54 of padding.
  const insets = useSafeAreaInsets();
  const unitSystem = useAppSelector(getUnitSystem);
  // The store keeps the opposite of what the switch shows, hence the negation in the row's
  // `active`: muted means the switch is off.
  const muted = useAppSelector(getIsMuted);
  // Feeds both the switch and the two sample squares beside it, so the sample previews the setting
  // as soon as it is flipped.
  const flavorLetters = useAppSelector(getShowFlavorLetters);
  // Also decides whether the sample match text is rendered next to the switch; with the setting
  // off the row has no sample at all.
  const extraInfo = useAppSelector(getShowIngredientScore);
  const proMode = useAppSelector(getProMode);
  const hideTabBar = useAppSelector(getHideTabBar);
  // Holds a shortcut's name, which is compared with each entry's name to fill one radio button. A
  // stored name that matches no entry leaves all of them empty. The same name is the key into
  // ROW_ICONS, where an entry without a picture falls back to its own image, so renaming a
  // shortcut affects both lookups.
  const shortcut = useAppSelector(getBarShortcut);
  const units = unitSystemDisplay(unitSystem);

  return (
    <ScrollView
      testID="general-settings-screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
    >
      <View style={styles.gap} />
      <PixelRow
        testID="general-units"
        text="Unit of measure"
        image={iconsLo.jigger}
        imageStyle={{ transform: [{ rotate: units.rotation }] }}
        accessoryText={units.label}
        onPress={() => dispatch(toggleUnits('system'))}
      />
      <PixelRow
        testID="general-sounds"
        text="Sound effects"
        image={muted ? iconsLo.speakerOn : iconsLo.speakerOff}
        accessoryImage="switch"
        active={!muted}
        onPress={() => dispatch(toggleMuteSoundEffects())}
      />

      <Heading title="Recipe row appearance" text="Customize how the list of recipes looks." />
      <SettingSwitchRow testID="general-flavors" text="Large flavors" on={flavorLetters} onPress={() => dispatch(toggleShowFlavorLetters())}>
        <View style={styles.flavors}>
          <TinyFlavorSquare flavor="sweet" showLetter={flavorLetters} textStyle={textStyles.caption} />
          <TinyFlavorSquare flavor="tart" showLetter={flavorLetters} textStyle={textStyles.caption} />
        </View>
      </SettingSwitchRow>
      <SettingSwitchRow testID="general-extra-info" text="Extra info" on={extraInfo} onPress={() => dispatch(toggleShowIngredientScore())}>
        {extraInfo ? (
          <PixelText textStyle="bold" themeColor="textFaded" style={styles.example}>
            e.g. 95% match
          </PixelText>
        ) : null}
      </SettingSwitchRow>
      <Note>For extra information, display the value by which recipes are being sorted (score, ABV, or sugar).</Note>
      <PixelRow
        testID="general-pro-mode"
        text="Pro UI mode"
        image={iconsLo.star}
        accessoryImage="switch"
        active={proMode}
        onPress={() => dispatch(toggleProMode())}
      />
      <Note>Opens Kavro directly to recipes, and gets rid of the graphical representation of your bar's ingredients.</Note>
      <PixelRow
        testID="general-hide-tab-bar"
        text="Hide tab bar"
        image={iconsLo.show}
        accessoryImage="switch"
        active={hideTabBar}
        onPress={() => dispatch(toggleHideTabBar())}
      />
      <Note>Gain a bit of screen space by hiding the tabs at the bottom of the screen. Swipe between tabs to navigate.</Note>

      <Heading title="Bar shortcut" text="Choose a shortcut button to display on the home (bar) screen." />
      {SHORTCUTS.map((entry) => (
        <PixelRow
          key={entry.name}
          testID={`general-shortcut-${entry.name}`}
          text={entry.name}
          image={ROW_ICONS[entry.name] ?? entry.image}
          accessoryImage="radio-button"
          active={entry.name === shortcut}
          onPress={() => dispatch(setBarShortcut(entry.name))}
        />
      ))}
    </ScrollView>
  );
}

export default GeneralSettingsScreen;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  heading: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 8 },
  flavors: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  example: { fontSize: 11, marginLeft: 8 },
  note: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
