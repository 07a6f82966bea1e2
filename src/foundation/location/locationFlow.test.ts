import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeLocation } from '../../../test/fakes/fakeLocation';
import { prepareStore } from '../../../test/renderApp';
import { storedLocation } from '../../../test/storedLocation';
import { locationFacility } from '../../platform/location';
import type { LocationFacility, Placemark, Position } from '../../platform/locationTypes';
import { initLocalStore, readString, StoreKeys } from '../store/localStore';
import { overlayCenter } from '../ui/overlays';
import {
  checkLocationPermission,
  decimalText,
  ensureLocationThenFetch,
  locationTexts,
  type LocationView,
  type ServiceOffReport,
} from './locationFlow';
import { LocationNotifier } from './locationNotifier';

const bengaluru: Placemark = {
  street: 'MG Road',
  subLocality: 'Indiranagar',
  locality: 'Bengaluru',
  subAdministrativeArea: 'Bangalore Urban',
  administrativeArea: 'Karnataka',
  country: 'India',
  postalCode: '560038',
};

const earlierValues = {
  userPinCode: '110001',
  fullAddress: 'Janpath , Connaught Place , New Delhi ,Delhi , India , 110001',
  userCityCurrent: 'New Delhi',
  userStateCurrent: 'Delhi',
  latitude: '28.63',
  longitude: '77.22',
};

/** A view that runs the flow, with what its notifier was told. */
function makeView() {
  const notifier = new LocationNotifier();
  const positions = jest.spyOn(notifier, 'setPosition');
  const addressTexts = jest.spyOn(notifier, 'setAddressText');
  const state = { shown: true };
  const view: LocationView = { isShown: () => state.shown, notifier };
  return { view, state, positions, addressTexts };
}

