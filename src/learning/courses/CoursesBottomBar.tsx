import { useEffect, useState } from 'react';
import { Animated, Easing, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';

export type CoursesBottomBarItem = { codePoint: number; label: string; color: string };

type CoursesBottomBarProps = {
  items: readonly CoursesBottomBarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
};

const selectionCurve = Easing.bezier(0.23, 1.0, 0.32, 1.0);
/** The colour icons have when their item is not selected. */
const themeIconColour = 'rgba(0, 0, 0, 0.87)';

/** A colour "#RRGGBB" at the given opacity. */
function withOpacity(colour: string, opacity: number): string {
  const value = Number.parseInt(colour.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/**
 * The courses home's own bottom bar: the selected item shows its label on a tinted pill, the
 * others only their icon; a change of selection opens and closes the labels over 500 ms.
 */
export function CoursesBottomBar({ items, selectedIndex, onTap }: CoursesBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tabbar"
      style={[
        styles.bar,
        {
          justifyContent: items.length > 2 ? 'space-between' : 'space-evenly',
          paddingTop: 8,
          paddingBottom: Math.max(8, insets.bottom),
          paddingLeft: Math.max(8, insets.left),
          paddingRight: Math.max(8, insets.right),
        },
      ]}
    >
      {items.map((item, index) => (
        <BarItem
          key={item.label}
          item={item}
          selected={index === selectedIndex}
          onPress={() => onTap(index)}
        />
      ))}
    </View>
  );
}

function BarItem({
  item,
  selected,
  onPress,
}: {
  item: CoursesBottomBarItem;
  selected: boolean;
  onPress: () => void;
}) {
  const [t] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [labelWidth, setLabelWidth] = useState(0);
  useEffect(() => {
    Animated.timing(t, {
      toValue: selected ? 1 : 0,
      duration: 500,
      easing: selectionCurve,
      useNativeDriver: false,
    }).start();
  }, [selected, t]);
  const endPadding = t.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: withOpacity(item.color, 0.1), borderless: false }}
      style={styles.pressable}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: t.interpolate({
              inputRange: [0, 1],
              outputRange: [withOpacity(item.color, 0), withOpacity(item.color, 0.1)],
            }),
          },
          I18nManager.isRTL ? { paddingLeft: endPadding } : { paddingRight: endPadding },
        ]}
      >
        <View style={styles.icon}>
          <AppIcon codePoint={item.codePoint} color={themeIconColour} />
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: t }]}>
            <AppIcon codePoint={item.codePoint} color={item.color} />
          </Animated.View>
        </View>
        <Animated.View
          style={[
            styles.labelBox,
            { width: t.interpolate({ inputRange: [0, 1], outputRange: [0, labelWidth + 24] }) },
          ]}
        >
          <Animated.View style={[styles.labelInner, { opacity: t }]}>
            <Text
              numberOfLines={1}
              style={[styles.label, { color: item.color }]}
              onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
            >
              {item.label}
            </Text>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  pressable: { borderRadius: 999, overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingLeft: 16,
    paddingTop: 10,
    paddingBottom: 10,
  },
  icon: { width: 24, height: 24 },
  labelBox: { height: 20, overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the label is measured at its own width, whatever the box shows of it.
  labelInner: { position: 'absolute', left: 8, width: 300, alignItems: 'flex-start' },
  label: { fontWeight: '600', fontFamily: 'Poppins' },
});
