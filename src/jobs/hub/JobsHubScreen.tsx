import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { InterviewQuestionViewModel } from '../interviewQuestionViewModel';
import { FeaturedJobStrip } from './FeaturedJobStrip';
import { HubSectionHeader } from './HubSectionHeader';
import { JobTypeStrip } from './JobTypeStrip';

/** The jobs hub: featured jobs, a few paid jobs and a few internships. */
export function JobsHubScreen({ navigation }: ScreenProps<'job_screen'>) {
  const t = useTranslate();
  const interviewQuestions = useScreenViewModel(() => new InterviewQuestionViewModel());
  useEffect(() => {
    void interviewQuestions.fetchInterviewQuestions();
  }, [interviewQuestions]);

  return (
    <>
      <TopBar centredTitle onBack={() => goBack(navigation)} />
      <ScrollView style={styles.body}>
        <HubSectionHeader
          title={t('featured_job')}
          onViewAll={() => pushNamed(navigation, Routes.featuredJobScreen)}
        />
        <View style={styles.featured}>
          <FeaturedJobStrip navigation={navigation} />
        </View>
        <HubSectionHeader
          title={t('paid_job')}
          onViewAll={() =>
            pushNamed(navigation, Routes.paidInterJobScreen, {
              titleType: 'Paid Job',
              jobType: '1',
            })
          }
        />
        <JobTypeStrip jobType="1" navigation={navigation} />
        <HubSectionHeader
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
  featured: { marginTop: 6, height: 180, width: '100%' },
  gap: { height: 6 },
});