/** A platform answer the test releases when it chooses. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const settle = () => new Promise((done) => setImmediate(done));

let lastShownId = 0;
function newestId(): number {
  return Math.max(0, ...[...overlayCenter.snackBars, ...overlayCenter.dialogs].map((e) => e.id));
}
const newSnackBars = () =>
  overlayCenter.snackBars.filter((bar) => bar.id > lastShownId).map((bar) => bar.message);
const newDialogs = () => overlayCenter.dialogs.filter((dialog) => dialog.id > lastShownId);

const flow = (view: LocationView, report: ServiceOffReport = 'warningDialog', wait = true) =>
  ensureLocationThenFetch(view, { report, waitForAddress: wait });

beforeEach(async () => {
  fakeLocation.reset();
  fakeLocation.placemarks = [bengaluru];
  for (const dialog of overlayCenter.dialogs) overlayCenter.closeDialog(dialog.id);
  lastShownId = newestId();
  await prepareStore(earlierValues);
});

describe('location service off', () => {
  it.each([
    ['warningDialog', 'Location service disabled. Please enable location service.'],
    ['warningDialogNoBlank', 'Location service disabled.Please enable location service.'],
  ] as const)('the %s view shows the "Warning" dialog', async (report, text) => {
    fakeLocation.serviceEnabled = false;
    const { view } = makeView();
    await expect(checkLocationPermission(view, report)).resolves.toBe(false);
    expect(newDialogs()).toEqual([expect.objectContaining({ title: 'Warning', text })]);
    expect(newDialogs()[0].onCancel).toBeUndefined();
    expect(newSnackBars()).toEqual([]);
    expect(fakeLocation.permissionRequests).toBe(0);
  });

  it('opens the location settings when the dialog is confirmed, and stores nothing', async () => {
    fakeLocation.serviceEnabled = false;
    await flow(makeView().view);
    expect(fakeLocation.settingsOpened).toBe(0);
    newDialogs()[0].onOk?.();
    expect(fakeLocation.settingsOpened).toBe(1);
    expect(storedLocation()).toEqual(earlierValues);
  });

  it('shows a snack bar instead of the dialog in the snack-bar view', async () => {
    fakeLocation.serviceEnabled = false;
    await expect(checkLocationPermission(makeView().view, 'snackBar')).resolves.toBe(false);
    expect(newSnackBars()).toEqual(['Location services are disabled. Please enable the services']);
    expect(newDialogs()).toEqual([]);
  });

  it('shows no dialog to a view that is no longer shown', async () => {
    fakeLocation.serviceEnabled = false;
    const { view, state } = makeView();
    state.shown = false;
    await expect(checkLocationPermission(view, 'warningDialog')).resolves.toBe(false);
    expect(newDialogs()).toEqual([]);
  });
});

describe('permission', () => {
  it.each([
    ['denied', 'denied', 1, 'Location permissions are denied'],
    [
      'denied',
      'deniedForever',
      1,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'deniedForever',
      'granted',
      0,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)(
    'first %s, after the request %s: %i request(s), snack bar "%s"',
    async (before, after, requests, text) => {
      fakeLocation.permission = before;
      fakeLocation.permissionAfterRequest = after;
      await expect(checkLocationPermission(makeView().view, 'warningDialog')).resolves.toBe(false);
      expect(fakeLocation.permissionRequests).toBe(requests);
      expect(newSnackBars()).toEqual([text]);
      expect(newDialogs()).toEqual([]);
    },
  );

  it('denied for good: never asks again and tells the student on every run', async () => {
    fakeLocation.permission = 'deniedForever';
    await flow(makeView().view);
    expect(newSnackBars()).toEqual([locationTexts.deniedForever]);
    lastShownId = newestId();
    await flow(makeView().view);
    expect(newSnackBars()).toEqual([locationTexts.deniedForever]);
    expect(fakeLocation.permissionRequests).toBe(0);
    expect(storedLocation()).toEqual(earlierValues);
  });

  it.each([
    ['granted', 'granted', 0],
    ['unknown', 'granted', 0],
    ['denied', 'granted', 1],
  ] as const)('first %s, after the request %s: allowed', async (before, after, requests) => {
    fakeLocation.permission = before;
    fakeLocation.permissionAfterRequest = after;
    await expect(checkLocationPermission(makeView().view, 'warningDialog')).resolves.toBe(true);
    expect(fakeLocation.permissionRequests).toBe(requests);
    expect(newSnackBars()).toEqual([]);
  });

  it('a failing check ends the flow quietly, in the log', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failing: LocationFacility = {
      ...locationFacility,
      isServiceEnabled: () => Promise.reject(new Error('location service unavailable')),
    };
    const { view, positions } = makeView();
    await expect(
      ensureLocationThenFetch(view, { report: 'warningDialog', waitForAddress: true }, failing),
    ).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('location service unavailable'));
    expect(positions).not.toHaveBeenCalled();
    expect(storedLocation()).toEqual(earlierValues);
    debug.mockRestore();
  });
});

describe('storing the address', () => {
  it('stores the six keys from the first placemark and tells the notifier', async () => {
    fakeLocation.placemarks = [bengaluru, { ...bengaluru, postalCode: '000000' }];
    const { view, positions, addressTexts } = makeView();
    await flow(view);
    expect(storedLocation()).toEqual({
      userPinCode: '560038',
      fullAddress: 'MG Road , Indiranagar , Bengaluru ,Karnataka , India , 560038',
      userCityCurrent: 'Bengaluru',
      userStateCurrent: 'Karnataka',
      latitude: '28.5',
      longitude: '77.25',
    });
    expect(positions).toHaveBeenCalledWith({ latitude: 28.5, longitude: 77.25 });
    expect(addressTexts).toHaveBeenCalledWith('MG Road, Indiranagar, Bangalore Urban, 560038');
  });

  it('writes absent parts as "null" in the lines and as no value on their own', async () => {
    fakeLocation.placemarks = [
      { street: 'MG Road', subLocality: null, country: 'India', subAdministrativeArea: null },
    ];
    const { view, addressTexts } = makeView();
    await flow(view);
    expect(storedLocation()).toEqual({
      userPinCode: undefined,
      fullAddress: 'MG Road , null , null ,null , India , null',
      userCityCurrent: undefined,
      userStateCurrent: undefined,
      latitude: '28.5',
      longitude: '77.25',
    });
    expect(addressTexts).toHaveBeenCalledWith('MG Road, null, null, null');
    await settle();
    await initLocalStore();
    expect(readString(StoreKeys.userPinCode)).toBeUndefined();
    expect(await AsyncStorage.getItem(StoreKeys.userCityCurrent)).toBeNull();
  });

  it.each([
    [28.5, '28.5'],
    [28, '28.0'],
    [-33.865143, '-33.865143'],
    [0.1, '0.1'],
  ])('writes the coordinate %p as %p', async (value, text) => {
    expect(decimalText(value)).toBe(text);
    fakeLocation.position = { latitude: value, longitude: value };
    await flow(makeView().view);
    expect(readString(StoreKeys.latitude)).toBe(text);
    expect(readString(StoreKeys.longitude)).toBe(text);
  });
});

describe('failures keep the earlier values', () => {
  it.each([
    ['the geocoder fails', () => Promise.reject(new Error('geocoder down'))],
    ['the geocoder finds no placemark', () => Promise.resolve([])],
  ])('%s: nothing stored, no address text', async (_case, placemarks) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { view, positions, addressTexts } = makeView();
    await ensureLocationThenFetch(
      view,
      { report: 'warningDialog', waitForAddress: true },
      { ...locationFacility, placemarks },
    );
    expect(positions).toHaveBeenCalledTimes(1);
    expect(addressTexts).not.toHaveBeenCalled();
    expect(storedLocation()).toEqual(earlierValues);
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('a failed position stores nothing and shows nothing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fakeLocation.positionFailure = new Error('position timed out');
    const { view, positions } = makeView();
    await flow(view);
    expect(positions).not.toHaveBeenCalled();
    expect(storedLocation()).toEqual(earlierValues);
    expect(newSnackBars()).toEqual([]);
    expect(newDialogs()).toEqual([]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('position timed out'));
    debug.mockRestore();
  });
});

describe('a view that is left while the flow runs', () => {
  it('gets nothing once it is gone before the position arrives', async () => {
    const position = deferred<Position>();
    const { view, state, positions, addressTexts } = makeView();
    const run = ensureLocationThenFetch(
      view,
      { report: 'warningDialog', waitForAddress: true },
      { ...locationFacility, currentPosition: () => position.promise },
    );
    await settle();
    state.shown = false;
    position.resolve({ latitude: 12.97, longitude: 77.64 });
    await run;
    expect(positions).not.toHaveBeenCalled();
    expect(addressTexts).not.toHaveBeenCalled();
    expect(storedLocation()).toEqual(earlierValues);
  });

  it('gets no address and no store write once it is gone before the address arrives', async () => {
    const places = deferred<Placemark[]>();
    const { view, state, positions, addressTexts } = makeView();
    const run = ensureLocationThenFetch(
      view,
      { report: 'warningDialog', waitForAddress: true },
      { ...locationFacility, placemarks: () => places.promise },
    );
    await settle();
    expect(positions).toHaveBeenCalledTimes(1);
    state.shown = false;
    places.resolve([bengaluru]);
    await run;
    expect(addressTexts).not.toHaveBeenCalled();
    expect(storedLocation()).toEqual(earlierValues);
  });
});

describe('waiting for the address step', () => {
  it.each([
    [true, false],
    [false, true],
  ])('waitForAddress %p: done before the address arrives is %p', async (wait, doneEarly) => {
    const places = deferred<Placemark[]>();
    let done = false;
    const run = ensureLocationThenFetch(
      makeView().view,
      { report: 'warningDialog', waitForAddress: wait },
      { ...locationFacility, placemarks: () => places.promise },
    ).then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(doneEarly);
    expect(readString(StoreKeys.userPinCode)).toBe('110001');
    places.resolve([bengaluru]);
    await run;
    await settle();
    expect(readString(StoreKeys.userPinCode)).toBe('560038');
  });
});
