// The colour theme record. The full table of themes and the switching logic live with the theme slice.
import type { StoreState } from './rootReducer';

export interface Theme {
  id: string;
  name: string;
  button: string;
  buttonDisabled: string;
  altButton1: string;
  altButton2: string;
  altButton3: string;
  fill: string;
  bad: string;
  text: string;
  textSubdued: string;
  textFaded: string;
  textDark: string;
  inputBackground: string;
  selectedBackground: string;
  background: string;
  inputPlaceholderText: string;
  shadow: string;
  statusBarContent: 'dark' | 'light';
  isDark: boolean;
  description: string;
  scoreMax: string;
  scoreMin: string;
}

const driftwell: Theme = {
  id: 'driftwell',
  name: 'Kavro Dark',
  button: '#569ed1',
  buttonDisabled: '#8197a6',
  altButton1: '#04d6c7',
  altButton2: '#FFCD02',
  altButton3: '#F16D24',
  fill: '#262626',
  bad: '#E57383',
  text: '#EAEEEF',
  textSubdued: '#BEC3C6',
  textFaded: '#7f8796',
  textDark: '#ffffff',
  inputBackground: '#333333',
  selectedBackground: '#303030',
  background: '#1c1c1c',
  inputPlaceholderText: '#7f8796',
  shadow: '#000000',
  statusBarContent: 'light',
  isDark: true,
  description: '',
  scoreMax: '#FF6699',
  scoreMin: '#FFEE2E',
};

export const themes: Record<string, Theme> = { driftwell };

export function getTheme(state: StoreState): Theme {
  return themes[state.theme.id] ?? driftwell;
}
