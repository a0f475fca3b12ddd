import React, { useMemo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { devScreens } from '../dev/devRoutes';
import { groupOptions, routeOptions, stackDefaults, type OptionInputs } from './options';
import { ImageScreen } from './ImageScreen';
import { NotFoundScreen } from './NotFoundScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RateRecipeScreen } from './RateRecipeScreen';
import { RecipeSourcesScreen } from './RecipeSourcesScreen';
import { RecipeDetailScreen } from './RecipeDetailScreen';
import { SimpleViewRecipesScreen } from './SimpleViewRecipesScreen';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';
import { AddIngredientScreen } from './AddIngredientScreen';
import { BeginImportScreen } from './BeginImportScreen';
import { ImportRecipesScreen } from './ImportRecipesScreen';
import { CreateRecipeScreen } from './CreateRecipeScreen';
import { RecipePickerScreen } from './RecipePickerScreen';
import { EditReagentScreen } from './EditReagentScreen';
import { FridgeScreen } from './FridgeScreen';
import { ManageBarsScreen } from './ManageBarsScreen';
import { ManageReagentsScreen } from './ManageReagentsScreen';
import { MaximizerScreen } from './MaximizerScreen';
import { ReagentInfoScreen } from './ReagentInfoScreen';
import { ReagentRankScreen } from './ReagentRankScreen';
import { ShareBarScreen } from './ShareBarScreen';
import { ShareRecipeScreen } from './ShareRecipeScreen';
import { ShoppingListScreen } from './ShoppingListScreen';
import { TabNavigator } from './Tabs';
import { TechniquesScreen } from './TechniquesScreen';
import { EditFilterScreen } from './EditFilterScreen';
import { FilterBuilderScreen } from './FilterBuilderScreen';
import { FilterListScreen } from './FilterListScreen';
import { FilterScreen } from './FilterScreen';
import { RecipePreviewScreen } from './RecipePreviewScreen';
import { CreateIngredientScreen } from './CreateIngredientScreen';
import { ManagePacksScreen } from './ManagePacksScreen';
import { AccountScreen } from './AccountScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { PrintMenuScreen } from './PrintMenuScreen';
import { AboutUsScreen } from './AboutUsScreen';
import { AppearanceSettingsScreen } from './AppearanceSettingsScreen';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';
import { MenuScreen } from './MenuScreen';
import { RecipeScoringSettingsScreen } from './RecipeScoringSettingsScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<RootStackParamList>();

// The screens that are in; every other route shows the placeholder until its screen lands.
// Each screen takes its own route's props: the table holds them all alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Tabs: TabNavigator,
  RateRecipe: RateRecipeScreen,
  Image: ImageScreen,
  RecipeSources: RecipeSourcesScreen,
  Techniques: TechniquesScreen,
  Filter: FilterScreen,
  FilterList: FilterListScreen,
  EditFilter: EditFilterScreen,
  BuildFilter: FilterBuilderScreen,
  RecipeDetail: RecipeDetailScreen,
  SimpleViewRecipes: SimpleViewRecipesScreen,
  Fridge: FridgeScreen,
  ReagentInfo: ReagentInfoScreen,
  AddIngredient: AddIngredientScreen,
  CreateRecipe: CreateRecipeScreen,
  RecipePicker: RecipePickerScreen,
  ManageBars: ManageBarsScreen,
  ManageBarsModal: ManageBarsScreen,
  ShareBar: ShareBarScreen,
  ShareRecipe: ShareRecipeScreen,
  ManageReagents: ManageReagentsScreen,
  ManageReagentsModal: ManageReagentsScreen,
  EditReagent: EditReagentScreen,
  EditReagentModal: EditReagentScreen,
  ShoppingList: ShoppingListScreen,
  ShoppingListModal: ShoppingListScreen,
  Maximizer: MaximizerScreen,
  ReagentRank: ReagentRankScreen,
  BeginImport: BeginImportScreen,
  ImportRecipes: ImportRecipesScreen,
  RecipePreview: RecipePreviewScreen,
  ManagePacks: ManagePacksScreen,
  CreateIngredient: CreateIngredientScreen,
  Account: AccountScreen,
  ChangeEmail: ChangeEmailScreen,
  DeleteAccount: DeleteAccountScreen,
  Login: LoginScreen,
  ResetPassword: ResetPasswordScreen,
  PrintMenu: PrintMenuScreen,
  MainMenu: MenuScreen,
  Settings: SettingsScreen,
  GeneralSettings: GeneralSettingsScreen,
  RecipeScoringSettings: RecipeScoringSettingsScreen,
  AppearanceSettings: AppearanceSettingsScreen,
  AboutUs: AboutUsScreen,
};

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
  const options = useMemo(
    () => Object.fromEntries(ROUTES.map((entry) => [entry.name, { title: entry.title ?? undefined, ...groupOptions(entry.group, inputs), ...routeOptions(entry.name, inputs) }])),
    [inputs],
  );
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={defaults}
      screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
    >
      {ROUTES.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={SCREENS[entry.name] ?? PlaceholderScreen} options={options[entry.name]} />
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
