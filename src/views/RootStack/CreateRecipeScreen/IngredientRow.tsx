/*
 * Draws one ingredient line in two forms, normal and edit, over a shared extra-info field that can
 * be folded away. The row changes nothing itself: it reports presses and finished text to the list
 * with its index, and the list computes the new lines. Its one piece of state is whether the extra
 * field is open. The name and the badge depend on whether the line's reagent is found in the
 * store.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { getEntry } from '../../../matching/dict';
import { iconsHi, iconsLo } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getReagentsDict } from '../../../store/selectors/base';
import { Unit } from '../../../../common/model/unit';
import type { IngredientLine } from '../../../../common/model/types';
import { importanceColorKey, importanceIconKey, lineName, shownLineName } from './ingredientLines';

/**
 * The callbacks take the index instead of being bound to a row, so the list can pass the same
 * functions to all rows and memo stays effective.
 */
export interface IngredientRowProps {
  ingredient: IngredientLine;
  index: number;
  edit: boolean;
  canMoveUp: boolean;
  canMoveDown: boolean;
  onIngredientPress: (index: number) => void;
  onAmountPress: (index: number, name: string) => void;
  onExtraChangeText: (index: number, extra: string) => void;
  onRemove: (index: number) => void;
  onMove: (index: number, by: -1 | 1) => void;
}

/**
 * Both directions, and the folding arrow, use the same image, turned a quarter to either side.
 */
const down = { transform: [{ rotate: '-90deg' }] };
const up = { transform: [{ rotate: '90deg' }] };

/** One line of the recipe: its amount, its ingredient and its extra info; in edit mode, remove and move. */
function IngredientRowInner({ ingredient, index, edit, canMoveUp, canMoveDown, onIngredientPress, onAmountPress, onExtraChangeText, onRemove, onMove }: IngredientRowProps) {
  const { theme } = useThemeStyles();
  // Undefined when the line names no reagent or the store has no entry for it. Such a row gets a
  // badge on its name and no button for the extra info.
  const reagent = useAppSelector((state) => (ingredient.reagent ? getEntry(getReagentsDict(state), ingredient.reagent) : undefined));
  // Evaluated at the first drawing only: a line that arrives with extra info starts open, but
  // extra info set later doesn't open it.
  const [open, setOpen] = useState(() => !!ingredient.extra);
  // An empty reagent name is turned into undefined, so it counts as no name.
  const name = shownLineName(ingredient, reagent?.name || undefined);
  // A line without a unit is passed as an empty one. When the resulting text is empty, both forms
  // leave the amount out.
  const amount = new Unit(ingredient.unit ?? '', ingredient.amount).toString(1, true);
  const color = theme[importanceColorKey(ingredient.importance)];
  const rowHeight = layoutConstants.rowHeight;

  // The controls swap with edit mode while the extra field below stays in place, greyed and not
  // editable. In edit mode the amount and name are plain text, so neither can open another screen.
  const controls = edit ? (
    <>
      <PixelButton testID="line-remove" image={iconsLo.close} color={theme.bad} onPress={() => onRemove(index)} />
      <View style={styles.name}>
        <PixelText numberOfLines={1} style={{ color: theme.inputPlaceholderText }}>
          {amount ? `${amount} ${name}` : name}
        </PixelText>
      </View>
      <PixelButton testID="line-down" image={iconsLo.arrow} imageStyle={down} disabled={!canMoveDown} onPress={() => onMove(index, 1)} />
      <PixelButton testID="line-up" image={iconsLo.arrow} imageStyle={up} disabled={!canMoveUp} onPress={() => onMove(index, -1)} />
    </>
  ) : (
    <>
      <TouchableOpacity testID="line-amount" accessibilityRole="button" style={styles.amount} onPress={() => onAmountPress(index, lineName(ingredient, reagent?.name || undefined))}>
        <Image source={iconsHi[importanceIconKey(ingredient.importance)]} style={[styles.icon, { tintColor: color }]} />
        {amount ? <PixelText style={{ color }} testID="line-amount-text">{amount}</PixelText> : null}
        <Image source={iconsLo.arrow} style={[styles.smallArrow, down, { tintColor: color }]} />
      </TouchableOpacity>
      <View style={styles.name}>
        <PixelButton
          testID="line-name"
          text={name}
          color={color}
          withBadgeText={reagent ? undefined : ''}
          badgeType="calm"
          onPress={() => onIngredientPress(index)}
          containerStyle={styles.nameButton}
        />
      </View>
      {reagent ? (
        <PixelButton
          testID="line-extra-toggle"
          image={open ? iconsLo.arrow : iconsLo.threeDots}
          imageStyle={open ? down : styles.raised}
          active={open || !!ingredient.extra}
          onPress={() => {
            // Must come before the state change, because a layout animation applies to the next
            // layout that follows it.
            layoutAnimations.easeInEaseOut();
            // Closing hides the field but doesn't clear the line's extra info, so the button stays
            // active as long as there is some.
            setOpen((shown) => !shown);
          }}
        />
      ) : null}
    </>
  );

  // The "aa" adds transparency to the colour, which works only if the theme gives inputBackground
  // as "#rrggbb". The extra field is uncontrolled: it starts from the stored text and reports
  // once, when editing ends.
  return (
    <View testID={`ingredient-line-${index}`} style={{ backgroundColor: edit ? `${theme.inputBackground}aa` : theme.fill }}>
      <View style={[styles.row, { minHeight: rowHeight }]}>{controls}</View>
      <View style={[styles.extra, { height: open ? rowHeight : 0, backgroundColor: open && !edit ? theme.selectedBackground : 'transparent' }]}>
        {open ? (
          <PixelTextInput
            testID="line-extra"
            placeholder="Extra info"
            defaultValue={ingredient.extra ?? ''}
            editable={!edit}
            height={rowHeight}
            backgroundColor="transparent"
            style={edit ? { color: theme.inputPlaceholderText } : undefined}
            onEndEditing={(event) => onExtraChangeText(index, event.nativeEvent.text ?? '')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * After a move or a removal, a row redraws if its index, its line or its move limits changed.
 */
export const IngredientRow = memo(IngredientRowInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  icon: { marginRight: 4 },
  smallArrow: { marginLeft: 2 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  nameButton: { flexShrink: 1 },
  raised: { marginTop: -4 },
  extra: { overflow: 'hidden' },
});
