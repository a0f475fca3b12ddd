/*
 * Shows free text inline with live hashtags and links, and edits it in a modal holding the real
 * text input. A tap on plain text or on the blank area below it sets the open state; closing
 * clears that state and blurs the input, and the blur handler then reports to the caller. The
 * inline text is drawn from the props and not from the input, so an edit appears there once the
 * parent passes it back. When disabled, just the parsed text is drawn, with no modal.
 */
import React, { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { endEditingOnBlur } from '../../platform/device/textInputEditing';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { ElevatedView } from '../ElevatedView';
import { PixelButton } from '../PixelButton';
import { PixelParsedText } from '../PixelParsedText';
import { PixelText } from '../PixelText';

// Phones draw a controlled input's text as styled children; a browser's text field holds plain text only.
const RICH_TEXT_INPUT = Platform.OS !== 'web';

/**
 * The style and the focus handlers are redeclared: here onFocus and onBlur take no event. Props
 * not named below go on to the input.
 */
export interface PixelMultilineInputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  /**
   * When given, it takes precedence over defaultValue in the editor, even as an empty text. It is
   * also the one text shown while disabled.
   */
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  /** Shown beside the pencil in the editor's tool bar. */
  name?: string;
  disabled?: boolean;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onHashtag?: (hashtag: string) => void;
  onUrl?: (url: string) => void;
  /**
   * Its result replaces the pencil and the name; Clear and Done stay.
   */
  toolButton?: () => ReactNode;
  testID?: string;
}

/**
 * A block of free text shown with live hashtags and links, edited in a sheet that rises over the
 * screen. Screens save from `onEndEditing`, which the input sends when the editor closes.
 */
