import { Pressable } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { PictureTitleRow } from '../../foundation/ui/PictureTitleRow';
import { SearchPage } from '../../foundation/ui/SearchPage';
import { jobArgsOf } from '../jobArgs';
import type { JobSearchEntry } from '../records';

/** A job of the search page: its small picture and the outlet's name. */
function JobSearchTile({ entry }: { entry: JobSearchEntry }) {
  return (
    <PictureTitleRow
      imageUrl={webAddress(textOf(entry.image_path))}
      title={textOf(entry.outlet_name)}
    />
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
