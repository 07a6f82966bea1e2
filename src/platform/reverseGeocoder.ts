import type { Placemark, Position } from './locationTypes';

// A reverse geocoder that answers in Nominatim's reverse format, for a platform that cannot
// turn a position into an address by itself (the browser). Its reply names the parts of the
// address in an "address" object; a position it cannot place gets an "error" instead.

/** The parts of a reply's "address" object that a placemark holds, as the geocoder names them. */
type AddressPart =
  | 'road'
  | 'suburb'
  | 'city'
  | 'town'
  | 'village'
  | 'state_district'
  | 'county'
  | 'state'
  | 'postcode'
  | 'country';

export type GeocodedAddress = Partial<Record<AddressPart, unknown>>;

/** The first of these parts that the address holds as a text; null when none does. */
function firstText(address: GeocodedAddress, ...parts: AddressPart[]): string | null {
  for (const part of parts) {
    const value = address[part];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/** The placemark of a geocoded address, with null for each part it does not name. */
export function placemarkOf(address: GeocodedAddress): Placemark {
  return {
    street: firstText(address, 'road'),
    subLocality: firstText(address, 'suburb'),
    locality: firstText(address, 'city', 'town', 'village'),
    subAdministrativeArea: firstText(address, 'state_district', 'county'),
    administrativeArea: firstText(address, 'state'),
    country: firstText(address, 'country'),
    postalCode: firstText(address, 'postcode'),
  };
}

/** The address of the geocoder's reverse lookup of a position. */
export function reverseLookupUrl(geocoderUrl: string, position: Position): string {
  const query = new URLSearchParams({
    format: 'jsonv2',
    lat: String(position.latitude),
    lon: String(position.longitude),
  });
  return `${geocoderUrl}reverse?${query.toString()}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Asks the geocoder for the address of a position: one placemark, or none when the geocoder
 * has no address for it. A failed request or a reply that is not JSON fails.
 */
export async function reverseGeocode(
  geocoderUrl: string,
  position: Position,
): Promise<Placemark[]> {
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    throw new Error('The position has no coordinates to look up');
  }
  const response = await fetch(reverseLookupUrl(geocoderUrl, position), {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`The reverse geocoder answered ${response.status}`);
  const reply: unknown = await response.json();
  if (!isObject(reply) || !isObject(reply.address)) return [];
  return [placemarkOf(reply.address)];
}
