import { StyleSheet, View } from 'react-native';

import { webAddress } from '../../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { NetworkImage } from '../../../foundation/ui/NetworkImage';
import { SearchPage } from '../../../foundation/ui/SearchPage';
import { Text } from '../../../foundation/ui/Text';
import type { Scholarship } from '../records';
import { scholarshipArgsOf } from '../scholarshipArgs';
import { ScholarshipCard } from './ScholarshipCard';

/** A suggestion: the scholarship's small picture and its institute; a tap does nothing. */
function ScholarshipSuggestion({ scholarship }: { scholarship: Scholarship }) {
  return (
    <View style={styles.suggestion}>
      <NetworkImage url={webAddress(textOf(scholarship.image_path))} style={styles.picture} />
      <Text style={styles.institute}>{textOf(scholarship.institute_name)}</Text>
    </View>
  );
}

type ScholarshipSearchPageProps = {
  entries: readonly Scholarship[];
  navigation: Navigation;
  onClose: () => void;
};

/** Scholarships found by their institute's name; a submitted result opens the scholarship. */
export function ScholarshipSearchPage({
  entries,
  navigation,
  onClose,
}: ScholarshipSearchPageProps) {
  return (
    <SearchPage
      entries={entries}
      searchedField={(scholarship) => scholarship.institute_name}
      onClose={onClose}
      resultsStyle={styles.results}
      renderSuggestion={(scholarship) => <ScholarshipSuggestion scholarship={scholarship} />}
      renderResult={(scholarship) => (
        <ScholarshipCard
          scholarship={scholarship}
          onPress={() =>
            pushNamed(navigation, Routes.scholarshipDetailView, scholarshipArgsOf(scholarship))
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 40, height: 40 },
  institute: { marginLeft: 16, fontSize: 16, color: Colors.dark },
  results: { flex: 1, backgroundColor: Colors.cream },
});
