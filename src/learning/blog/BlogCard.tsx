import { Pressable, StyleSheet } from 'react-native';

import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { FramedImage } from './FramedImage';

type BlogCardProps = {
  imagePath: unknown;
  title: unknown;
  onPress: () => void;
};

/** A category, or a post of a category: the category's picture and a name beside it. */
export function BlogCard({ imagePath, title, onPress }: BlogCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <FramedImage path={imagePath} size={110} />
      <Text style={styles.title}>{textOf(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    marginHorizontal: 15,
    padding: 10,
    backgroundColor: Colors.white,
    borderRadius: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
  title: {
    flex: 1,
    marginLeft: 8,
    color: Colors.dark,
    fontFamily: 'Open Sans',
    fontWeight: '700',
    fontSize: 16,
  },
});
