/*
 * Draws one row of a filter list and reports presses on it, or on its button, with the filter's
 * id. It holds no state: `editing` and `canDelete` together choose the button on the right, and
 * `editing` also turns off presses on the row and hides its check mark. Parts that come and go
 * with the selection keep their space, so the icon and the name do not move sideways.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { iconsLo } from '../../resources/imageCatalogue';
import { pictureOf } from '../../resources/imageLookup';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import type { RecipeFilter } from '../../../common/model/types';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';

export interface RecipeFilterRowProps {
  filter: RecipeFilter;
  /**
   * Shows the check mark, while `selected` sets the background and the left edge; a caller can set
   * one without the other.
   */
  active?: boolean;
  selected?: boolean;
  editing?: boolean;
  canDelete?: boolean;
  onPress?: (id: string) => void;
  onEdit?: (id: string) => void;
  onDelete?: (id: string) => void;
}

/** One filter: its check mark, icon and name; "edit" or "delete" for a saved filter, a lock for a built-in one. */
export function RecipeFilterRow({ filter, active, selected, editing, canDelete, onPress, onEdit, onDelete }: RecipeFilterRowProps) {
  const { theme } = useThemeStyles();
  // `||` rather than `??`, so an empty colour string also falls back to the theme's button colour.
  const color = filter.color || theme.button;
  const icon = pictureOf(iconsLo, filter.image);
  let right: React.ReactNode = null;
  // A deletable filter has a button in both modes: "delete" while editing, "edit" otherwise. One
  // that cannot be deleted shows a lock while editing and nothing at other times.
  if (canDelete) {
    right = editing ? (
      <PixelButton testID="filter-row-delete" text="delete" image={iconsLo.close} small color={theme.bad} onPress={() => onDelete?.(filter.id)} />
    ) : (
      <PixelButton testID="filter-row-edit" text="edit" small reverse onPress={() => onEdit?.(filter.id)} />
    );
  } else if (editing) {
    right = (
      <PixelButton testID="filter-row-lock" image={iconsLo.lock} small disabled onPress={noop} imageStyle={{ tintColor: theme.buttonDisabled }} />
    );
  }
  // The check mark is hidden by opacity 0 and the left edge by a transparent colour, not by
  // leaving them out; removing either from the layout would shift the icon and name as the
  // selection changes.
  return (
    <TouchableHighlight
      testID={`filter-row-${filter.id}`}
      accessibilityRole="button"
      // The toolkit reads the state record, the browser build the aria fields.
      accessibilityState={{ selected: !!selected, checked: !!active }}
      aria-selected={!!selected}
      aria-checked={!!active}
      // In the edit mode the row takes no presses, but its buttons do: it is not disabled as a whole.
      underlayColor={editing ? 'transparent' : theme.textFaded}
      onPress={editing ? undefined : () => onPress?.(filter.id)}
    >
      <View
        style={[
          styles.row,
          {
            height: layoutConstants.rowHeight,
            backgroundColor: selected ? theme.selectedBackground : theme.fill,
            borderLeftColor: selected && !editing ? theme.altButton1 : 'transparent',
          },
        ]}
      >
        <Image
          testID="filter-row-check"
          source={iconsLo.check}
          style={[styles.check, { tintColor: theme.altButton1, opacity: active && !editing ? 1 : 0 }]}
        />
        <View style={styles.iconBox}>
          {icon ? (
            <Image testID="filter-row-icon" source={icon} style={{ tintColor: color }} />
          ) : (
            <View testID="filter-row-dot" style={[styles.dot, { backgroundColor: color }]} />
          )}
        </View>
        <PixelText numberOfLines={1} ellipsizeMode="tail" style={{ ...styles.name, color }}>
          {filter.name || 'Anonymous filter'}
        </PixelText>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Handler for the disabled lock button, which has nothing to do when pressed.
 */
function noop() {}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 2.5, paddingRight: 8 },
  check: { marginLeft: 6 },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flex: 1 },
  right: { marginLeft: 8 },
});

export default RecipeFilterRow;
