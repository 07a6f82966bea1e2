import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Platform, Pressable, StyleSheet } from 'react-native';

import { webAddress } from '../../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { NetworkImage } from '../../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../../foundation/viewModel/useNotifier';
import type { TopScholarship } from '../records';
import { scholarshipArgsOf } from '../scholarshipArgs';
import { ScholarshipViewModel } from '../scholarshipViewModel';

type TopScholarshipTileProps = { scholarship: TopScholarship; onPress: () => void };

/** A top scholarship's picture, fading in over 2 s when the tile first shows. */
function TopScholarshipTile({ scholarship, onPress }: TopScholarshipTileProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      // Browsers have no native driver; on the phone the fade runs off the JavaScript thread.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(scholarship.institute_name)}
      style={styles.tile}
      onPress={onPress}
    >
      <Animated.View style={[styles.fill, { opacity }]}>
        <NetworkImage url={webAddress(textOf(scholarship.image_path))} style={styles.fill} />
      </Animated.View>
    </Pressable>
  );
}

/** Every top scholarship, as a sideways strip of pictures; asked for once. */
export function TopScholarshipStrip({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new ScholarshipViewModel());
  useEffect(() => {
    void viewModel.fetchTopScholarships();
  }, [viewModel]);
  return (
    <StateSwitch response={viewModel.topScholarshipsState}>
      {(reply) => (
        <FlatList
          horizontal
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          data={reply.data ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => {
            const args = scholarshipArgsOf(item);
            return (
              <TopScholarshipTile
                scholarship={item}
                onPress={() => pushNamed(navigation, Routes.scholarshipDetailView, args)}
              />
            );
          }}
        />
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  stripContent: { alignItems: 'center', paddingHorizontal: 4 },
  tile: {
    width: 170,
    height: 170,
    margin: 5,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  fill: { width: '100%', height: '100%' },
});
