// The words of the theme chooser: the platform in the follow row, and the line under it that names the
// theme in use (or the two that are followed).

export function platformWord(os: string): string {
  return os === 'ios' ? 'iOS' : os === 'android' ? 'Android' : os === 'web' ? 'browser' : 'OS';
}

const SUN = '\u2600\uFE0F';
const MOON = '\u{1F319}';

export interface ThemeLineInput {
  following: boolean;
  current: { name: string; isDark: boolean };
  light: { name: string };
  dark: { name: string };
}

export function themeLine({ following, current, light, dark }: ThemeLineInput): string {
  if (following) return `${SUN} ${light.name}     ${MOON} ${dark.name}`;
  return `${current.isDark ? MOON : '\u2600'} ${current.name}`;
}

/** A tile is active for the theme in use, checked for the two themes followed. */
export function tileMarks(id: string, { currentId, following, lightId, darkId }: { currentId: string; following: boolean; lightId: string; darkId: string }) {
  return { active: id === currentId, checked: following && (id === lightId || id === darkId) };
}
