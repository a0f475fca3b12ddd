/*
 * Gathers a recipe code from a chosen picture or from typing and passes it to one importer. The
 * camera roll button reports the photo and the code through separate callbacks: the photo is kept
 * just for the preview, the code goes on to the import. Typed codes take the same path, from the
 * keyboard's submit or the "Go" button. The importer is reached through a ref, so it has to stay
 * mounted beside the sheet for as long as codes can arrive.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import QRCode from 'react-native-qrcode-svg';
import { ImportRecipeButton } from '../../../components/ImportRecipeButton';
import { PixelButton } from '../../../components/PixelButton';
import { PixelHandle } from '../../../components/PixelHandle';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { RecipeImporter, type RecipeImporterHandle } from '../../RecipeImporter';
import useInterfaceScale from '../../../lib/hooks/useInterfaceScale';
import { useKeyboardShown } from '../../../platform/device/keyboard';
import { iconsHi, iconsLo } from '../../../resources/imageCatalogue';
import { useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';

/** Drawn like the corner of a shared screenshot, so the user knows what to look for. */
function ScreenshotPlaceholder({ scale }: { scale: number }) {
  const { theme } = useThemeStyles();
  // The code drawn here holds a fixed word and not a recipe; its faded colour and small size mark
  // it as part of the illustration.
  return (
    <View testID="import-placeholder" style={[styles.placeholder, { height: 250 * scale, borderColor: theme.textFaded }]}>
      <View>
        <PixelText textStyle="body2" style={styles.gap}>
          Import from screenshot
        </PixelText>
        <PixelText textStyle="caption" themeColor="textSubdued">
          {'Select a screenshot from the camera roll,\n\nor scan the QR code with your camera'}
        </PixelText>
      </View>
      <View style={styles.codeCorner}>
        <PixelText textStyle="caption" themeColor="textFaded">
          Recipe ID
        </PixelText>
        <QRCode value="kavro" size={30} color={theme.textFaded} backgroundColor="transparent" />
      </View>
    </View>
  );
}

/** The import sheet: a screenshot with the recipe's QR code on the left, its typed recipe code on the right. */
export function BeginImportScreen() {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // Feeds the sheet's height, so it follows rotation and resizing. With a window of 844, a top
  // inset of 47 and, say, a scaled bar of 50, the sheet gets 844 - 47 - 50 - 12 = 735; a window of
  // 1194 with an inset of 24 would give 1108 and is capped at 800.
  const window = useWindowDimensions();
  // Multiplies the sheet's width and the heights of placeholder and picture, so they grow
  // together.
  const scale = useInterfaceScale();
  // "Cancel" and "Go" exist just while the keyboard is up, as both act on the text being typed.
  const keyboardShown = useKeyboardShown();
  const importer = useRef<RecipeImporterHandle>(null);
  const field = useRef<TextInput>(null);
  // The uri of the chosen photo. While it is null the placeholder stands in the picture's place.
  const [picture, setPicture] = useState<string | null>(null);
  // Null means untouched or cleared. The field receives an empty string instead, which keeps it a
  // controlled input.
  const [text, setText] = useState<string | null>(null);

  // Does nothing if the importer is not mounted. It reads the ref at call time, so the callback
  // can stay the same for the life of the screen, and the void drops the returned value because
  // nothing here waits for the import.
  const importText = useCallback((value: string | null | undefined) => void importer.current?.importRecipes(value), []);
  // The field stays the one being typed in, ready for another code.
  const clear = useCallback(() => {
    // Both the native text and the state are cleared; if the state kept the old code, "Go" would
    // import it from a field that looks empty. Focusing last leaves the cursor in the field.
    field.current?.clear();
    setText(null);
    field.current?.focus();
  }, []);

  // The outside area takes whatever height the sheet leaves free, so a press above the sheet goes
  // back while a press inside does not reach it.
  return (
    <View testID="begin-import" style={styles.screen}>
      <Pressable testID="begin-import-outside" accessible={false} style={styles.outside} onPress={() => navigation.goBack()} />
      <View
        testID="import-sheet"
        style={[
          styles.sheet,
          {
            width: layoutConstants.cardWidth * scale,
            // Up to just below the top bar, and never past 800 points.
            height: Math.min(800, window.height - insets.top - layoutConstants.APP_BAR_HEIGHT * scale - 12),
            paddingBottom: insets.bottom + (Platform.OS === 'android' ? 50 : 12),
            backgroundColor: theme.fill,
          },
        ]}
      >
        <PixelHandle />
        <View style={styles.columns}>
          <View style={styles.column}>
            {picture ? (
              <Image testID="import-picture" source={{ uri: picture }} resizeMode="contain" style={[styles.picture, { height: 240 * scale }]} />
            ) : (
              <ScreenshotPlaceholder scale={scale} />
            )}
            <ImportRecipeButton
              onPhotoChosen={setPicture}
              onCode={importText}
              Button={<PixelButton small testID="import-camera-roll" image={iconsHi.addImage} text="Camera roll" withArrow containerStyle={styles.below} />}
            />
          </View>
          <View style={[styles.column, styles.codeColumn]}>
            <PixelText textStyle="body2">QR not working?</PixelText>
            <PixelText themeColor="textSubdued" style={styles.gap}>
              Input the recipe ID found on the recipe screenshot.
            </PixelText>
            <PixelTextInput
              ref={field}
              testID="import-code"
              placeholder="Recipe ID"
              autoCorrect={false}
              leftImage={iconsLo.pencil}
              rightImage={iconsLo.deleteFilled}
              onRightPress={clear}
              value={text ?? ''}
              onChangeText={setText}
              returnKeyType="go"
              onSubmitEditing={(event) => {
                // Taken from the event and not from the state, so what is imported is the text the
                // field itself submitted, even if the last change has not been rendered yet.
                const submitted = event.nativeEvent.text;
                // Submitting an empty field starts no import.
                if (submitted) importText(submitted);
              }}
            />
            {keyboardShown ? (
              <View style={styles.keys}>
                <PixelButton small testID="import-cancel" text="Cancel" onPress={() => field.current?.blur()} />
                <PixelButton
                  small
                  testID="import-go"
                  text="Go"
                  onPress={() => {
                    // Blurring closes the keyboard and with it hides this pair of buttons. It does
                    // not touch the text, so the code read on the next line is still the typed
                    // one.
                    field.current?.blur();
                    // May pass null when nothing was typed, which importText accepts by its type.
                    importText(text);
                  }}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <RecipeImporter ref={importer} />
    </View>
  );
}

export default BeginImportScreen;

/**
 * The right column applies codeColumn after column, so its flex of 1.15 replaces the 1: of 2.15
 * shares it gets about 53 percent of the width and the picture's column about 47. Placeholder and
 * picture share a maximum width of 200, so choosing a photo barely shifts the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  outside: { flex: 1 },
  sheet: { alignSelf: 'center', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 28, paddingHorizontal: 8 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginHorizontal: 4, alignItems: 'stretch' },
  // A little wider, so that the field's placeholder fits between its icon and its button on small phones.
  codeColumn: { flex: 1.15 },
  placeholder: { maxWidth: 200, borderWidth: 2, borderRadius: 8, padding: 10, justifyContent: 'space-between' },
  codeCorner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { maxWidth: 200, width: '100%', opacity: 0.5 },
  gap: { marginTop: 4, marginBottom: 12 },
  below: { marginTop: 12, alignSelf: 'flex-start' },
  keys: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
