import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import type { ScreenProps } from '../../../foundation/screenProps';
import { Colors } from '../../../foundation/theme';
import { TopBar } from '../../../foundation/ui/TopBar';
import { HubSectionHeader } from '../../hub/HubSectionHeader';
import { GraduateScholarshipStrip, PostGraduateScholarshipStrip } from './LevelScholarshipStrip';
import { TopScholarshipStrip } from './TopScholarshipStrip';

/** The scholarships hub: the top scholarships and a few for graduates and post-graduates. */
export function ScholarshipHubScreen({ navigation }: ScreenProps<'scholarship_view_screen'>) {
  const t = useTranslate();
  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.body}>
        <HubSectionHeader
          namedAfterSection
          title={t('top_scholarship')}
          onViewAll={() => pushNamed(navigation, Routes.topScholarshipView)}
        />
        <View style={styles.top}>
          <TopScholarshipStrip navigation={navigation} />
        </View>
        <HubSectionHeader
          namedAfterSection
          title={t('graduate')}
          onViewAll={() =>
            pushNamed(navigation, Routes.graduateScholarshipAllScreen, {
              titleType: 'Graduate',
              levelOfEdu: '4',
            })
          }
        />
        <GraduateScholarshipStrip navigation={navigation} />
        <HubSectionHeader
          namedAfterSection
          title={t('post_graduate')}
          onViewAll={() =>
            pushNamed(navigation, Routes.postGraduateScholarshipAllScreen, {
              titleType: 'Post Graduate',
              levelOfEdu: '2',
            })
          }
        />
        <PostGraduateScholarshipStrip navigation={navigation} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  top: { marginTop: 6, height: 180, width: '100%' },
});
