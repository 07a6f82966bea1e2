import {
  samplePlace,
  reverseGeocoderPath,
  reverseGeocoderUrl,
} from '../../test/service/sampleGeocoder';
import { heldReply } from '../../test/heldReply';
import { withStandInService } from '../../test/serviceForTests';
import { locationFacility } from './location.web';
import type { Placemark } from './locationTypes';
import {
  type GeocodedAddress,
  maxReplyBytes,
  placemarkOf,
  reverseGeocode,
  reverseLookupUrl,
} from './reverseGeocoder';

const service = withStandInService();
const pending = Symbol('pending');
const settle = () => new Promise((done) => setImmediate(done));
const connaughtPlace = { latitude: 28.6315, longitude: 77.2167 };

const nothing: Placemark = {
  street: null,
  subLocality: null,
  locality: null,
  subAdministrativeArea: null,
  administrativeArea: null,
  country: null,
  postalCode: null,
};

/** The placemark of the stand-in's sample place. */
const connaughtCircus: Placemark = {
  street: 'Connaught Circus',
  subLocality: 'Connaught Place',
  locality: 'New Delhi',
  subAdministrativeArea: 'New Delhi',
  administrativeArea: 'Delhi',
  country: 'India',
  postalCode: '110001',
};

describe('the placemark of a geocoded address', () => {
  it.each<[string, GeocodedAddress, Placemark]>([
    ['a city address gives every part', samplePlace.address, connaughtCircus],
    [
      'a town stands for the city, a county for the district',
      { town: 'Manali', county: 'Kullu', state: 'Himachal Pradesh', country: 'India' },
      {
        ...nothing,
        locality: 'Manali',
        subAdministrativeArea: 'Kullu',
        administrativeArea: 'Himachal Pradesh',
        country: 'India',
      },
    ],
    [
      'a village stands for the city when there is no town',
      { village: 'Malana', postcode: '175105' },
      { ...nothing, locality: 'Malana', postalCode: '175105' },
    ],
    [
      'the city wins over a town, the district over a county',
      { city: 'Pune', town: 'Hadapsar', state_district: 'Pune District', county: 'Haveli' },
      { ...nothing, locality: 'Pune', subAdministrativeArea: 'Pune District' },
    ],
    ['an empty address gives no part', {}, nothing],
    [
      'parts that are not texts, or empty, are missing',
      { road: 12, suburb: null, city: '', town: 'Noida', postcode: 201301, country: ['India'] },
      { ...nothing, locality: 'Noida' },
    ],
  ])('%s', (_case, address, placemark) => {
    expect(placemarkOf(address)).toEqual(placemark);
  });
});

describe('the lookup address', () => {
  it.each([
    ['decimals', connaughtPlace, 'reverse?format=jsonv2&lat=28.6315&lon=77.2167'],
    [
      'whole and negative numbers',
      { latitude: -33, longitude: -70.65 },
      'reverse?format=jsonv2&lat=-33&lon=-70.65',
    ],
  ])('holds the coordinates as %s', (_case, position, lookup) => {
    expect(reverseLookupUrl('https://geocoder.example/nominatim/', position)).toBe(
      `https://geocoder.example/nominatim/${lookup}`,
    );
  });

  it.each([
    ['ends its path in a slash', 'https://geocoder.example/nominatim/'],
    ['ends its path without one', 'https://geocoder.example/nominatim'],
  ])('lies below the geocoder when its address %s', (_case, geocoderUrl) => {
    expect(reverseLookupUrl(geocoderUrl, connaughtPlace)).toBe(
      'https://geocoder.example/nominatim/reverse?format=jsonv2&lat=28.6315&lon=77.2167',
    );
  });

  it.each([
    ['with a slash before it', 'https://geocoder.example/nominatim/?key=k%2B1&lang=en'],
    ['without one', 'https://geocoder.example/nominatim?key=k%2B1&lang=en'],
    ['and a fragment', 'https://geocoder.example/nominatim/?key=k%2B1&lang=en#map'],
  ])("keeps the query of the geocoder's address, %s", (_case, geocoderUrl) => {
    const lookup = new URL(reverseLookupUrl(geocoderUrl, connaughtPlace));
    expect([lookup.origin, lookup.pathname, lookup.hash]).toEqual([
      'https://geocoder.example',
      '/nominatim/reverse',
      '',
    ]);
    expect([...lookup.searchParams]).toEqual([
      ['key', 'k+1'],
      ['lang', 'en'],
      ['format', 'jsonv2'],
      ['lat', '28.6315'],
      ['lon', '77.2167'],
    ]);
  });
});

