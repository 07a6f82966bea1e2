import type { ReactNode } from 'react';
import { View } from 'react-native';

// The map library needs the phone's map service; in tests its views are plain views that keep
// their settings as properties, so a test can read what a map shows.

type Coordinate = { latitude: number; longitude: number };

export default function MapView(props: { children?: ReactNode; initialRegion?: Coordinate }) {
  return <View testID="map" {...props} />;
}

export function Marker(props: { identifier?: string; coordinate: Coordinate }) {
  return <View testID="map-marker" {...props} />;
}
