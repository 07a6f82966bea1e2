import { StyleSheet } from 'react-native';

import { webAddress } from '../../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { PictureTitleRow } from '../../../foundation/ui/PictureTitleRow';
import { SearchPage } from '../../../foundation/ui/SearchPage';
import type { Scholarship } from '../records';
import { scholarshipArgsOf } from '../scholarshipArgs';
import { ScholarshipCard } from './ScholarshipCard';

/** A suggestion: the scholarship's small picture and its institute; a tap does nothing. */
function ScholarshipSuggestion({ scholarship }: { scholarship: Scholarship }) {
  return (
    <PictureTitleRow
      imageUrl={webAddress(textOf(scholarship.image_path))}
      title={textOf(scholarship.institute_name)}
    />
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
  results: { flex: 1, backgroundColor: Colors.cream },
});