describe('reverse geocoding over the stand-in geocoder', () => {
  const geocoder = (timeoutMs = 100_000) => ({
    url: reverseGeocoderUrl(service().origin),
    timeoutMs,
  });

  it("asks for the position's address and gives its placemark", async () => {
    expect(await reverseGeocode(geocoder(), connaughtPlace)).toEqual([connaughtCircus]);
    const [lookup] = service().requestsTo(reverseGeocoderPath);
    expect([lookup.method, lookup.query]).toEqual([
      'GET',
      [
        ['format', 'jsonv2'],
        ['lat', '28.6315'],
        ['lon', '77.2167'],
      ],
    ]);
  });

  it('gives no placemark for a position the geocoder cannot place', async () => {
    service().reply(reverseGeocoderPath, { json: { error: 'Unable to geocode' } });
    expect(await reverseGeocode(geocoder(), connaughtPlace)).toEqual([]);
  });

  it.each([
    ['the geocoder fails', { status: 500, body: 'Internal error' }, /answered 500/],
    ['the reply is not JSON', { body: '<html></html>', contentType: 'text/html' }, /JSON/],
  ])('fails when %s', async (_case, reply, failure) => {
    service().reply(reverseGeocoderPath, reply);
    await expect(reverseGeocode(geocoder(), connaughtPlace)).rejects.toThrow(failure);
  });

  /** A reply that places the position, padded with a long name to this many bytes. */
  function replyOf(size: number): string {
    const reply = { ...samplePlace, display_name: '' };
    const padding = size - Buffer.byteLength(JSON.stringify(reply));
    return JSON.stringify({ ...reply, display_name: 'x'.repeat(padding) });
  }

  it('takes a reply as large as a reply may be', async () => {
    service().reply(reverseGeocoderPath, {
      body: replyOf(maxReplyBytes),
      contentType: 'application/json',
    });
    expect(await reverseGeocode(geocoder(), connaughtPlace)).toEqual([connaughtCircus]);
  });

  it.each([
    ['its length announced', true],
    ['no length announced', false],
  ])('fails on a larger reply, with %s', async (_case, announced) => {
    const body = replyOf(maxReplyBytes + 1);
    service().reply(reverseGeocoderPath, {
      body,
      contentType: 'application/json',
      headers: announced ? { 'Content-Length': String(Buffer.byteLength(body)) } : {},
    });
    await expect(reverseGeocode(geocoder(), connaughtPlace)).rejects.toThrow(/larger than/);
  });

  it('gives up once the time-out it is given has passed without a reply', async () => {
    const reply = heldReply();
    service().reply(reverseGeocoderPath, { json: samplePlace, heldUntil: reply.until });
    jest.useFakeTimers();
    try {
      let outcome: unknown = pending;
      reverseGeocode(geocoder(30_000), connaughtPlace).catch((failure: unknown) => {
        outcome = failure;
      });
      while (service().requestsTo(reverseGeocoderPath).length === 0) await settle();
      jest.advanceTimersByTime(29_999);
      await settle();
      expect(outcome).toBe(pending);
      jest.advanceTimersByTime(1);
      for (let turn = 0; turn < 50 && outcome === pending; turn += 1) await settle();
      expect(String(outcome)).toContain('did not answer within 30 s');
    } finally {
      jest.useRealTimers();
      reply.release();
    }
  });

  it('asks nothing for a position without coordinates', async () => {
    await expect(reverseGeocode(geocoder(), { latitude: NaN, longitude: 77.2 })).rejects.toThrow();
    expect(service().requestsTo(reverseGeocoderPath)).toEqual([]);
  });
});

describe("the browser's location layer", () => {
  it('turns a position into an address through the geocoder it is given', async () => {
    const places = await locationFacility.placemarks(connaughtPlace, {
      url: reverseGeocoderUrl(service().origin),
      timeoutMs: 100_000,
    });
    expect(places.map((place) => place.postalCode)).toEqual(['110001']);
  });

  it('fails without a geocoder, asking nothing', async () => {
    await expect(locationFacility.placemarks(connaughtPlace, undefined)).rejects.toThrow(
      'Reverse geocoding is not available in the browser',
    );
    expect(service().requests).toEqual([]);
  });
});
