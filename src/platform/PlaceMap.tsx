import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapProps } from './placeMapTypes';

/** A map centred on one place, with the app's one marker on it. */
export function PlaceMap({ place, height = 200, marked = true }: PlaceMapProps) {
  return (
    <MapView
      style={[styles.map, { height }]}
      initialRegion={{ ...place, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
    >
      {marked ? <Marker identifier="1" coordinate={place} /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { alignSelf: 'stretch' } });
