import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import type { ScreenProps } from '../../../foundation/screenProps';
import { Colors } from '../../../foundation/theme';
import { Text } from '../../../foundation/ui/Text';
import { TopBar } from '../../../foundation/ui/TopBar';
import { GraduateScholarshipStrip, PostGraduateScholarshipStrip } from './LevelScholarshipStrip';
import { TopScholarshipStrip } from './TopScholarshipStrip';

function SectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${t('view_all')} ${title}`}
        onPress={onViewAll}
        hitSlop={8}
      >
        <Text style={styles.viewAll}>{t('view_all')}</Text>
      </Pressable>
    </View>
  );
}

/** The scholarships hub: the top scholarships and a few for graduates and post-graduates. */
export function ScholarshipHubScreen({ navigation }: ScreenProps<'scholarship_view_screen'>) {
  const t = useTranslate();
  return (
    <>
      <TopBar title={t('scholarShip')} onBack={() => goBack(navigation)} />
      <ScrollView style={styles.body}>
        <SectionHeader
          title={t('top_scholarship')}
          onViewAll={() => pushNamed(navigation, Routes.topScholarshipView)}
        />
        <View style={styles.top}>
          <TopScholarshipStrip navigation={navigation} />
        </View>
        <SectionHeader
          title={t('graduate')}
          onViewAll={() =>
            pushNamed(navigation, Routes.graduateScholarshipAllScreen, {
              titleType: 'Graduate',
              levelOfEdu: '4',
            })
          }
        />
        <GraduateScholarshipStrip navigation={navigation} />
        <SectionHeader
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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  headerTitle: { fontFamily: 'Poppins', fontWeight: '600', fontSize: 16, color: Colors.dark },
  viewAll: { fontFamily: 'Poppins', fontSize: 14, color: Colors.primary },
  top: { marginTop: 6, height: 180, width: '100%' },
});
