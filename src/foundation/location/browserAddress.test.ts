import { fakeLocation, locationFacility as phoneFake } from '../../../test/fakes/fakeLocation';
import { prepareStore } from '../../../test/renderApp';
import { storedLocation } from '../../../test/storedLocation';
import { heldReply } from '../../../test/heldReply';
import {
  reverseGeocoderPath,
  reverseGeocoderUrl,
  samplePlace,
} from '../../../test/service/sampleGeocoder';
import { withStandInService } from '../../../test/serviceForTests';
import { locationFacility as browserLocation } from '../../platform/location.web';
import type { LocationFacility } from '../../platform/locationTypes';
import { defaultTimeouts } from '../api/apiClient';
import { ensureLocationThenFetch, type LocationView } from './locationFlow';
import { LocationNotifier } from './locationNotifier';

// The location flow in the web build: the browser gives the position (here the fake's), and
// the browser's own layer finds its address through the geocoder the build names, if any.

const service = withStandInService();

const inBrowser: LocationFacility = {
  ...phoneFake,
  placemarks: (position, geocoderUrl) => browserLocation.placemarks(position, geocoderUrl),
};

function runFlow() {
  const notifier = new LocationNotifier();
  const positions = jest.spyOn(notifier, 'setPosition');
  const addressTexts = jest.spyOn(notifier, 'setAddressText');
  const view: LocationView = { isShown: () => true, notifier };
  const run = ensureLocationThenFetch(
    view,
    { report: 'warningDialog', waitForAddress: true },
    inBrowser,
  );
  return { run, positions, addressTexts };
}

const geocoderSetting = process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL;

beforeEach(async () => {
  fakeLocation.reset();
  fakeLocation.position = { latitude: 28.6315, longitude: 77.2167 };
  await prepareStore();
});

afterEach(() => {
  // An unset setting stays unset: the environment would keep undefined as a text.
  if (geocoderSetting === undefined) delete process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL;
  else process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL = geocoderSetting;
});

it('stores the address that the geocoder of the build finds', async () => {
  process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL = reverseGeocoderUrl(service().origin);
  const { run, addressTexts } = runFlow();
  await run;
  expect(addressTexts).toHaveBeenCalledWith('Connaught Circus, Connaught Place, New Delhi, 110001');
  expect(storedLocation()).toEqual({
    userPinCode: '110001',
    fullAddress: 'Connaught Circus , Connaught Place , New Delhi ,Delhi , India , 110001',
    userCityCurrent: 'New Delhi',
    userStateCurrent: 'Delhi',
    latitude: '28.6315',
    longitude: '77.2167',
  });
});

it('asks a geocoder whose address holds a query of its own, keeping that query', async () => {
  process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL = `${service().origin}/geocoder?key=demo-key`;
  const { run } = runFlow();
  await run;
  expect(storedLocation().userPinCode).toBe('110001');
  const [lookup] = service().requestsTo(reverseGeocoderPath);
  expect(lookup.query).toEqual([
    ['key', 'demo-key'],
    ['format', 'jsonv2'],
    ['lat', '28.6315'],
    ['lon', '77.2167'],
  ]);
});

it("gives up on the geocoder after the service client's time-out, storing nothing", async () => {
  process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL = reverseGeocoderUrl(service().origin);
  const reply = heldReply();
  service().reply(reverseGeocoderPath, { json: samplePlace, heldUntil: reply.until });
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const settle = () => new Promise((done) => setImmediate(done));
  jest.useFakeTimers();
  try {
    let ended = false;
    void runFlow().run.then(() => (ended = true));
    while (service().requestsTo(reverseGeocoderPath).length === 0) await settle();
    jest.advanceTimersByTime(defaultTimeouts.standard - 1);
    await settle();
    expect(ended).toBe(false);
    jest.advanceTimersByTime(1);
    for (let turn = 0; turn < 50 && !ended; turn += 1) await settle();
    expect(ended).toBe(true);
  } finally {
    jest.useRealTimers();
    reply.release();
  }
  expect(debug).toHaveBeenCalledWith(expect.stringContaining('did not answer within 100 s'));
  expect(storedLocation().userPinCode).toBeUndefined();
  debug.mockRestore();
});

it('stores nothing and logs the failure when the build names no geocoder', async () => {
  delete process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL;
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { run, positions, addressTexts } = runFlow();
  await run;
  expect(positions).toHaveBeenCalledTimes(1);
  expect(addressTexts).not.toHaveBeenCalled();
  expect(Object.values(storedLocation()).filter((value) => value !== undefined)).toEqual([]);
  expect(debug).toHaveBeenCalledWith(
    expect.stringContaining('Reverse geocoding is not available in the browser'),
  );
  expect(service().requests).toEqual([]);
  debug.mockRestore();
});
