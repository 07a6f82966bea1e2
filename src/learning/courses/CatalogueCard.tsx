import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { raisedCardShadow } from '../../foundation/ui/cardStyles';

type CatalogueCardProps = {
  pictureUrl: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  /** The picture's width and height. */
  pictureSize?: number;
};

/** A card of the category, sub-category and course lists: a framed picture and two texts. */
export function CatalogueCard({
  pictureUrl,
  title,
  subtitle,
  onPress,
  pictureSize = 110,
}: CatalogueCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.card}>
        <View style={styles.frame}>
          <NetworkImage
            url={pictureUrl}
            style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...raisedCardShadow,
  },
  frame: { borderWidth: 2, borderColor: Colors.black, borderRadius: 10 },
  picture: { borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontFamily: 'Open Sans', fontSize: 16, fontWeight: '700', color: Colors.black },
  subtitle: { fontFamily: 'Open Sans', fontSize: 15, marginTop: 5, color: Colors.black },
});
