import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../debugLog';
import { goBack, type Navigation, pushAndRemoveAll } from '../navigation/navigation';
import { Routes } from '../routes';
import { Colors } from '../theme';
import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';
import { TopBar } from './TopBar';

type ScreenErrorBoundaryProps = { navigation: Navigation; children: ReactNode };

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
 * Holds one route's screen: when the screen throws while it is drawn, the route shows the top
 * bar, a short message and the way home instead, and the rest of the app goes on. The failure
 * is logged by its kind only.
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
    if (this.state.failed) return <ScreenFailedView navigation={this.props.navigation} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, rowGap: 24 },
  message: { color: Colors.dark, fontSize: 16, textAlign: 'center' },
});
