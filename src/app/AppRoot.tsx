import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadRoute, routeTable } from './routeTable';
import { fontFiles } from '../foundation/fonts';
import { passOverClosedOverlay, withOverlayEntries } from '../foundation/navigation/overlayEntries';
import { Routes } from '../foundation/routes';
import { ScreenPreloadProvider } from '../foundation/screenPreload';
import type { StackParamList } from '../foundation/stackParams';
import {
  SharedViewModels,
  SharedViewModelsProvider,
} from '../foundation/viewModel/sharedViewModels';
import { sharedViewModelTypes } from './sharedViewModelTypes';
import { navigationTheme } from '../foundation/theme';
import { OverlayHost } from '../foundation/ui/OverlayHost';
import { webLinking } from './webLinking';
import { takeOverPageSplash } from '../platform/pageSplash';
import { useTextFaces } from '../platform/textFaces';

const Stack = createNativeStackNavigator<StackParamList>();

// In a browser each route has an address of its own. On the phone no link from outside opens
// a screen: screens open each other, with the arguments they choose.
const linking = Platform.OS === 'web' ? webLinking : undefined;

export const appTitle = 'Mivora';

/** The root of the app: the shared view models, the route table, the theme and the overlays. */
type AppRootProps = {
  registry?: SharedViewModels;
  /** Where the app opens; "/" unless a test opens it elsewhere. */
  initialState?: InitialState;
  navigationRef?: Ref<NavigationContainerRef<StackParamList>>;
};

export function AppRoot({ registry, initialState, navigationRef }: AppRootProps) {
  const [sharedViewModels] = useState(() => registry ?? new SharedViewModels(sharedViewModelTypes));
  // Texts render in a fallback face until the app's faces have loaded; nothing waits for them.
  useTextFaces(fontFiles);
  // Renders again when the locale changes, so every screen shows the new language.
  useTranslation();
  return (
    <SafeAreaProvider>
      <SharedViewModelsProvider registry={sharedViewModels}>
        <ScreenPreloadProvider value={preloadRoute}>
          <View style={styles.app}>
            <NavigationContainer
              ref={navigationRef}
              initialState={initialState}
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: () => appTitle }}
              // The browser's back and forward pass over a closed overlay's entry.
              onStateChange={passOverClosedOverlay}
              // Whichever screen opens first is drawn over the page's own splash, which goes.
              onReady={() => takeOverPageSplash()}
            >
              <Stack.Navigator
                initialRouteName={Routes.root}
                screenOptions={{ headerShown: false }}
                UNSTABLE_router={withOverlayEntries}
              >
                {routeTable.map(({ name, screen }) => (
                  <Stack.Screen key={name} name={name} component={screen} />
                ))}
              </Stack.Navigator>
              <OverlayHost />
            </NavigationContainer>
          </View>
        </ScreenPreloadProvider>
      </SharedViewModelsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
