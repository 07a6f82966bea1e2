// The browser build's map: Leaflet over the raster tiles of the tile server the build names.
// Only PlaceMap.web loads this file, on demand, so Leaflet travels in a chunk of its own that
// only the screens showing a map fetch. It takes Leaflet's modules one by one, the map with its
// gestures, the tile layer, the marker and the default controls, and leaves out what the app
// never draws (vector shapes, popups, GeoJSON).
import 'leaflet/src/control/Control.Attribution.js';
import 'leaflet/src/control/Control.Zoom.js';

import { Asset } from 'expo-asset';
import type { Coords } from 'leaflet';
import { icon } from 'leaflet/src/layer/marker/Icon.js';
import { IconDefault } from 'leaflet/src/layer/marker/Icon.Default.js';
import { marker } from 'leaflet/src/layer/marker/Marker.js';
import { TileLayer } from 'leaflet/src/layer/tile/TileLayer.js';
import { map as leafletMap } from 'leaflet/src/map/index.js';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addLeafletStyles } from './leafletStyles';
import type { Position } from './locationTypes';
import { tileAddress } from './mapTiles';

/** How close the map looks at its place. */
const placeZoom = 15;

function assetUri(module: number): string {
  return Asset.fromModule(module).uri;
}

/**
 * Leaflet's own marker, its pictures served with the app's files: Leaflet would otherwise look
 * for them beside its style sheet, which the export puts elsewhere.
 */
const markerIcon = icon({
  ...IconDefault.prototype.options,
  iconUrl: assetUri(require('leaflet/dist/images/marker-icon.png')),
  iconRetinaUrl: assetUri(require('leaflet/dist/images/marker-icon-2x.png')),
  shadowUrl: assetUri(require('leaflet/dist/images/marker-shadow.png')),
});

/** Tiles whose addresses come from the template with the tile's numbers, and nothing else. */
class TemplateTileLayer extends TileLayer {
  private readonly template: string;

  constructor(template: string) {
    super('');
    this.template = template;
  }

  getTileUrl(coords: Coords): string {
    return tileAddress(this.template, coords);
  }
}

export type LeafletPlaceMapProps = {
  place: Position;
  height: number;
  marked: boolean;
  /** A template that `tileUrlTemplate` accepted. */
  tileUrl: string;
};

/** A map centred on the place, with the app's one marker there unless `marked` is false. */
export default function LeafletPlaceMap({ place, height, marked, tileUrl }: LeafletPlaceMapProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const { latitude, longitude } = place;

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    addLeafletStyles();
    const view = leafletMap(element).setView([latitude, longitude], placeZoom);
    new TemplateTileLayer(tileUrl).addTo(view);
    if (marked) marker([latitude, longitude], { icon: markerIcon }).addTo(view);
    // The card may get its width after the map was made (a window that turns or resizes).
    const resizes = new ResizeObserver(() => view.invalidateSize());
    resizes.observe(element);
    return () => {
      resizes.disconnect();
      view.remove();
    };
  }, [latitude, longitude, marked, tileUrl]);

  return (
    <View style={[styles.map, { height }]} accessibilityLabel="Map" testID="place-map">
      {createElement('div', { ref: box, style: { width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({ map: { alignSelf: 'stretch', overflow: 'hidden' } });
