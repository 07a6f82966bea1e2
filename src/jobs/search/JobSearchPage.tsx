import { Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { SearchPage } from '../../foundation/ui/SearchPage';
import { Text } from '../../foundation/ui/Text';
import { jobArgsOf } from '../jobArgs';
import type { JobSearchEntry } from '../records';

/** A job of the search page: its small picture and the outlet's name. */
function JobSearchTile({ entry }: { entry: JobSearchEntry }) {
  return (
    <View style={styles.tile}>
      <NetworkImage url={webAddress(textOf(entry.image_path))} style={styles.picture} />
      <Text style={styles.title}>{textOf(entry.outlet_name)}</Text>
    </View>
  );
}

type JobSearchPageProps = {
  entries: readonly JobSearchEntry[];
  navigation: Navigation;
  onClose: () => void;
};

/** Jobs found by their outlet's name; a submitted result opens the job. */
export function JobSearchPage({ entries, navigation, onClose }: JobSearchPageProps) {
  return (
    <SearchPage
      entries={entries}
      searchedField={(entry) => entry.outlet_name}
      onClose={onClose}
      renderSuggestion={(entry) => <JobSearchTile entry={entry} />}
      renderResult={(entry) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => pushNamed(navigation, Routes.jobDetailScreen, jobArgsOf(entry))}
        >
          <JobSearchTile entry={entry} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 40, height: 40 },
  title: { marginLeft: 16, fontSize: 16, color: Colors.dark },
});
