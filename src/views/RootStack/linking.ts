// Web addresses of the root stack: one path per route, the recipe long links, and parameters that
// are checked on the way in and left out on the way out where they cannot travel in an address.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import {
  DEV_PATHS,
  isAddressId,
  NOT_FOUND_PATH,
  paramsFromAddress,
  paramsToAddress,
  ROUTES,
  TABS,
  USER_RECIPE_PATH,
  type RootStackParamList,
} from './routes';

type Linking = LinkingOptions<RootStackParamList>;
type Options = Parameters<NonNullable<Linking['getStateFromPath']>>[1];
type NavState = NonNullable<ReturnType<typeof stateFromPath>>;
type NavRoute = NavState['routes'][number];

export function linkingScreens(withDevPages: boolean): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  for (const entry of ROUTES) screens[entry.name] = entry.path;
  screens.Tabs = { path: '', screens: Object.fromEntries(TABS.map((tab) => [tab.name, tab.path])) };
  screens.RecipeDetail = { path: ROUTES.find((entry) => entry.name === 'RecipeDetail')!.path, alias: [USER_RECIPE_PATH] };
  if (withDevPages) Object.assign(screens, DEV_PATHS);
  screens.NotFound = NOT_FOUND_PATH;
  return screens as PathConfigMap<RootStackParamList>;
}

function mapRoutes(state: NavState, change: (route: NavRoute) => NavRoute): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const changed = change(route);
      return changed.state ? { ...changed, state: mapRoutes(changed.state as NavState, change) } : changed;
    }),
  } as NavState;
}

/** The navigation state of an address, with every parameter checked; undefined when it names no route. */
export function stateForAddress(path: string, options?: Options): NavState | undefined {
  const state = stateFromPath(path, options);
  return state && underRecipeCard(mapRoutes(state, (route) => ({ ...route, params: paramsFromAddress(route.name, route.params as Record<string, unknown>) })));
}

/** A recipe opened from its address lies over the Recipes tab, where closing it leads. */
function underRecipeCard(state: NavState): NavState {
  const [below, top] = state.routes;
  if (state.routes.length !== 2 || below.name !== 'Tabs' || below.state || top.name !== 'RecipeDetail') return state;
  return { ...state, routes: [{ ...below, state: { routes: [{ name: 'ViewRecipes' }] } }, top] } as NavState;
}

/** The address of a navigation state: what its parameters allow, a user's recipe as its long link. */
export function addressForState(state: Parameters<typeof pathFromState>[0], options?: Parameters<typeof pathFromState>[1]): string {
  const clean = mapRoutes(state as NavState, (route) => ({ ...route, params: paramsToAddress(route.name, route.params as Record<string, unknown>) }));
  const top = clean.routes[clean.index ?? clean.routes.length - 1];
  const params = (top?.params ?? {}) as Record<string, string>;
  if (top?.name === 'RecipeDetail' && isAddressId(params.uid) && isAddressId(params.recipeId)) {
    const { uid, recipeId, ...rest } = params;
    const query = new URLSearchParams(rest).toString();
    return `/u/${encodeURIComponent(uid)}/r/${encodeURIComponent(recipeId)}${query ? `?${query}` : ''}`;
  }
  return pathFromState(clean, options);
}

/** The app's own scheme: phones open its addresses on their screens. */
export const APP_SCHEME = 'kavro://';

/**
 * Whether the navigator itself opens a screen for an incoming address: one in the app's scheme, or in
 * a browser one under the page's own origin, that names a route. Other links are for the app to read.
 */
export function opensScreen(address: string, pageOrigin: string | null): boolean {
  const base = [APP_SCHEME, pageOrigin].find((prefix) => !!prefix && address.startsWith(prefix));
  if (!base) return false;
  const rest = address.slice(base.length);
  // The development pages count as screens wherever they exist.
  const config = { initialRouteName: 'Tabs' as const, screens: linkingScreens(true) };
  return stateForAddress(rest.startsWith('/') ? rest : `/${rest}`, config as Options) !== undefined;
}

export function buildLinking(withDevPages: boolean): Linking {
  return {
    // The web build reads the page's own address; phones open the app's scheme.
    prefixes: [APP_SCHEME],
    config: { initialRouteName: 'Tabs', screens: linkingScreens(withDevPages) },
    getStateFromPath: stateForAddress as Linking['getStateFromPath'],
    getPathFromState: addressForState as Linking['getPathFromState'],
  };
}
