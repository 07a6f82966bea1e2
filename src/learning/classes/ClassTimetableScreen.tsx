import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useIgnoreBackNavigation } from '../../foundation/navigation/ignoreBackNavigation';
import { backToHome, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { SwipeTabs } from '../../foundation/ui/SwipeTabs';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { ClassesViewModel } from './classesViewModel';
import { DayClassList } from './DayClassList';
import { DeleteClassDialog } from './DeleteClassDialog';
import type { ClassEntry } from './records';
import { useTabInView } from './tabInView';
import { timetableDays, todayTabIndex } from './weekdays';

const growCurve = Easing.bezier(0.42, 0.0, 0.58, 1.0);

/** The plus button, growing from nothing to its size over the first half second. */
function AddClassButton({ onPress }: { onPress: () => void }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 500,
      easing: growCurve,
      useNativeDriver: false,
    }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.addButton, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add class"
        style={styles.addPress}
        onPress={onPress}
      >
        <AppIcon codePoint={0xe145} color={Colors.dark} size={28} />
      </Pressable>
    </Animated.View>
  );
}

/** The seven weekdays in a row that scrolls; the selected one is always in view. */
function DayTabBar({ selected, select }: { selected: number; select: (index: number) => void }) {
  const { scroller, onBarLayout, onTabLayout } = useTabInView(selected, timetableDays.length);
  return (
    <View style={styles.tabBar}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onBarLayout}
      >
        {timetableDays.map((day, index) => (
          <Pressable
            key={day}
            accessibilityRole="tab"
            accessibilityLabel={day}
            aria-selected={index === selected}
            style={[styles.tab, index === selected && styles.selectedTab]}
            onPress={() => select(index)}
            onLayout={onTabLayout(index)}
          >
            <Text style={styles.tabText}>{day}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The weekly timetable: a tab per weekday from Sunday, opened on today's. It stands where the
 * home screen stood: the phone's back button does nothing, the back arrow brings the home
 * screen back, and the plus button puts the add-class form in its place.
 */
export function ClassTimetableScreen({ navigation }: ScreenProps<'all_class_screen'>) {
  useIgnoreBackNavigation();
  const [initialTab] = useState(() => todayTabIndex());
  // A deletion outlives the day page it was asked on: a swipe drops that page.
  const classes = useSharedWithoutListening(ClassesViewModel);
  const [deletion, setDeletion] = useState<ClassEntry>();
  const deleting = useVisitAction();

  return (
    <View style={styles.screen}>
      <TopBar onBack={() => backToHome(navigation)} />
      <SwipeTabs
        rebuildOnReturn
        initialIndex={initialTab}
        renderTabBar={(selected, select) => <DayTabBar selected={selected} select={select} />}
        tabs={timetableDays.map((day) => ({
          label: day,
          page: () => <DayClassList day={day} onDelete={setDeletion} />,
        }))}
      />
      <AddClassButton onPress={() => replaceNamed(navigation, Routes.addClassScreen)} />
      {deletion ? (
        <DeleteClassDialog
          entry={deletion}
          viewModel={classes}
          deletion={deleting}
          onClose={() => setDeletion(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { backgroundColor: Colors.dark },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.white },
  tabText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  addButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
  },
  addPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
