// The app's navigator: a native stack over the route table the root hands it, keyed by `_navKey`.

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';

import { appTitle } from '@/config/app_config';
import { AppColors } from '@/config/theme/colors';
import { clearResumeNavigationState, resumeNavigationState } from '@/config/i18n/language_switch';
import { documentTitleOf } from './page_title';
import { _navKey, trackNavigationState } from './nav_key';
import type { RouteTable } from './route_params';
import { webLinking, webScreenListeners } from './web_linking';
import { useLanguage } from '@/config/i18n/language';

const Stack = createNativeStackNavigator();

/** A screen may carry its own route options (a transition of its own). */
function optionsOf(component: ComponentType): NativeStackNavigationOptions | undefined {
  return (component as { screenOptions?: NativeStackNavigationOptions }).screenOptions;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white, card: AppColors.white },
};

export interface AppNavigatorProps {
  /** The route table (`Routes`), given by the root so that config reaches no screen. */
  readonly routes: RouteTable;
  /** Screens beside the route table (tests render the screen under test as one). */
  readonly extraScreens?: Readonly<Record<string, ComponentType>>;
  readonly initialRouteName?: string;
  readonly documentTitle?: string;
}

export function AppNavigator({
  routes,
  extraScreens = {},
  initialRouteName = routes.initialRoute,
  documentTitle,
}: AppNavigatorProps) {
  // Phones: the platform's direction, which the native stack's slide and back swipe follow.
  const { layoutDirection: direction } = useLanguage();
  // After a reload for a new direction the app comes back where the customer was, once.
  const [initialState] = useState(() => {
    const resumed = resumeNavigationState();
    clearResumeNavigationState();
    return resumed;
  });
  const screens: [string, ComponentType][] = [...Object.entries(routes.routes), ...Object.entries(extraScreens)];
  return (
    <NavigationContainer
      ref={_navKey}
      initialState={initialState}
      theme={navigationTheme}
      direction={direction}
      onStateChange={trackNavigationState}
      linking={webLinking}
      documentTitle={{ formatter: (options) => documentTitleOf(options?.title, documentTitle ?? appTitle) }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenListeners={webScreenListeners}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={optionsOf(component)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
