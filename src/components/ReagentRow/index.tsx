/*
 * Looks an ingredient up by id in the store and draws it as a touchable row with a picture, a
 * name, an optional extra text and optional buttons. The row and both buttons report the same
 * `reagentId` to their own callbacks, so a list can share one set of handlers among its rows.
 * Exactly one of the two texts grows to fill the row, which pushes the right button to the far
 * edge.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { capitalize } from '../../lib/appUtils';
import { getEntry } from '../../matching/dict';
import { ingredientsLo } from '../../resources/ingredientPictures';
import { pictureOf } from '../../resources/imageLookup';
import { useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getReagentsDict } from '../../store/selectors/base';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';

export interface ReagentRowProps {
  reagentId: string;
  /**
   * Without it the touchable gets no press handler at all, whereas a button without a callback
   * gets an empty one.
   */
  onReagentPress?: (reagentId: string) => void;
  leftButtonImage?: ImageSourcePropType;
  /**
   * A button appears as soon as it has a picture or a text; a callback alone does not bring it up.
   */
  leftButtonText?: string;
  leftButtonColor?: string;
  onLeftButtonPress?: (reagentId: string) => void;
  rightButtonImage?: ImageSourcePropType;
  rightButtonText?: string;
  rightButtonColor?: string;
  rightButtonDisabled?: boolean;
  withArrow?: boolean;
  onRightButtonPress?: (reagentId: string) => void;
  /**
   * When present, it takes over the spare width and the name shrinks to its natural width.
   */
  extraText?: string;
  doNotRotate?: boolean;
  hideBottleImage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One ingredient of a list: its small picture, its name and up to two buttons; nothing for an unknown id. */
function ReagentRowInner({
  reagentId,
  onReagentPress,
  leftButtonImage,
  leftButtonText,
  leftButtonColor,
  onLeftButtonPress,
  rightButtonImage,
  rightButtonText,
  rightButtonColor,
  rightButtonDisabled,
  withArrow,
  onRightButtonPress,
  extraText,
  doNotRotate,
  hideBottleImage,
  style,
}: ReagentRowProps) {
  // Selects the single entry and not the whole dictionary, so a store change that leaves this
  // entry alone does not render the row again.
  const reagent = useAppSelector((state) => getEntry(getReagentsDict(state), reagentId));
  const { theme } = useThemeStyles();
  // Has to stay below the hooks: an id may become known later, and React needs the same hooks to
  // run on each render.
  if (!reagent) return null;
  // An ingredient without a picture of its own gets the placeholder, so the names stay aligned
  // down the list.
  const picture = pictureOf(ingredientsLo, reagent.key) ?? ingredientsLo.placeholder;
  return (
    <TouchableHighlight
      testID={`reagent-row-${reagentId}`}
      underlayColor={theme.textFaded}
      onPress={onReagentPress ? () => onReagentPress(reagentId) : undefined}
    >
      <View style={[styles.row, { backgroundColor: theme.fill }, style]}>
        {leftButtonImage || leftButtonText ? (
          <PixelButton
            small
            image={leftButtonImage}
            text={leftButtonText}
            color={leftButtonColor}
            containerStyle={styles.leftButton}
            testID={`reagent-row-left-${reagentId}`}
            onPress={onLeftButtonPress ? () => onLeftButtonPress(reagentId) : noop}
          />
        ) : null}
        {hideBottleImage ? null : (
          <Image source={picture} style={[styles.picture, !doNotRotate && styles.turned]} testID="reagent-row-picture" />
        )}
        <PixelText numberOfLines={1} style={{ ...styles.name, ...(extraText ? null : styles.grow) }}>
          {capitalize(reagent.name ?? '')}
        </PixelText>
        {extraText ? (
          <PixelText numberOfLines={1} themeColor="textSubdued" style={{ ...styles.extra, ...styles.grow }}>
            {extraText}
          </PixelText>
        ) : null}
        {rightButtonImage || rightButtonText ? (
          <PixelButton
            image={rightButtonImage}
            text={rightButtonText}
            color={rightButtonColor}
            withArrow={withArrow}
            disabled={rightButtonDisabled}
            testID={`reagent-row-button-${reagentId}`}
            onPress={onRightButtonPress ? () => onRightButtonPress(reagentId) : noop}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

function noop() {}

/**
 * The shallow comparison helps if the parent passes stable callbacks. As the handlers receive the
 * id, one function can serve the whole list.
 */
export const ReagentRow = memo(ReagentRowInner);

/**
 * `turned` replaces the whole `transform` of `picture`, so it has to repeat the shift of -10. The
 * shift comes before the rotation and therefore stays vertical in the row. At 30 degrees half the
 * picture's width is 8 x 0.87 + 22 x 0.5, about 18 instead of 8, which is where the margin of 10
 * comes from.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: layoutConstants.reagentRowHeight, paddingHorizontal: 8 },
  leftButton: { marginHorizontal: 2.5 },
  picture: { marginVertical: 8, transform: [{ translateY: -10 }] },
  // Turned, the 16 x 44 picture reaches 10 points further to each side: room for it inside the row.
  turned: { marginHorizontal: 10, transform: [{ translateY: -10 }, { rotate: '30deg' }] },
  name: { marginLeft: 4 },
  extra: { marginLeft: 12 },
  grow: { flex: 1 },
});

export default ReagentRow;
