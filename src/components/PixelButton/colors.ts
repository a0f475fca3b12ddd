// Button colours, kept apart from the component so that they can be checked without a renderer.
import { rgbaOf } from '../../lib/colorText';

/** The colour at alpha 0.3, as an rgba() text; a text that is not a colour comes back unchanged. */
export function getFadedColor(color: string): string {
  const rgba = rgbaOf(color);
  if (!rgba) return color;
  const [r, g, b] = rgba;
  return `rgba(${r},${g},${b},0.3)`;
}

export function buttonColors({ base, filled, disabled }: { base: string; filled?: boolean; disabled?: boolean }) {
  const faded = getFadedColor(base);
  if (filled) return disabled ? { background: faded, foreground: base } : { background: base, foreground: 'white' };
  return { background: 'transparent', foreground: disabled ? faded : base };
}
