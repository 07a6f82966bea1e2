import type { Position } from './locationTypes';

export type PlaceMapProps = {
  place: Position;
  height?: number;
  /** Whether the place carries the marker; a place that is only a guess may go without. */
  marked?: boolean;
  /**
   * The tile server's address template (one that `tileUrlTemplate` accepted), for a platform
   * whose map draws raster tiles itself (the browser); the phone's map has its own.
   */
  tileUrl?: string;
};
