/*
 * Draws a card in one of two layouts chosen by `tiny`. The full card stacks the heading, the
 * longer text when open, and a bar with the toggle and the right button; the tiny one is flat,
 * puts the right button beside the heading and has neither longer text nor bar. Whether the longer
 * text is open is the card's own state, which the toggle flips and `alwaysExpanded` overrides.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { layoutAnimations } from '../../lib/layoutAnimations';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { ElevatedView } from '../ElevatedView';
import { PixelButton } from '../PixelButton';
import { PixelSpinner } from '../PixelSpinner';
import { PixelText } from '../PixelText';

export interface ExpandableImageRowProps {
  title: string;
  text?: string;
  /**
   * Not shown on a tiny card, even with `alwaysExpanded`.
   */
  expandedText?: string;
  expandButtonText?: string;
  expandedButtonText?: string;
  image?: ImageSourcePropType;
  tiny?: boolean;
  alwaysExpanded?: boolean;
  /**
   * Puts a spinner in place of the right button, and so has an effect only on a full card that has
   * `rightButtonText`.
   */
  loading?: boolean;
  rightButtonText?: string;
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  rightButtonOnPress?: () => void;
  testID?: string;
}

/** A card with a title, a short text and a longer one that opens and closes. */
function ExpandableImageRowInner({
  title,
  text,
  expandedText,
  expandButtonText = 'more',
  expandedButtonText = 'less',
  image,
  tiny,
  alwaysExpanded,
  loading,
  rightButtonText,
  rightButtonOnPress,
  testID,
}: ExpandableImageRowProps) {
  const { theme } = useThemeStyles();
  const [expanded, setExpanded] = useState(false);
  const onLeftPress = () => {
    // Asked for before the state changes, since a layout animation applies to the next layout.
    layoutAnimations.easeInEaseOut();
    setExpanded((open) => !open);
  };
  const open = alwaysExpanded || expanded;
  // An image centres the texts in the heading; the newline after `text` leaves an empty line below
  // it.
  const heading = (
    <View style={[styles.heading, image ? styles.centred : null]}>
      <PixelText textStyle={tiny ? 'body2' : 'title'} themeColor="textDark" selectable>
        {title}
      </PixelText>
      {text ? (
        <PixelText textStyle={tiny ? 'caption' : 'body'} selectable>
          {`${text}\n`}
        </PixelText>
      ) : null}
    </View>
  );
  // With `alwaysExpanded` an empty view stands where the toggle would be, because the bar's
  // `space-between` would otherwise put a lone right button at the left.
  return (
    <ElevatedView elevation={tiny ? 0 : 6} style={[styles.card, { backgroundColor: theme.fill }]} testID={testID}>
      <View style={styles.top}>
        {image ? <Image source={image} style={styles.image} /> : null}
        {heading}
        {tiny && rightButtonText ? (
          <PixelButton small image={iconsLo.world} text={rightButtonText} onPress={rightButtonOnPress} disabled={!rightButtonOnPress} />
        ) : null}
      </View>
      {!tiny && open && expandedText ? (
        <PixelText themeColor="textSubdued" selectable testID="expanded-text">
          {expandedText}
        </PixelText>
      ) : null}
      {tiny ? null : (
        <View style={styles.bar}>
          {alwaysExpanded ? <View /> : <PixelButton small text={expanded ? expandedButtonText : expandButtonText} onPress={onLeftPress} testID="expand-toggle" />}
          {rightButtonText ? (
            loading ? (
              <PixelSpinner small />
            ) : (
              <PixelButton filled text={rightButtonText} onPress={rightButtonOnPress} disabled={!rightButtonOnPress} />
            )
          ) : null}
        </View>
      )}
    </ElevatedView>
  );
}

export const ExpandableImageRow = memo(ExpandableImageRowInner);

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginHorizontal: 12, marginVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  centred: { alignItems: 'center' },
  image: { marginRight: 12 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
});

export default ExpandableImageRow;
