import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { webAddress } from '../../../foundation/api/endpoints';
import { Colors } from '../../../foundation/theme';
import { AppIcon } from '../../../foundation/ui/icons';
import { NetworkImage } from '../../../foundation/ui/NetworkImage';
import { Text } from '../../../foundation/ui/Text';
import { PlaceMap } from '../../../foundation/ui/PlaceMap';
import { mapPlace } from '../../../foundation/mapPlace';

/** A detail row: a Material icon by its code point and the value beside it. */
export type DetailRow = { codePoint: number; text: string };

type ScholarshipDetailCardsProps = {
  imagePath: string;
  description: string;
  rows: readonly DetailRow[];
  latitude: string | undefined;
  longitude: string | undefined;
  /** What follows the map, such as the "Apply" button. */
  footer?: ReactNode;
};

/**
 * The body of a scholarship's detail: its picture, the description with its rows, and the
 * map, with a marker only where both coordinates are decimal numbers.
 */
export function ScholarshipDetailCards({
  imagePath,
  description,
  rows,
  latitude,
  longitude,
  footer,
}: ScholarshipDetailCardsProps) {
  const place = mapPlace(latitude, longitude);
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <NetworkImage url={webAddress(imagePath)} style={styles.picture} />
      </View>
      <View style={styles.card}>
        <View style={styles.textBox}>
          <Text style={styles.heading}>Description</Text>
          <Text style={styles.text}>{description}</Text>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              <AppIcon codePoint={row.codePoint} color={Colors.dark} />
              <Text style={styles.rowText}>{row.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.card, styles.mapCard]}>
        <PlaceMap place={place.camera} marked={place.marked} height={200} />
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.cream },
  content: { padding: 8, paddingBottom: 24 },
  card: {
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: '100%', height: 200 },
  textBox: {
    margin: 8,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(158, 158, 158, 0.4)',
  },
  heading: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16, color: Colors.dark },
  text: { fontFamily: 'Open Sans', fontSize: 15, color: Colors.dark },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8, fontSize: 16, color: Colors.dark },
  mapCard: { height: 200 },
});
