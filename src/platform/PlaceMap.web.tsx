import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlaceMapProps } from './placeMapTypes';

/** The place as its coordinates, where no map can be drawn. */
function CoordinatesBox({ place, height }: { place: PlaceMapProps['place']; height: number }) {
  return (
    <View style={[styles.box, { height }]} accessibilityLabel="Map">
      <Text>{`${place.latitude}, ${place.longitude}`}</Text>
    </View>
  );
}

// Leaflet comes with the first map shown. When its code cannot be fetched, the box stays.
const LeafletPlaceMap = lazy(() =>
  import('./LeafletPlaceMap').catch(() => ({
    default: ({ place, height }: Pick<PlaceMapProps, 'place'> & { height: number }) => (
      <CoordinatesBox place={place} height={height} />
    ),
  })),
);

/**
 * Browsers draw the map with Leaflet over the tiles of the build's tile server; a build without
 * one shows the place's coordinates where the map would be.
 */
export function PlaceMap({ place, height = 200, marked = true, tileUrl }: PlaceMapProps) {
  const box = <CoordinatesBox place={place} height={height} />;
  if (tileUrl === undefined) return box;
  return (
    <Suspense fallback={box}>
      <LeafletPlaceMap place={place} height={height} marked={marked} tileUrl={tileUrl} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0E0E0',
  },
});
