// The bar shortcuts: each name with its icon. The action of a name is in the button's hook.
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';

export const SHORTCUTS = [
  { name: 'Dark mode', image: iconsHi.yinYang },
  { name: 'Shopping list', image: iconsLo.cart },
  { name: 'Create recipe', image: iconsLo.plus },
  { name: 'Kavro Maximizer', image: iconsHi.maximizer },
] as const;

/** The icon of a shortcut name; a name not in the table is the Maximizer. */
export function getShortcutImage(name: string) {
  if (name === 'Menu') return iconsHi.userCircle;
  return (SHORTCUTS.find((entry) => entry.name === name) ?? SHORTCUTS[3]).image;
}

export type ShortcutTarget = { route: 'MainMenu' | 'ShoppingListModal' | 'CreateRecipe' | 'Maximizer' } | { toggleTheme: true };

/** What pressing a shortcut does; every name not listed opens the Maximizer. */
export function shortcutTarget(name: string): ShortcutTarget {
  switch (name) {
    case 'Menu':
      return { route: 'MainMenu' };
    case 'Dark mode':
      return { toggleTheme: true };
    case 'Shopping list':
      return { route: 'ShoppingListModal' };
    case 'Create recipe':
      return { route: 'CreateRecipe' };
    default:
      return { route: 'Maximizer' };
  }
}
