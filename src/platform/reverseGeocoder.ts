import type { Placemark, Position, ReverseGeocoderService } from './locationTypes';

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

/**
 * The address of the geocoder's reverse lookup of a position: "reverse" below the geocoder's
 * path, with the position's query after whatever query the geocoder's address holds already
 * (an access key, say).
 */
export function reverseLookupUrl(geocoderUrl: string, position: Position): string {
  const lookup = new URL(geocoderUrl);
  lookup.pathname = `${lookup.pathname.replace(/\/?$/, '/')}reverse`;
  lookup.hash = '';
  lookup.searchParams.set('format', 'jsonv2');
  lookup.searchParams.set('lat', String(position.latitude));
  lookup.searchParams.set('lon', String(position.longitude));
  return lookup.toString();
}

/** The most a reply may hold; a reverse lookup's is a few kilobytes. */
export const maxReplyBytes = 32 * 1024;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tooLarge(): Error {
  return new Error(`The reverse geocoder's reply is larger than ${maxReplyBytes} bytes`);
}

/** The reply's body as text, read no further than the most a reply may hold. */
async function cappedText(response: Response): Promise<string> {
  const announced = Number(response.headers.get('content-length'));
  if (announced > maxReplyBytes) throw tooLarge();
  const reader = response.body?.getReader();
  if (reader === undefined) return '';
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxReplyBytes) {
      await reader.cancel();
      throw tooLarge();
    }
    parts.push(value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    body.set(part, at);
    at += part.byteLength;
  }
  return new TextDecoder().decode(body);
}

/**
 * Asks the geocoder for the address of a position: one placemark, or none when the geocoder
 * has no address for it. A failed request, a reply that is not JSON or too large, and a
 * geocoder that has not answered within its time-out fail.
 */
export async function reverseGeocode(
  geocoder: ReverseGeocoderService,
  position: Position,
): Promise<Placemark[]> {
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    throw new Error('The position has no coordinates to look up');
  }
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, geocoder.timeoutMs);
  let text: string;
  try {
    const response = await fetch(reverseLookupUrl(geocoder.url, position), {
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`The reverse geocoder answered ${response.status}`);
    text = await cappedText(response);
  } catch (failure) {
    if (timedOut) {
      throw new Error(`The reverse geocoder did not answer within ${geocoder.timeoutMs / 1000} s`);
    }
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  const reply: unknown = JSON.parse(text);
  if (!isObject(reply) || !isObject(reply.address)) return [];
  return [placemarkOf(reply.address)];
}
