import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { textOf } from '../../foundation/textOf';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { showToast } from '../../foundation/ui/overlays';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeViewModel } from '../../home/homeViewModel';
import { RankPrizeViewModel } from './rankPrizeViewModel';
import type { PrizeItem, UserRankItem } from './records';
import { RankCard, RankTexts } from './RankCard';
import { lastWeekNumber, shownRanks } from './rankRows';

type RowsProps<T> = {
  items: readonly T[];
  renderRow: (item: T, position: number) => ReactElement;
};

/** The rows of one list, fading in and rising one after another when the list first shows. */
function AnimatedRows<T>({ items, renderRow }: RowsProps<T>) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={items}
      keyExtractor={(_, position) => String(position)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={items.length}>
          {renderRow(item, index)}
        </ListEntry>
      )}
    />
  );
}

function RankRow({
  item,
  position,
  centred,
}: {
  item: UserRankItem;
  position: number;
  centred?: boolean;
}) {
  const name = textOf(item.name);
  return (
    <RankCard position={position} picture={item.image_path} label={name} centred={centred}>
      <RankTexts name={name} coins={textOf(item.weekly_coins)} />
    </RankCard>
  );
}

function PrizeRow({ item, position }: { item: PrizeItem; position: number }) {
  const name = textOf(item.prize_name);
  return (
    <RankCard position={position} picture={item.prize_image} label={name} centred>
      <RankTexts name={name} />
    </RankCard>
  );
}

/** This week's ranking of all students. */
export function AllUserRankList() {
  const viewModel = useScreenViewModel(() => new HomeViewModel());
  useEffect(() => {
    void viewModel.fetchAllUserRanks();
  }, [viewModel]);
  return (
    <StateSwitch response={viewModel.userRanksState}>
      {(reply) => (
        <AnimatedRows
          items={shownRanks(reply.data ?? [])}
          renderRow={(item, position) => <RankRow item={item} position={position} />}
        />
      )}
    </StateSwitch>
  );
}

/** Last week's ranking; the week it asks for shows in a toast as the list opens. */
export function PreviousRankList() {
  const viewModel = useScreenViewModel(() => new RankPrizeViewModel());
  const [week] = useState(() => String(lastWeekNumber(new Date())));
  useEffect(() => {
    showToast(week);
    void viewModel.fetchPreviousRanks({ week_id: week });
  }, [viewModel, week]);
  return (
    <StateSwitch response={viewModel.previousRanksState}>
      {(reply) => (
        <AnimatedRows
          items={reply.data ?? []}
          renderRow={(item, position) => <RankRow item={item} position={position} centred />}
        />
      )}
    </StateSwitch>
  );
}

/** The prizes of the weekly ranking. */
export function PrizeList() {
  const viewModel = useScreenViewModel(() => new RankPrizeViewModel());
  useEffect(() => {
    void viewModel.fetchPrizes();
  }, [viewModel]);
  return (
    <StateSwitch response={viewModel.prizesState}>
      {(reply) => (
        <AnimatedRows
          items={reply.data ?? []}
          renderRow={(item, position) => <PrizeRow item={item} position={position} />}
        />
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 18 },
});
