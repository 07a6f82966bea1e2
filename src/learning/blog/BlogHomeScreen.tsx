import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { BlogStrip } from './BlogStrip';
import { BlogHomeScroll } from './BlogHomeScroll';

/** The blog home: a strip of every post's picture, then the popular posts. */
export function BlogHomeScreen({ navigation }: ScreenProps<'blog_screen'>) {
  const t = useTranslate();
  const header = (
    <>
      <View style={styles.gap} />
      <BlogStrip navigation={navigation} />
      <View style={styles.row}>
        <Text style={styles.heading}>{t('popular')}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.viewAll}
          onPress={() => pushNamed(navigation, Routes.blogCategoryScreen)}
        >
          <Text style={styles.viewAllText}>{t('view_all')}</Text>
        </Pressable>
      </View>
    </>
  );
  return (
    <View style={styles.screen}>
      <TopBar onBack={() => goBack(navigation)} />
      <BlogHomeScroll navigation={navigation} header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 22,
    paddingRight: 12,
  },
  heading: { color: Colors.dark, fontSize: 18, fontWeight: '600' },
  viewAll: { padding: 8 },
  viewAllText: { color: Colors.dark, fontSize: 14 },
});
