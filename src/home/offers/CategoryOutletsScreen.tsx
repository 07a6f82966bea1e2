import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { SearchAction } from '../../foundation/ui/SearchAction';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { offerDetailArgs } from './outletArgs';
import { OutletCard } from './OutletCard';
import { fetchOutletsForSearch } from './outletSearch';
import { OutletSearchPage } from './OutletSearchPage';
import { OffersViewModel } from './offersViewModel';
import type { Outlet } from './records';

/**
 * The offers of one category at outlets near the student's pin code, one picture card each.
 * The search button opens a search over the same outlets by name.
 */
export function CategoryOutletsScreen({ navigation, route }: ScreenProps<'category_screen'>) {
  const categoryName = textOf(route.params?.categoryName);
  const categoryId = textOf(route.params?.id);
  const viewModel = useScreenViewModel(() => new OffersViewModel());
  const entry = useListEntryAnimation();
  const [searchOutlets, setSearchOutlets] = useState<Outlet[]>([]);
  const [searchOpenWith, setSearchOpenWith] = useState<readonly Outlet[]>();

  useEffect(() => {
    let shown = true;
    fetchOutletsForSearch().then(
      (outlets) => {
        if (shown && outlets) setSearchOutlets(outlets);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // Asked for when the screen opens and again whenever the student comes back to it.
  useFocusEffect(
    useCallback(() => {
      void viewModel.fetchCategoryOffers({
        id: categoryId,
        limit_data: 'all',
        pin_no: textOf(readString(StoreKeys.userPinCode)),
      });
    }, [viewModel, categoryId]),
  );

  const closeSearch = useCallback(() => setSearchOpenWith(undefined), []);

  return (
    <View style={styles.page}>
      <TopBar
        onBack={() => goBack(navigation)}
        actions={
          <SearchAction label="Search outlets" onPress={() => setSearchOpenWith(searchOutlets)} />
        }
      />
      <StateSwitch response={viewModel.categoryOffersState} renderError={() => null}>
        {(reply) => {
          const offers = reply.data ?? [];
          return (
            <FlatList
              data={offers}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <ListEntry controller={entry} index={index} count={offers.length}>
                  <OutletCard
                    outletName={textOf(item.outlet_name)}
                    imagePath={textOf(item.image_path)}
                    onPress={() =>
                      pushNamed(
                        navigation,
                        Routes.categoryDetailScreen,
                        offerDetailArgs(item, categoryName),
                      )
                    }
                  />
                </ListEntry>
              )}
            />
          );
        }}
      </StateSwitch>
      {searchOpenWith ? (
        <OutletSearchPage
          outlets={searchOpenWith}
          categoryName={categoryName}
          navigation={navigation}
          onClose={closeSearch}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 16 },
});
