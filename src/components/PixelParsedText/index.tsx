/*
 * Cuts a string into spans with `parseSpans` and draws them inside one outer `Text`, so that the
 * result wraps as a single paragraph. Plain runs are bare strings that take the outer style, while
 * hashtags and addresses are nested `Text` elements with their own colour and press handler.
 */
import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { parseSpans } from './parse';

export { parseSpans, type ParsedSpan } from './parse';

export interface PixelParsedTextProps {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  hashtagColor?: string;
  urlColor?: string;
  onHashtagPress?: (hashtag: string) => void;
  onUrlPress?: (url: string) => void;
  /**
   * Runs for taps on plain runs only. A span takes its own tap even when no handler was given for
   * its kind.
   */
  onOtherPress?: () => void;
  selectable?: boolean;
  testID?: string;
}

/**
 * Text whose hashtags and web addresses are coloured and tappable. Only http and https addresses
 * become links; any other scheme stays plain text.
 */
function PixelParsedTextInner({
  text,
  textStyle,
  hashtagColor,
  urlColor,
  onHashtagPress,
  onUrlPress,
  onOtherPress,
  selectable = true,
  testID,
}: PixelParsedTextProps) {
  // Hooks must run on each render, so the early return for an absent text has to come after this
  // one.
  const spans = useMemo(() => (text ? parseSpans(text) : []), [text]);
  if (!text) return null;
  return (
    <Text style={textStyle} selectable={selectable !== false} onPress={onOtherPress} testID={testID}>
      {spans.map((span, index) => {
        if (span.kind === 'text') return span.text;
        const isTag = span.kind === 'hashtag';
        const onPress = isTag ? onHashtagPress : onUrlPress;
        return (
          <Text
            key={index}
            testID={isTag ? 'parsed-hashtag' : 'parsed-url'}
            style={{ color: isTag ? hashtagColor : urlColor }}
            allowFontScaling={false}
            selectable={false}
            suppressHighlighting
            onPress={() => onPress?.(span.text)}
            accessibilityRole={isTag ? 'button' : 'link'}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}

export const PixelParsedText = memo(PixelParsedTextInner);

export default PixelParsedText;
