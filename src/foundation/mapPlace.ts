import type { Position } from '../platform/locationTypes';

/** A decimal number, as the service writes coordinates: "12.97", "-0.5", "1e3". */
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parseDecimal(text: string | undefined): number | undefined {
  return text !== undefined && decimalPattern.test(text) ? Number(text) : undefined;
}

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Into −180 (included) to 180 (excluded); a longitude already there stays exactly as it is. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export type MapPlace = {
  /** Where the map opens. */
  camera: Position;
  /** Whether the place's marker shows there: only when both coordinates are numbers. */
  marked: boolean;
};

/**
 * The map of a place (a job, a scholarship) from its coordinate texts. The longitude is read only after the latitude:
 * a latitude that is no number leaves both at 0, a longitude that is none leaves it at 0.
 */
export function mapPlace(latitudeText?: string, longitudeText?: string): MapPlace {
  const latitude = parseDecimal(latitudeText);
  const longitude = latitude === undefined ? undefined : parseDecimal(longitudeText);
  return {
    camera: {
      latitude: clampLatitude(latitude ?? 0),
      longitude: wrapLongitude(longitude ?? 0),
    },
    marked: latitude !== undefined && longitude !== undefined,
  };
}
