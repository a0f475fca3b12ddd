// About Kavro: the logo and version, the terms and the privacy policy, and the ways to reach us. Each
// of these addresses is a setting of the cloud; what is not set is left out.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KavroLogo } from '../../../components/KavroLogo';
import { PixelRow } from '../../../components/PixelRow';
import { PixelText } from '../../../components/PixelText';
import { reportedAppVersion } from '../../../platform/device/appVersion';
import { canOpenUrl, openUrl } from '../../../platform/device/openUrl';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useThemeStyles } from '../../../store';
import { useSiteSettings } from '../../../store/siteSettings';
import { screenFill } from '../screenFill';

/**
 * Kept without the #: the screen's text adds it, and the addresses take the bare tag.
 */
const HASHTAG = 'kavrococktails';

/** Instagram's app address of a profile or a tag, and its web page for where the app is not there. */
function instagramAddresses(target: { user: string } | { tag: string }): { app: string; web: string } {
  // The key that is present picks the branch and narrows the type. The name goes in bare, without
  // an @: the screen writes that sign itself, and encoding would turn one into %40.
  if ('user' in target) {
    const name = encodeURIComponent(target.user);
    return { app: `instagram://user?username=${name}`, web: `https://www.instagram.com/${name}/` };
  }
  const tag = encodeURIComponent(target.tag);
  return { app: `instagram://tag?name=${tag}`, web: `https://www.instagram.com/explore/tags/${tag}/` };
}

/**
 * The app's address is used when the system says it can be opened, otherwise the web page. Both
 * awaits sit inside the try, so a rejection from either ends here; callers drop the promise with
 * `void` and would leave it unhandled.
 */
async function openInstagram(addresses: { app: string; web: string }) {
  try {
    await openUrl((await canOpenUrl(addresses.app)) ? addresses.app : addresses.web);
  } catch {
    // Nothing opened; there is nothing to add.
  }
}

/** A page opened with the system; when it cannot be opened, nothing is shown. */
const openPage = (url: string) => () => void openUrl(url).catch(() => {});

export function AboutUsScreen() {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // May be absent, hence the optional chaining below. Without settings the screen still shows the
  // logo, the version and the hashtag line; the two rows, the contact and the Instagram handle are
  // left out.
  const settings = useSiteSettings();
  // A plain function that returns an element, not a component: declared inside the render, a
  // component would be a new type each time and remount its text. The result is nested in another
  // PixelText, so the coloured part runs on within the sentence.
  const link = (text: string, onPress: () => void, testID: string) => (
    <PixelText style={{ color: theme.button }} onPress={onPress} testID={testID}>
      {text}
    </PixelText>
  );
  // This and the contact are tested for truth when drawn, so an empty string hides its line just
  // as a missing setting does.
  const handle = settings?.instagramHandle;
  const contact = settings?.contactEmail;
  return (
    <View
      testID="about-screen"
      style={[screenFill, styles.screen, { backgroundColor: theme.background, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View style={[styles.block, styles.upper]}>
        <KavroLogo large dark={theme.isDark} altColor={theme.textSubdued} />
        <PixelText selectable themeColor="textSubdued" testID="about-version">
          {`v${reportedAppVersion ?? ''}`}
        </PixelText>
      </View>
      {settings?.termsUrl ? <PixelRow testID="about-terms" text="Terms of Use" image={iconsLo.document} onPress={openPage(settings.termsUrl)} /> : null}
      {settings?.privacyUrl ? <PixelRow testID="about-privacy" text="Privacy Policy" image={iconsLo.lock} onPress={openPage(settings.privacyUrl)} /> : null}
      <View style={[styles.block, styles.lower]}>
        {contact ? (
          <PixelText style={styles.line} testID="about-contact">
            {'Thoughts? Suggestions?\nEmail us at '}
            {link(contact, openPage(`mailto:${contact}`), 'about-contact-link')}
          </PixelText>
        ) : null}
        {handle ? (
          <PixelText style={styles.line} testID="about-instagram">
            {'Follow '}
            {link(`@${handle}`, () => void openInstagram(instagramAddresses({ user: handle })), 'about-instagram-link')}
            {' on instagram'}
          </PixelText>
        ) : null}
        <PixelText style={styles.line} testID="about-hashtag">
          {'Share the love - tag your recipes '}
          {link(`#${HASHTAG}`, () => void openInstagram(instagramAddresses({ tag: HASHTAG })), 'about-hashtag-link')}
        </PixelText>
      </View>
    </View>
  );
}

export default AboutUsScreen;

const styles = StyleSheet.create({
  screen: { flexDirection: 'column' },
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  upper: { flex: 7 },
  lower: { flex: 10 },
  line: { textAlign: 'center', marginVertical: 8 },
});
