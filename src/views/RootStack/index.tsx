import React, { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { devScreens } from '../dev/devRoutes';
import { groupOptions, routeOptions, stackDefaults, type OptionInputs } from './options';
import { NotFoundScreen } from './NotFoundScreen';
import { AfterBuiltInRecipes, afterFirstScreen, lazyScreen, lazyScreens, ScreenLoading, whenIdle, type ScreenLoader } from './lazyScreens';
import { ROUTES, ROUTES_BY_NAME, type RootStackParamList, type RouteName } from './routes';
import { preloadTabs, TabNavigator } from './Tabs';

const Stack = createStackNavigator<RootStackParamList>();

// The screens that are in, each loaded when its route is first opened (a chunk of its own in the web
// build); every other route shows the placeholder until its screen lands. The tabs, the first screen,
// come with the page's own code.
const SCREENS: Partial<Record<RouteName, ScreenLoader>> = {
  RateRecipe: () => import('./RateRecipeScreen'),
  Image: () => import('./ImageScreen'),
  RecipeSources: () => import('./RecipeSourcesScreen'),
  Techniques: () => import('./TechniquesScreen'),
  Filter: () => import('./FilterScreen'),
  FilterList: () => import('./FilterListScreen'),
  EditFilter: () => import('./EditFilterScreen'),
  BuildFilter: () => import('./FilterBuilderScreen'),
  RecipeDetail: () => import('./RecipeDetailScreen'),
  SimpleViewRecipes: () => import('./SimpleViewRecipesScreen'),
  Fridge: () => import('./FridgeScreen'),
  ReagentInfo: () => import('./ReagentInfoScreen'),
  AddIngredient: () => import('./AddIngredientScreen'),
  CreateRecipe: () => import('./CreateRecipeScreen'),
  RecipePicker: () => import('./RecipePickerScreen'),
  ManageBars: () => import('./ManageBarsScreen'),
  ManageBarsModal: () => import('./ManageBarsScreen'),
  ShareBar: () => import('./ShareBarScreen'),
  ShareRecipe: () => import('./ShareRecipeScreen'),
  ManageReagents: () => import('./ManageReagentsScreen'),
  ManageReagentsModal: () => import('./ManageReagentsScreen'),
  EditReagent: () => import('./EditReagentScreen'),
  EditReagentModal: () => import('./EditReagentScreen'),
  ShoppingList: () => import('./ShoppingListScreen'),
  ShoppingListModal: () => import('./ShoppingListScreen'),
  Maximizer: () => import('./MaximizerScreen'),
  ReagentRank: () => import('./ReagentRankScreen'),
  BeginImport: () => import('./BeginImportScreen'),
  ImportRecipes: () => import('./ImportRecipesScreen'),
  RecipePreview: () => import('./RecipePreviewScreen'),
  ManagePacks: () => import('./ManagePacksScreen'),
  CreateIngredient: () => import('./CreateIngredientScreen'),
  Account: () => import('./AccountScreen'),
  ChangeEmail: () => import('./ChangeEmailScreen'),
  DeleteAccount: () => import('./DeleteAccountScreen'),
  Login: () => import('./LoginScreen'),
  ResetPassword: () => import('./ResetPasswordScreen'),
  PrintMenu: () => import('./PrintMenuScreen'),
  MainMenu: () => import('./MenuScreen'),
  Settings: () => import('./SettingsScreen'),
  GeneralSettings: () => import('./GeneralSettingsScreen'),
  RecipeScoringSettings: () => import('./RecipeScoringSettingsScreen'),
  AppearanceSettings: () => import('./AppearanceSettingsScreen'),
  AboutUs: () => import('./AboutUsScreen'),
};

const isSheet = (name: string) => {
  const group = Object.prototype.hasOwnProperty.call(ROUTES_BY_NAME, name) ? ROUTES_BY_NAME[name as RouteName].group : 'card';
  return group === 'fadeSheet' || group === 'slideUpSheet';
};

const LAZY = lazyScreens(SCREENS, (name) => <ScreenLoading sheet={isSheet(name)} />);
// The stand-in of a route that has no screen yet: no route of the app reaches it, so it loads only if one does.
const PlaceholderScreen = lazyScreen(() => import('./PlaceholderScreen')).Screen;

/** Starts loading a route's screen ahead of its first visit; resolves once it is in (at once for a placeholder). */
export function preloadScreen(name: RouteName): Promise<void> {
  return LAZY[name]?.preload() ?? Promise.resolve();
}

// Once the first screen is shown, one at a time, each in an idle moment: the other tabs, then what the tabs open
// with one tap, so that their sheets slide in drawn rather than as a spinner that the screen then
// replaces; then every other screen, so that one opened later still opens when the connection (which
// serves the code in a browser) has gone.
const OPENED_FROM_TABS: readonly RouteName[] = ['ReagentInfo', 'Fridge', 'RecipeDetail', 'MainMenu'];
const PRELOAD_ORDER: readonly RouteName[] = [
  ...OPENED_FROM_TABS,
  ...(Object.keys(SCREENS) as RouteName[]).filter((name) => !OPENED_FROM_TABS.includes(name)),
];

let everyScreenIn = false;

/** Whether the code of every screen is in (in a browser, fetched after the first screen). */
export const screensLoaded = () => everyScreenIn;

function usePreloadedScreens() {
  useEffect(() => {
    let live = true;
    void (async () => {
      // A failed chunk is fetched again when its route is opened.
      let failed = false;
      const fail = () => {
        failed = true;
      };
      await afterFirstScreen();
      if (!live) return;
      await preloadTabs().catch(fail);
      for (const name of PRELOAD_ORDER) {
        await whenIdle();
        if (!live) return;
        await preloadScreen(name).catch(fail);
      }
      everyScreenIn = !failed;
    })();
    return () => {
      live = false;
    };
  }, []);
}

const DEV_SCREENS = devScreens();

/** The app's one top-level navigator: the tabs first, every other screen opened over them. */
export function RootStack() {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const interfaceScale = useInterfaceScale();
  const inputs: OptionInputs = useMemo(
    () => ({ theme, topInset: insets.top, windowHeight: window.height, interfaceScale, layout: layoutConstants }),
    [theme, insets.top, window.height, interfaceScale],
  );
  const defaults = useMemo(() => stackDefaults(inputs), [inputs]);
  usePreloadedScreens();
  const options = useMemo(
    () => Object.fromEntries(ROUTES.map((entry) => [entry.name, { title: entry.title ?? undefined, ...groupOptions(entry.group, inputs), ...routeOptions(entry.name, inputs) }])),
    [inputs],
  );
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={defaults}
      screenLayout={({ children, route }) => (
        <ScreenErrorBoundary>
          {/* The tabs draw the bar at once; every screen over them may read recipes. */}
          {route.name === 'Tabs' ? children : <AfterBuiltInRecipes sheet={isSheet(route.name)}>{children}</AfterBuiltInRecipes>}
        </ScreenErrorBoundary>
      )}
    >
      {ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.name === 'Tabs' ? TabNavigator : (LAZY[entry.name]?.Screen ?? PlaceholderScreen)}
          options={options[entry.name]}
        />
      ))}
      <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ title: 'Nothing here' }} />
      {DEV_SCREENS ? (
        <>
          <Stack.Screen name="DevGallery" component={DEV_SCREENS.DevGallery} options={{ headerShown: false }} />
          <Stack.Screen name="DevCrash" component={DEV_SCREENS.DevCrash} options={{ title: 'Crash report' }} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}

export default RootStack;