function PixelMultilineInputInner({
  value,
  defaultValue,
  placeholder,
  name,
  disabled,
  filled,
  style,
  onFocus,
  onBlur,
  onHashtag,
  onUrl,
  toolButton,
  onChangeText,
  testID,
  ...inputProps
}: PixelMultilineInputProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Used to blur, to clear and, on Android, to focus once the modal has been shown; autoFocus
  // serves the other platforms.
  const input = useRef<TextInput>(null);

  const openEditor = useCallback(() => setOpen(true), []);
  // Shared by Done, the backdrop, the back button and the swipe. Hiding the modal alone would
  // leave the end of the edit to chance, so the input is blurred explicitly, which runs its blur
  // handler.
  const closeEditor = useCallback(() => {
    setOpen(false);
    input.current?.blur();
  }, []);

  const parsedColors = { hashtagColor: theme.altButton1, urlColor: theme.button };

  // This return comes after all the hooks, so a field may switch between disabled and enabled
  // without changing the order of hooks.
  if (disabled) {
    return (
      <PixelParsedText
        testID={testID}
        text={value}
        textStyle={[textStyles.body, styles.displayText, { color: theme.text }]}
        {...parsedColors}
        selectable={false}
        onHashtagPress={onHashtag}
        onUrlPress={onUrl}
      />
    );
  }

  // Decides the colour alone: a placeholder is drawn like text but in the faint colour.
  const hasText = !!(value || defaultValue);
  // Empty texts fall through: with value '' and placeholder "Add a note", the inline block shows
  // "Add a note".
  const display = value || defaultValue || placeholder || '';
  // The editor takes its text in one of three ways: defaultValue if value is undefined, the value
  // prop in browsers, or parsed children on phones, where hashtags stay coloured while typing. The
  // caller's remaining props are spread after the defaults, so they can override autoCapitalize,
  // for example, but before the focus and blur handlers, which keep the open state right.
  return (
    <>
      <ScrollView
        testID={testID}
        style={[styles.block, filled && { backgroundColor: theme.inputBackground }, style]}
        contentContainerStyle={styles.blockContent}
      >
        <PixelParsedText
          testID="multiline-display"
          text={display}
          textStyle={[textStyles.body, styles.displayText, { color: hasText ? theme.text : theme.inputPlaceholderText }]}
          {...parsedColors}
          selectable={false}
          onHashtagPress={onHashtag}
          onUrlPress={onUrl}
          onOtherPress={openEditor}
        />
        <Pressable testID="multiline-blank" style={styles.blank} onPress={openEditor} accessibilityLabel={name ? `Edit ${name}` : 'Edit'} />
      </ScrollView>
      <Modal
        isVisible={open}
        avoidKeyboard
        animationIn="fadeInUp"
        animationOut="fadeOutDown"
        backdropColor={theme.shadow}
        backdropOpacity={0.3}
        onBackdropPress={closeEditor}
        onBackButtonPress={closeEditor}
        onSwipeComplete={closeEditor}
        swipeDirection="down"
        swipeThreshold={20}
        onModalShow={Platform.OS === 'android' ? () => input.current?.focus() : undefined}
        style={[styles.modal, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        <View style={styles.editor} testID="multiline-editor">
          <TextInput
            ref={input}
            testID="multiline-editor-input"
            multiline
            scrollEnabled
            autoCapitalize="sentences"
            autoFocus={Platform.OS !== 'android'}
            keyboardAppearance={theme.isDark ? 'dark' : 'light'}
            placeholder={placeholder}
            placeholderTextColor={theme.inputPlaceholderText}
            selectionColor={theme.buttonDisabled}
            defaultValue={value === undefined ? defaultValue : undefined}
            value={value !== undefined && !RICH_TEXT_INPUT ? value : undefined}
            onChangeText={onChangeText}
            {...inputProps}
            onFocus={() => {
              // Keeps the state in step with the input: a focused input means an open editor,
              // however the focus came.
              setOpen(true);
              onFocus?.();
            }}
            onBlur={endEditingOnBlur(() => {
              // Losing focus closes the editor too, whatever took the focus. After closeEditor the
              // state is already false, and setting it again changes nothing.
              setOpen(false);
              onBlur?.();
            }, inputProps.onEndEditing)}
            style={[textStyles.body, styles.editorInput, { color: theme.text, backgroundColor: theme.inputBackground }]}
          >
            {value !== undefined && RICH_TEXT_INPUT ? <PixelParsedText text={value} {...parsedColors} /> : undefined}
          </TextInput>
          <ElevatedView elevation={8} style={[styles.toolbar, { backgroundColor: theme.inputBackground }]}>
            {toolButton ? (
              toolButton()
            ) : (
              <View style={styles.toolName}>
                <Image source={iconsLo.pencil} style={{ tintColor: theme.inputPlaceholderText }} />
                {name ? <PixelText themeColor="inputPlaceholderText" style={styles.name}>{name}</PixelText> : null}
              </View>
            )}
            <View style={styles.toolButtons}>
              <PixelButton
                small
                text="Clear"
                color={theme.bad}
                onPress={() => {
                  // Clearing acts on the field directly, so the caller is told separately with an
                  // empty text; a parent that holds the value must store it, or the old text would
                  // come back. The editor stays open.
                  input.current?.clear();
                  onChangeText?.('');
                }}
              />
              <PixelButton small text="Done" image={iconsLo.check} textStyle={textStyles.bold} onPress={closeEditor} />
            </View>
          </ElevatedView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The comparison is shallow, so an inline toolButton or handler from the parent renders the field
 * again each time.
 */
export const PixelMultilineInput = memo(PixelMultilineInputInner);

/**
 * The blank area's fixed 150 points leave something to tap even when there is no text. The modal's
 * zero margin removes the library's default one, so that the editor's own padding of 12 sets the
 * distance from the edges.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 4 },
  blockContent: { paddingVertical: 0 },
  displayText: { margin: 12, textAlignVertical: 'top', zIndex: 1 },
  blank: { height: 150 },
  modal: { margin: 0, justifyContent: 'flex-start' },
  editor: { flex: 1, padding: 12 },
  editorInput: {
    flex: 1,
    minHeight: 100,
    padding: 8,
    paddingTop: 12,
    borderRadius: 12,
    textAlignVertical: 'top',
    // No focus ring in browsers: the field's own box shows where typing goes.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  toolbar: {
    marginTop: 12,
    padding: 8,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toolName: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 4 },
  toolButtons: { flexDirection: 'row', alignItems: 'center' },
});

export default PixelMultilineInput;
