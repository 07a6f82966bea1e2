import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { PercentageIndicator } from '../../foundation/ui/PercentageIndicator';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeViewModel } from '../homeViewModel';
import type { HomeClassItem } from '../records';
import { dayName } from '../../foundation/dates/dateFields';

export const classesRefreshMs = 300_000;
const noClass = 'No Class';

function ClassHalf({ item, onPress }: { item: HomeClassItem | undefined; onPress: () => void }) {
  const title = item ? textOf(item.subject) : noClass;
  return (
    <Pressable accessibilityRole="button" style={styles.half} onPress={onPress}>
      <PercentageIndicator
        percent={1}
        height={60}
        radius={10}
        progressColor={Colors.dark}
        animationDuration={2500}
      >
        <Text style={styles.title}>{title}</Text>
        {title === noClass ? null : (
          <Text style={styles.remaining}>{textOf(item?.time_reamining)}</Text>
        )}
      </PercentageIndicator>
    </Pressable>
  );
}

/**
 * The first two of today's classes side by side; either opens the whole timetable. The card
 * asks again every five minutes, each time for the day it then is.
 */
export function TodayClassesCard() {
  const navigation = useNavigation<Navigation>();
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  useEffect(() => {
    const fetchTodayClasses = () =>
      void homeViewModel.fetchHomeClasses({ user_id: userId, day: dayName(new Date()) });
    fetchTodayClasses();
    const timer = setInterval(fetchTodayClasses, classesRefreshMs);
    return () => clearInterval(timer);
  }, [homeViewModel, userId]);

  const openTodayClasses = () => pushNamed(navigation, Routes.allClassScreen);

  return (
    <StateSwitch response={homeViewModel.homeClassesState} renderError={() => null}>
      {(reply) => (
        <View style={styles.row}>
          <ClassHalf item={reply.data?.[0]} onPress={openTodayClasses} />
          <ClassHalf item={reply.data?.[1]} onPress={openTodayClasses} />
        </View>
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  title: { color: Colors.white, fontSize: 14, fontWeight: '700' },
  remaining: { color: Colors.white, fontSize: 14 },
});
