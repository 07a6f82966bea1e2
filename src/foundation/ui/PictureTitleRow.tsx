import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { NetworkImage } from './NetworkImage';
import { Text } from './Text';

type PictureTitleRowProps = {
  imageUrl: string;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** A plain white row with a small picture and a title, as search pages list their entries. */
export function PictureTitleRow({ imageUrl, title, style }: PictureTitleRowProps) {
  return (
    <View style={[styles.row, style]}>
      <NetworkImage url={imageUrl} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 40, height: 40 },
  title: { marginLeft: 16, fontSize: 16, color: Colors.dark },
});
