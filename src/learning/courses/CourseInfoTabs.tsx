import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { SwipeTabs } from '../../foundation/ui/SwipeTabs';
import { Text } from '../../foundation/ui/Text';

export type CourseInfoTexts = { includes: string; outcomes: string; requirements: string };

/** One page of the tabs: a heading over its text. */
function InfoPage({ heading, text }: { heading: string; text: string }) {
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.page}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

/** What a course includes, teaches and asks for, in three tabs that also switch by swiping. */
export function CourseInfoTabs({ texts }: { texts: CourseInfoTexts }) {
  const tabs = [
    {
      label: 'Includes',
      page: () => <InfoPage heading="What is Included" text={texts.includes} />,
    },
    {
      label: 'OutComes',
      page: () => <InfoPage heading="What do you will Learn" text={texts.outcomes} />,
    },
    {
      label: 'Requirement',
      page: () => <InfoPage heading="Course Requirement" text={texts.requirements} />,
    },
  ];
  return (
    <View style={styles.card}>
      <SwipeTabs
        tabs={tabs}
        renderTabBar={(selectedIndex, select) => (
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((tab, index) => (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                aria-selected={index === selectedIndex}
                style={[styles.tab, index === selectedIndex && styles.selectedTab]}
                onPress={() => select(index)}
              >
                <Text style={styles.tabLabel}>{tab.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 146,
    margin: 16,
    borderRadius: 4,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    overflow: 'hidden',
  },
  tabBar: { flexDirection: 'row', height: 46 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.dark },
  tabLabel: { fontSize: 12, fontWeight: '500', color: Colors.dark },
  page: { padding: 12 },
  heading: { fontWeight: '700', color: Colors.dark, marginBottom: 4 },
  text: { color: Colors.dark },
});
