// The settings menu: the three settings screens, the techniques page, the tutorial, the about page, the
// administrator's rewrite of the ingredient store, and a way to review the app.
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelButton } from '../../../components/PixelButton';
import { PixelDivider } from '../../../components/PixelDivider';
import { PixelRow } from '../../../components/PixelRow';
import { androidPackage, appStorePage } from '../../../platform/device/appStore';
import { canOpenUrl, openUrl } from '../../../platform/device/openUrl';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { loadSiteSettings } from '../../../store/siteSettings';
import { getProMode, setAlreadyLaunched } from '../../../store/slices/preferences';
import { rewriteReagents } from '../../../store/slices/reagents';
import { getIsAdminUser } from '../../../store/slices/userData';
import type { RootStackParamList } from '../routes';
import { reviewAddress, storeWord } from './review';

type Props = StackScreenProps<RootStackParamList, 'Settings'>;

/**
 * Two rows depend on the store: the tutorial is left out in pro mode, and the rewrite button is
 * drawn only for an administrator. The other rows are fixed, and most of them just lead to another
 * screen.
 */
export function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const admin = useAppSelector(getIsAdminUser);
  const proMode = useAppSelector(getProMode);

  // Shows no tutorial itself: it moves to the Home tab and sets the stored launch flag back to
  // false, leaving the rest to whatever reads that flag.
  const runTutorial = () => {
    // `screen` names the tab inside `Tabs`, so the user lands on Home whichever tab was open
    // before.
    navigation.navigate('Tabs', { screen: 'Home' });
    dispatch(setAlreadyLaunched(false));
  };

  // Opens only what the system says it can open; any failure on the way ends it quietly.
  const review = async () => {
    try {
      // The site address is part of settings that have to be loaded first. If the load rejects,
      // the catch ends the attempt before an address is built.
      const { siteUrl } = await dispatch(loadSiteSettings());
      // The platform's name and every possible source of an address are passed in together, so the
      // choice between them is made in `reviewAddress` and not here.
      const address = reviewAddress(Platform.OS, { siteUrl, appStorePage, androidPackage });
      // Awaiting `openUrl` keeps its failure inside the `try`; without the `await` a rejection
      // would escape the catch and go unhandled.
      if (await canOpenUrl(address)) await openUrl(address);
    } catch {
      // Nothing to say: the row simply does not lead anywhere now.
    }
  };

  // The bottom padding adds the safe-area inset to 12, so the last row can scroll clear of the
  // system's bar. The `settings-enjoy` row has neither an arrow nor a press handler: it works as a
  // heading for the review row below it. `void` marks promises that the press handlers
  // deliberately do not wait for; `review` catches its own errors.
  return (
    <ScrollView
      testID="settings-screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}
    >
      <View style={styles.gap} />
      <PixelRow testID="settings-general" text="General" image={iconsLo.gear} arrow onPress={() => navigation.push('GeneralSettings')} />
      <PixelRow testID="settings-scoring" text="Recipe scoring" image={iconsLo.list} arrow onPress={() => navigation.push('RecipeScoringSettings')} />
      <PixelRow
        testID="settings-appearance"
        text="Color theme & font"
        image={iconsLo.yinYang}
        arrow
        onPress={() => navigation.push('AppearanceSettings')}
      />
      <View style={styles.gap} />
      <PixelRow testID="settings-techniques" text="Techniques & tips" image={iconsLo.info} arrow onPress={() => navigation.navigate('Techniques')} />
      {proMode ? null : <PixelRow testID="settings-tutorial" text="Tutorial" image={iconsLo.question} arrow onPress={runTutorial} />}
      <PixelRow testID="settings-about" text="About us" image={iconsLo.info} arrow onPress={() => navigation.navigate('AboutUs')} />
      {admin ? (
        <View style={styles.adminRow}>
          <PixelButton
            testID="settings-admin-rewrite"
            text="Admin: Rewrite reagents to DB"
            image={iconsLo.show}
            onPress={() => void dispatch(rewriteReagents())}
          />
        </View>
      ) : null}
      <PixelDivider thick style={{ backgroundColor: theme.background }} />
      <PixelRow testID="settings-enjoy" text="Enjoy Kavro?" image={iconsLo.heart} imageStyle={{ tintColor: theme.bad }} />
      <PixelRow testID="settings-review" text={`Review on ${storeWord(Platform.OS)}`} image={iconsLo.pencil} arrow onPress={() => void review()} />
    </ScrollView>
  );
}

export default SettingsScreen;

/**
 * `gap` is an empty spacer that sets groups of rows apart; the administrator's button needs a
 * padded line because, unlike the rows, it is a plain button.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  adminRow: { flexDirection: 'row', padding: 12 },
});
