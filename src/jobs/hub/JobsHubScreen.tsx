import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { InterviewQuestionViewModel } from '../interviewQuestionViewModel';
import { FeaturedJobStrip } from './FeaturedJobStrip';
import { JobTypeStrip } from './JobTypeStrip';

function SectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Pressable accessibilityRole="link" onPress={onViewAll} hitSlop={8}>
        <Text style={styles.viewAll}>{t('view_all')}</Text>
      </Pressable>
    </View>
  );
}

/** The jobs hub: featured jobs, a few paid jobs and a few internships. */
export function JobsHubScreen({ navigation }: ScreenProps<'job_screen'>) {
  const t = useTranslate();
  const interviewQuestions = useScreenViewModel(() => new InterviewQuestionViewModel());
  useEffect(() => {
    void interviewQuestions.fetchInterviewQuestions();
  }, [interviewQuestions]);

  return (
    <>
      <TopBar centredTitle title={t('jobs')} onBack={() => goBack(navigation)} />
      <ScrollView style={styles.body}>
        <SectionHeader
          title={t('featured_job')}
          onViewAll={() => pushNamed(navigation, Routes.featuredJobScreen)}
        />
        <View style={styles.featured}>
          <FeaturedJobStrip navigation={navigation} />
        </View>
        <SectionHeader
          title={t('paid_job')}
          onViewAll={() =>
            pushNamed(navigation, Routes.paidInterJobScreen, {
              titleType: 'Paid Job',
              jobType: '1',
            })
          }
        />
        <JobTypeStrip jobType="1" navigation={navigation} />
        <SectionHeader
          title={t('interShip_job')}
          onViewAll={() =>
            pushNamed(navigation, Routes.interShipJobScreen, {
              titleType: 'InterShip Job',
              jobType: '2',
            })
          }
        />
        <View style={styles.gap} />
        <JobTypeStrip jobType="2" navigation={navigation} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  headerTitle: { fontFamily: 'Poppins', fontWeight: '600', fontSize: 16, color: Colors.dark },
  viewAll: { fontFamily: 'Poppins', fontSize: 14, color: Colors.primary },
  featured: { marginTop: 6, height: 180, width: '100%' },
  gap: { height: 6 },
});
