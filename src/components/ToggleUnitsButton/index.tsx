import React from 'react';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { iconsLo } from '../../resources/imageCatalogue';
import { getUnitSystem, toggle } from '../../store/slices/units';
import { PixelButton } from '../PixelButton';

/** The text, the jigger's turn and whether the button shows as on, for a unit system. */
export function unitsToggleLook(system: string | null | undefined): { text: string; rotate: string; active: boolean } {
  if (system === 'imperial') return { text: 'oz', rotate: '0deg', active: true };
  if (system === 'metric') return { text: 'ml', rotate: '180deg', active: true };
  return { text: '–', rotate: '45deg', active: false };
}

/** Cycles the amounts between imperial, metric and as written. */
export function ToggleUnitsButton() {
  const { theme } = useThemeStyles();
  const dispatch = useAppDispatch();
  const system = useAppSelector(getUnitSystem);
  const look = unitsToggleLook(system);
  return (
    <PixelButton
      testID="toggle-units"
      small
      image={iconsLo.jigger}
      imageStyle={{ transform: [{ rotate: look.rotate }] }}
      text={look.text}
      color={look.active ? theme.altButton1 : theme.button}
      onPress={() => dispatch(toggle('system'))}
    />
  );
}

export default ToggleUnitsButton;
