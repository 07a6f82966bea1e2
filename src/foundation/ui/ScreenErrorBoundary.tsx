import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../debugLog';
import { goBack, type Navigation, pushAndRemoveAll } from '../navigation/navigation';
import { Routes } from '../routes';
import { Colors } from '../theme';
import { PrimaryButton } from './PrimaryButton';
import { ScreenTitleContext } from './screenTitle';
import { Text } from './Text';
import { TopBar } from './TopBar';

type ScreenErrorBoundaryProps = {
  navigation: Navigation;
  /** Works out the route's title; it may fail as the screen may. */
  title: () => string;
  children: ReactNode;
};

/** Gives the route's title to the screen it holds, worked out inside the boundary. */
function RouteTitle({ title, children }: { title: () => string; children: ReactNode }) {
  return <ScreenTitleContext.Provider value={title()}>{children}</ScreenTitleContext.Provider>;
}

/** The route's title for its error view: none when working it out is what failed. */
function titleOrNone(title: () => string): string {
  try {
    return title();
  } catch {
    return '';
  }
}

/**
 * What a route shows in place of a screen that failed while drawing (or whose code could not
 * be loaded), under the route's title. The way home leaves the home alone on the stack.
 */
function ScreenFailedView({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <View style={styles.body}>
        <Text style={styles.message}>This page could not be shown.</Text>
        <PrimaryButton
          title="Go to Home"
          isLoading={false}
          onTap={() => pushAndRemoveAll(navigation, Routes.homeScreen)}
        />
      </View>
    </View>
  );
}

/**
 * Holds one route's screen and its title: when either throws while it is drawn, the route shows
 * the top bar, a short message and the way home instead, and the rest of the app goes on. The
 * failure is logged by its kind only.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logFailure('Drawing a screen', error);
  }

  render(): ReactNode {
    const { navigation, title, children } = this.props;
    if (this.state.failed) {
      return (
        <ScreenTitleContext.Provider value={titleOrNone(title)}>
          <ScreenFailedView navigation={navigation} />
        </ScreenTitleContext.Provider>
      );
    }
    return <RouteTitle title={title}>{children}</RouteTitle>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, rowGap: 24 },
  message: { color: Colors.dark, fontSize: 16, textAlign: 'center' },
});
