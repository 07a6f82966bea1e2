import { ScrollView, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';

/** One post: its picture, its title and its text, under its category's name. */
export function BlogDetailScreen({ navigation, route }: ScreenProps<'blog_detail_screen'>) {
  const { imagePath, blogTitle, blogDesc } = route.params;
  return (
    <View style={styles.screen}>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.screen}>
        <View style={styles.pictureCard}>
          <NetworkImage url={webAddress(textOf(imagePath))} style={styles.picture} />
        </View>
        <View style={styles.textCard}>
          <Text style={styles.title}>{textOf(blogTitle)}</Text>
          <View style={styles.gap} />
          <Text style={styles.body}>{textOf(blogDesc)}</Text>
          <View style={styles.gap} />
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const raised = {
  backgroundColor: Colors.white,
  borderRadius: 12,
  elevation: 2,
  shadowColor: Colors.black,
  shadowOpacity: 0.12,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureCard: { ...raised, margin: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 200, borderRadius: 12 },
  textCard: { ...raised, marginHorizontal: 16, marginVertical: 8, padding: 16 },
  title: { color: Colors.dark, fontSize: 18, fontWeight: '700' },
  body: { color: Colors.dark, fontSize: 15 },
  gap: { height: 10 },
  end: { height: 20 },
});
