import { StyleSheet } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { PictureTitleRow } from '../../foundation/ui/PictureTitleRow';
import { SearchPage } from '../../foundation/ui/SearchPage';
import { outletDetailArgs } from './outletArgs';
import { OutletCard } from './OutletCard';
import type { Outlet } from './records';

/** An outlet while the query is typed: its small picture and its name. */
function OutletRow({ outlet }: { outlet: Outlet }) {
  return (
    <PictureTitleRow
      imageUrl={webAddress(textOf(outlet.image_path))}
      title={textOf(outlet.outlet_name)}
      style={styles.row}
    />
  );
}

type OutletSearchPageProps = {
  outlets: readonly Outlet[];
  categoryName: string;
  navigation: Navigation;
  onClose: () => void;
};

/** The category's outlets found by name; a submitted result opens the outlet. */
export function OutletSearchPage({
  outlets,
  categoryName,
  navigation,
  onClose,
}: OutletSearchPageProps) {
  return (
    <SearchPage
      entries={outlets}
      searchedField={(outlet) => outlet.outlet_name}
      onClose={onClose}
      resultsStyle={styles.results}
      renderSuggestion={(outlet) => <OutletRow outlet={outlet} />}
      renderResult={(outlet) => (
        <OutletCard
          outletName={textOf(outlet.outlet_name)}
          imagePath={textOf(outlet.image_path)}
          onPress={() =>
            pushNamed(
              navigation,
              Routes.categoryDetailScreen,
              outletDetailArgs(outlet, categoryName),
            )
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 1 },
  results: { flex: 1, backgroundColor: Colors.cream },
});
