import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { jobArgsOf } from '../jobArgs';
import { JobViewModel } from '../jobViewModel';
import { FadingPictureTile } from './FadingPictureTile';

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
            <FadingPictureTile
              label={textOf(item.outlet_name)}
              imagePath={textOf(item.image_path)}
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
});
