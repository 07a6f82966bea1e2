import { PlaceMap as PlatformPlaceMap } from '../../platform/PlaceMap';
import type { PlaceMapProps } from '../../platform/placeMapTypes';
import { settings } from '../settings';

/** A map centred on one place, with the app's one marker on it, over the build's map tiles. */
export function PlaceMap(props: Omit<PlaceMapProps, 'tileUrl'>) {
  return <PlatformPlaceMap {...props} tileUrl={settings.mapTileUrl} />;
}
