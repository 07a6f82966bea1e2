import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { type Navigation, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import { textOf } from '../../../foundation/textOf';
import { StateSwitch } from '../../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../../foundation/viewModel/useNotifier';
import { FadingPictureTile } from '../../hub/FadingPictureTile';
import { scholarshipArgsOf } from '../scholarshipArgs';
import { ScholarshipViewModel } from '../scholarshipViewModel';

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
              <FadingPictureTile
                label={textOf(item.institute_name)}
                imagePath={textOf(item.image_path)}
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
});
