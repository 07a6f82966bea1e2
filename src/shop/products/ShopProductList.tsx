import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Navigation } from '../../foundation/navigation/navigation';
import { pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import type { ShopProductItem } from '../records';
import { ShopViewModel } from '../shopViewModel';
import { productArgs } from './productFigures';
import { ShopProductCard } from './ShopProductCard';

/** The "Shop" tab: every product, loaded once when the tab first shows. */
export function ShopProductList({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new ShopViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  useEffect(() => {
    void viewModel.loadShopProduct({ user_id: userId });
  }, [viewModel, userId]);

  return (
    <StateSwitch response={viewModel.shopProductsState}>
      {(reply) => <ShopProductRows items={reply.data ?? []} navigation={navigation} />}
    </StateSwitch>
  );
}

type ShopProductRowsProps = { items: readonly ShopProductItem[]; navigation: Navigation };

/** The product cards; their entry runs from the moment the first of them shows. */
function ShopProductRows({ items, navigation }: ShopProductRowsProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={items.length}>
          <ShopProductCard
            item={item}
            onOpen={() => pushNamed(navigation, Routes.shopDetailScreen, productArgs(item))}
          />
        </ListEntry>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 18 },
});
