import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';

type BarEntry = { image: ImageSourcePropType; label: string; accessibilityLabel: string };

const entries: readonly BarEntry[] = [
  {
    image: require('../../../assets/images/homeicon.png'),
    label: 'Home',
    accessibilityLabel: 'Home',
  },
  { image: require('../../../assets/images/more.png'), label: '', accessibilityLabel: 'Features' },
  {
    image: require('../../../assets/images/drawerIcon.png'),
    label: 'Setting',
    accessibilityLabel: 'Setting',
  },
];

type HomeBottomBarProps = {
  selectedTab: number;
  onSelect: (index: number) => void;
};

/** The home screen's bar of three entries, with rounded ends. */
export function HomeBottomBar({ selectedTab, onSelect }: HomeBottomBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {entries.map((entry, index) => {
        const selected = index === selectedTab;
        return (
          <Pressable
            key={entry.accessibilityLabel}
            accessibilityRole="tab"
            accessibilityLabel={entry.accessibilityLabel}
            aria-selected={selected}
            style={styles.entry}
            onPress={() => onSelect(index)}
          >
            <Image source={entry.image} style={styles.image} />
            <Text style={[styles.label, { color: selected ? Colors.primary : Colors.grey }]}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 10,
    borderRadius: 70,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 8,
  },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  image: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 2, minHeight: 16 },
});
