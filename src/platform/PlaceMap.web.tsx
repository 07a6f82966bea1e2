import { StyleSheet, Text, View } from 'react-native';

import type { Position } from './locationTypes';

type PlaceMapProps = { place: Position; height?: number; marked?: boolean };

// Browsers get no map component; the place shows as its coordinates where the map would be.
export function PlaceMap({ place, height = 200 }: PlaceMapProps) {
  return (
    <View style={[styles.box, { height }]} accessibilityLabel="Map">
      <Text>{`${place.latitude}, ${place.longitude}`}</Text>
    </View>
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
