/*
 * Runs shortcut names through the icon lookup and the action lookup side by side, since the two
 * are written separately and could drift apart.
 */
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { getShortcutImage, shortcutTarget } from './shortcuts';

test('each shortcut name has its icon and action; an unknown name is the Maximizer', () => {
  // 'Menu' is handled apart from the `SHORTCUTS` table, and the last row tries the fallback of
  // both lookups.
  const cases: Array<[string, unknown, unknown]> = [
    ['Menu', iconsHi.userCircle, { route: 'MainMenu' }],
    ['Dark mode', iconsHi.yinYang, { toggleTheme: true }],
    ['Shopping list', iconsLo.cart, { route: 'ShoppingListModal' }],
    ['Create recipe', iconsLo.plus, { route: 'CreateRecipe' }],
    ['Kavro Maximizer', iconsHi.maximizer, { route: 'Maximizer' }],
    ['Something old', iconsHi.maximizer, { route: 'Maximizer' }],
  ];
  for (const [name, image, target] of cases) {
    // The name is put on both sides so that a failure shows which row it came from.
    expect([name, getShortcutImage(name)]).toEqual([name, image]);
    expect([name, shortcutTarget(name)]).toEqual([name, target]);
  }
});
