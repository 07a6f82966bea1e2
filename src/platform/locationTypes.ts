/** What reverse geocoding tells of a place; any part may be missing. */
export type Placemark = {
  street?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  subAdministrativeArea?: string | null;
  administrativeArea?: string | null;
  country?: string | null;
  postalCode?: string | null;
};

export type Position = { latitude: number; longitude: number };

/**
 * A reverse geocoder that answers in Nominatim's reverse format: its address, which may hold a
 * query of its own, and how long a lookup may wait for its reply.
 */
export type ReverseGeocoderService = { url: string; timeoutMs: number };

/** "deniedForever": the platform will not ask the student again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

/** The phone's location service as the app uses it. */
export interface LocationFacility {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position with high accuracy. */
  currentPosition(): Promise<Position>;
  /**
   * The addresses of a position. A platform that has no reverse geocoding of its own asks the
   * geocoder it is given, and fails without one.
   */
  placemarks(
    position: Position,
    geocoder: ReverseGeocoderService | undefined,
  ): Promise<Placemark[]>;
  openLocationSettings(): Promise<void>;
}
