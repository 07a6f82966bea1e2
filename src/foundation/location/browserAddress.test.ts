import { fakeLocation, locationFacility as phoneFake } from '../../../test/fakes/fakeLocation';
import { prepareStore } from '../../../test/renderApp';
import { storedLocation } from '../../../test/storedLocation';
import { reverseGeocoderUrl } from '../../../test/service/sampleGeocoder';
import { withStandInService } from '../../../test/serviceForTests';
import { locationFacility as browserLocation } from '../../platform/location.web';
import type { LocationFacility } from '../../platform/locationTypes';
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
