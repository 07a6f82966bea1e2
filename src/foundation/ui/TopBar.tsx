import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme';
import { AppIcon } from './icons';
import { useScreenTitle } from './screenTitle';
import { Text } from './Text';

type TopBarProps = {
  /** Left out, the title of the route the bar is drawn in. */
  title?: string;
  /** The white back arrow; left out, the bar has none. */
  onBack?: () => void;
  titleSize?: number;
  /** The title sits in the middle of the bar rather than after the back arrow. */
  centredTitle?: boolean;
  actions?: ReactNode;
};

/** The dark bar at the top of most screens, with a white back arrow and a white title. */
export function TopBar({
  title,
  onBack,
  titleSize = 20,
  centredTitle = false,
  actions,
}: TopBarProps) {
  const insets = useSafeAreaInsets();
  const routeTitle = useScreenTitle();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <AppIcon codePoint={0xe092} color={Colors.white} />
        </Pressable>
      ) : null}
      <Text
        style={[styles.title, centredTitle && styles.centred, { fontSize: titleSize }]}
        numberOfLines={1}
      >
        {title ?? routeTitle}
      </Text>
      {centredTitle ? <View style={styles.spacer} /> : null}
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.dark,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
  },
  back: { padding: 12 },
  title: { color: Colors.white, flex: 1, marginLeft: 8 },
  // Spread across the whole bar beneath the arrow and the actions, so it sits in the middle;
  // out of the row, it leaves the spacer to push the actions to the bar's end.
  centred: {
    position: 'absolute',
    left: 56,
    right: 56,
    marginLeft: 0,
    textAlign: 'center',
    pointerEvents: 'none',
  },
  spacer: { flex: 1 },
});
