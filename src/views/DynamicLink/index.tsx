import { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { layoutAnimations } from '../../lib/layoutAnimations';
import { useLatest } from '../../lib/hooks/useLatest';
import { getInitialLink, onIncomingLink, pageOrigin } from '../../platform/device/incomingLinks';
import { whenSplashGone } from '../../platform/device/splash';
import { useAppDispatch } from '../../store';
import { getRecipeSiteUrl } from '../../store/recipeLinks';
import { opensScreen } from '../RootStack/linking';
import { useRecipeImporter } from '../RecipeImporter';
import { seasonalList } from './seasonal';

export { seasonalList } from './seasonal';

/**
 * While the host is mounted, calls `handler` with the address of the link that opened the app (asked
 * again by every new host, once the splash has gone) and of each link that arrives; every link first
 * arms a fade of the next layout.
 */
export function useHandleDynamicLink(handler: (address: string) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    let live = true;
    const deliver = (address: string | null) => {
      if (!live) return;
      layoutAnimations.fadeInFadeOut();
      if (address) latest.current(address);
    };
    const stop = onIncomingLink(deliver);
    // The opening link is read once the first screen is shown: working out which screen it names
    // (the whole linking table) would otherwise run between the first commit and its frame.
    whenSplashGone()
      .then(getInitialLink)
      .then(deliver, () => {});
    return () => {
      live = false;
      stop();
    };
  }, [latest]);
}

/** The incoming-link listener: seasonal pages open their pack's list, every other link is imported. Draws only the importer's overlay. */
export function DynamicLink() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { importRecipes, overlay } = useRecipeImporter();

  useHandleDynamicLink((address) => {
    // The app's own addresses are opened by the navigator.
    if (opensScreen(address, pageOrigin())) return;
    dispatch(getRecipeSiteUrl())
      .catch(() => '')
      .then((siteUrl) => {
        const list = siteUrl ? seasonalList(address, siteUrl) : null;
        if (list) {
          navigation.dispatch(StackActions.push('SimpleViewRecipes', list));
          return;
        }
        // An address of this page that names no screen and no recipe: the page that says there is
        // nothing there takes the tabs' place in front (the reader has said why).
        const origin = pageOrigin();
        void importRecipes(address).then((found) => {
          if (!found && origin && address.startsWith(`${origin}/`)) {
            const path = address.slice(origin.length).split(/[?#]/)[0];
            navigation.dispatch(StackActions.push('NotFound', { address: path.slice(0, 200) }));
          }
        });
      })
      .catch(() => {});
  });

  return overlay;
}

export default DynamicLink;
