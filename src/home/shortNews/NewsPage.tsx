import { Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import type { NewsItem } from '../records';

type NewsPageProps = {
  item: NewsItem;
  height: number;
  onBack: () => void;
};

/** One news item on a page of its own: its picture with the back button, then its texts. */
export function NewsPage({ item, height, onBack }: NewsPageProps) {
  return (
    <View style={[styles.page, { height }]}>
      <View style={styles.card}>
        <View>
          <NetworkImage url={webAddress(textOf(item.news_image))} style={styles.picture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={onBack}
          >
            <AppIcon codePoint={0xe092} color={Colors.white} />
          </Pressable>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{textOf(item.news_title)}</Text>
          <Text style={styles.date}>{textOf(item.news_date)}</Text>
          <Text style={styles.description} numberOfLines={12}>
            {textOf(item.news_description)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 35 },
  card: { flex: 1, backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: 255 },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 12 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.dark },
  date: { fontSize: 12, fontWeight: '700', color: Colors.dark, marginTop: 8 },
  description: { fontSize: 16, color: Colors.dark, marginTop: 8 },
});
