import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Platform, Pressable, StyleSheet } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { jobArgsOf } from '../jobArgs';
import { JobViewModel } from '../jobViewModel';
import type { JobPosting } from '../records';

/** A featured job's picture, fading in over 2 s when the tile first shows. */
function FeaturedTile({ job, onPress }: { job: JobPosting; onPress: () => void }) {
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
      accessibilityLabel={textOf(job.outlet_name)}
      style={styles.tile}
      onPress={onPress}
    >
      <Animated.View style={[styles.fill, { opacity }]}>
        <NetworkImage url={webAddress(textOf(job.image_path))} style={styles.fill} />
      </Animated.View>
    </Pressable>
  );
}

/** Every job of the service, as a horizontal strip of pictures. */
export function FeaturedJobStrip({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new JobViewModel());
  useEffect(() => {
    void viewModel.fetchAllJobs();
  }, [viewModel]);
  return (
    <StateSwitch response={viewModel.allJobsState}>
      {(reply) => (
        <FlatList
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          data={reply.data ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <FeaturedTile
              job={item}
              onPress={() => pushNamed(navigation, Routes.jobDetailScreen, jobArgsOf(item))}
            />
          )}
        />
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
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
