// The stand-in's reverse geocoder, answering in Nominatim's reverse format ("jsonv2"): every
// position it is asked about lies at its sample place, in Connaught Place, New Delhi, where the
// sample outlets are.

/** The path of the geocoder's reverse lookup below the stand-in's origin. */
export const reverseGeocoderPath = 'geocoder/reverse';

/** The address the build's geocoder setting names for the stand-in. */
export function reverseGeocoderUrl(origin: string): string {
  return `${origin}/geocoder/`;
}

export const samplePlace = {
  place_id: 240109189,
  licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
  osm_type: 'way',
  osm_id: 24364312,
  lat: '28.6314022',
  lon: '77.2193791',
  category: 'highway',
  type: 'secondary',
  place_rank: 26,
  importance: 0.0533,
  addresstype: 'road',
  name: 'Connaught Circus',
  display_name:
    'Connaught Circus, Connaught Place, Chanakya Puri Tehsil, New Delhi, Delhi, 110001, India',
  address: {
    road: 'Connaught Circus',
    suburb: 'Connaught Place',
    city_district: 'Chanakya Puri Tehsil',
    city: 'New Delhi',
    state_district: 'New Delhi',
    state: 'Delhi',
    'ISO3166-2-lvl4': 'IN-DL',
    postcode: '110001',
    country: 'India',
    country_code: 'in',
  },
  boundingbox: ['28.6300000', '28.6330000', '77.2180000', '77.2210000'],
};

function geocoderError(message: string) {
  return { status: 400, json: { error: { code: 400, message } } };
}

/** A coordinate of the query as a number within its range; undefined when it is not one. */
function coordinate(query: URLSearchParams, name: string, limit: number): number | undefined {
  const text = query.get(name);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** The geocoder's answer to a reverse lookup with this query. */
export function reverseGeocoderReply(query: URLSearchParams): { status: number; json: unknown } {
  if (query.get('format') !== 'jsonv2') return geocoderError("Parameter 'format' must be jsonv2.");
  if (coordinate(query, 'lat', 90) === undefined) return geocoderError("Parameter 'lat' invalid.");
  if (coordinate(query, 'lon', 180) === undefined) return geocoderError("Parameter 'lon' invalid.");
  return { status: 200, json: samplePlace };
}
