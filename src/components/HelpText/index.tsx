/*
 * Builds the search help as one run of nested text, so that the codes flow and wrap with the words
 * around them. `HelpText` lays out the sentences and passes its `onPress` to each `TouchableCode`,
 * which hands back the bare code, such as `/owned`, when it is tapped.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useThemeStyles } from '../../store';

export interface TouchableCodeProps {
  text: string;
  /**
   * Keeps the highlighted background but takes away the press, the button role and the button
   * colour.
   */
  disabled?: boolean;
  onPress?: (code: string) => void;
}

/** One highlighted code of the help text; a tappable one hands its text, trimmed, to `onPress`. */
export function TouchableCode({ text, disabled, onPress }: TouchableCodeProps) {
  const { theme } = useThemeStyles();
  // The spaces in the text widen the highlighted background; they are drawn as given and trimmed
  // only for the test id and the press.
  return (
    <Text
      testID={`help-code-${text.trim()}`}
      suppressHighlighting
      accessibilityRole={disabled ? undefined : 'button'}
      onPress={disabled ? undefined : () => onPress?.(text.trim())}
      style={{ color: disabled ? theme.text : theme.button, backgroundColor: theme.inputBackground }}
    >
      {text}
    </Text>
  );
}

/** The search tips and the slash commands, shown while the field is searching and the list is empty. */
function HelpTextInner({ onPress }: { onPress?: (code: string) => void }) {
  const { theme, styles: textStyles } = useThemeStyles();
  const heading = { ...textStyles.subheading, lineHeight: 24 };
  // The two codes passed as disabled are no searches of their own: `/[any letter]` is a pattern to
  // fill in, and `/r` goes after another command.
  const code = (text: string, disabled = false) => <TouchableCode text={text} disabled={disabled} onPress={onPress} />;
  return (
    <Text selectable testID="help-text" style={[textStyles.body, styles.help, { color: theme.textSubdued }]}>
      {'(Tap on highlighted words to search)\n\n'}
      <Text style={heading}>{'Tips\n'}</Text>
      {"• Search for your item first. If we don't have it, you can create it.\n• Use general terms. Go for "}
      {code(' vodka ')}
      {' instead of '}
      {code(' Grey Goose ')}
      {', or '}
      {code(' soda ')}
      {' instead of '}
      {code(' Sprite ')}
      <Text style={heading}>{'\n\nAdvanced commands\n'}</Text>
      {'• '}
      {code(' /all ')}
      {' everything\n• '}
      {code(' /owned ')}
      {' ones you own\n• '}
      {code(' /missing ')}
      {" ones you don't\n• "}
      {code(' /[any letter] ', true)}
      {' starting with a letter\n• Add '}
      {code(' /r ', true)}
      {' after any command to reverse the order:\n\n• Example '}
      {code(' /owned /r ')}
      {'.'}
    </Text>
  );
}

export const HelpText = memo(HelpTextInner);

const styles = StyleSheet.create({
  help: { lineHeight: 20, padding: 12 },
});

export default HelpText;
