// The root stack's options in three layers: the stack's defaults, each presentation group's, and the
// few that belong to one route. Theme colours, the window height and the top inset feed them.
import React from 'react';
import { Platform } from 'react-native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { PixelBackButton } from '../../components/PixelBackButton';
import type { Theme } from '../../store/themes';
import type { LayoutConstants } from '../../store/layoutConstants';
import { forSlideUp } from './transitions';
import type { PresentationGroup, RouteName } from './routes';

export interface OptionInputs {
  theme: Theme;
  topInset: number;
  windowHeight: number;
  interfaceScale: number;
  layout: Pick<LayoutConstants, 'backdropHeight' | 'reagentInfoSwipeableHeight' | 'toolbarHeight'>;
  os?: string;
}

const onIOS = (os: string) => os === 'ios';

export function stackDefaults({ theme, os = Platform.OS }: OptionInputs): StackNavigationOptions {
  return {
    presentation: 'card',
    // One header for the stack. In browsers this also keeps every screen within the window, scrolling
    // its own lists, instead of letting the page grow and scroll.
    headerMode: 'float',
    keyboardHandlingEnabled: false,
    cardShadowEnabled: true,
    // Elsewhere the hardware back button closes the top card.
    gestureEnabled: onIOS(os),
    headerTitleAlign: 'center',
    headerTintColor: theme.textFaded,
    headerShadowVisible: false,
    headerPressColor: theme.buttonDisabled,
    headerPressOpacity: 0,
    headerBackButtonDisplayMode: onIOS(os) ? 'default' : 'minimal',
    headerLeft: (props) => (props.canGoBack ? <PixelBackButton {...props} imageType="arrow" testID="header-back" /> : null),
  };
}

export function groupOptions(group: PresentationGroup, inputs: OptionInputs): StackNavigationOptions {
  const { theme, topInset, windowHeight, layout, os = Platform.OS } = inputs;
  const sheetGesture = {
    gestureEnabled: onIOS(os),
    gestureDirection: 'vertical' as const,
    gestureResponseDistance: topInset + layout.backdropHeight + 40,
  };
  switch (group) {
    case 'card':
      return {};
    case 'modal':
      return {
        presentation: 'modal',
        headerMode: 'screen',
        cardStyleInterpolator: forSlideUp,
        gestureEnabled: onIOS(os),
        gestureResponseDistance: windowHeight,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: theme.textFaded,
        headerPressColor: theme.buttonDisabled,
        headerShadowVisible: false,
        headerLeft: (props) => (props.canGoBack ? <PixelBackButton {...props} imageType="down" testID="header-back" /> : null),
      };
    case 'fadeSheet':
      return {
        presentation: 'transparentModal',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
        ...sheetGesture,
      };
    case 'slideUpSheet':
      return {
        presentation: 'transparentModal',
        headerShown: false,
        headerTitle: '',
        headerLeft: () => null,
        headerRight: () => null,
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
        detachPreviousScreen: false,
        cardStyleInterpolator: forSlideUp,
        ...sheetGesture,
      };
    case 'themedCard':
      return {
        cardStyle: { backgroundColor: theme.background },
        headerStyle: { backgroundColor: theme.background },
      };
  }
}

/** Options that belong to one route, over its group's. */
export function routeOptions(name: RouteName, inputs: OptionInputs): StackNavigationOptions {
  const { theme, windowHeight, interfaceScale, layout } = inputs;
  switch (name) {
    case 'Tabs':
      return { headerShown: false };
    case 'MainMenu':
      return { cardStyle: { backgroundColor: theme.background }, headerStyle: { backgroundColor: theme.background } };
    // The fridge and the ingredient sheet slide up in browsers too: the bar stays in view behind them.
    case 'Fridge':
      return { gestureResponseDistance: windowHeight, animation: 'slide_from_bottom' };
    case 'ReagentInfo':
      return {
        gestureResponseDistance: windowHeight - layout.reagentInfoSwipeableHeight - layout.toolbarHeight * interfaceScale,
        animation: 'slide_from_bottom',
      };
    case 'RecipePicker':
      return { gestureResponseDistance: windowHeight / 2 };
    case 'AddIngredient':
      return { headerStyle: { borderBottomWidth: 0 } };
    // The recipe preview opens over these as a transparent sheet, which a floating header would stay on top of.
    case 'ManagePacks':
    case 'ImportRecipes':
      return { headerMode: 'screen' };
    case 'Image':
      return { headerShown: true, headerTransparent: true, headerTintColor: 'white', headerTitle: '' };
    default:
      return {};
  }
}
