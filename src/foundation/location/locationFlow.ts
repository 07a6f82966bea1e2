import { locationFacility } from '../../platform/location';
import type { LocationFacility, Placemark, Position } from '../../platform/locationTypes';
import { defaultTimeouts } from '../api/apiClient';
import { debugLog } from '../debugLog';
import { settings } from '../settings';
import { StoreKeys, writeString } from '../store/localStore';
import { textOf } from '../textOf';
import { showSnackBar, showWarningDialog } from '../ui/overlays';
import type { LocationNotifier } from './locationNotifier';

// Finds the phone's position, turns it into an address and keeps the postal code, the
// address, the city, the state and the coordinates in the local store.

export const locationTexts = {
  serviceOff: 'Location service disabled. Please enable location service.',
  serviceOffNoBlank: 'Location service disabled.Please enable location service.',
  serviceOffSnackBar: 'Location services are disabled. Please enable the services',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
};

/** A view that runs the flow: the flow touches it only while it is still shown. */
export type LocationView = {
  isShown: () => boolean;
  notifier: LocationNotifier;
};

/** How a view reports that the location service is off. */
export type ServiceOffReport = 'warningDialog' | 'warningDialogNoBlank' | 'snackBar';

/** Latitude and longitude as the shortest decimal text, with a digit after the point. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** street , sub-locality , locality ,area , country , postal code */
export function fullAddressLine(place: Placemark): string {
  return (
    `${textOf(place.street)} , ${textOf(place.subLocality)} , ${textOf(place.locality)} ,` +
    `${textOf(place.administrativeArea)} , ${textOf(place.country)} , ${textOf(place.postalCode)}`
  );
}

/** street, sub-locality, sub-administrative area, postal code */
export function shortAddressLine(place: Placemark): string {
  return [place.street, place.subLocality, place.subAdministrativeArea, place.postalCode]
    .map(textOf)
    .join(', ');
}

function reportServiceOff(
  view: LocationView,
  report: ServiceOffReport,
  facility: LocationFacility,
) {
  if (!view.isShown()) return;
  if (report === 'snackBar') {
    showSnackBar(locationTexts.serviceOffSnackBar);
    return;
  }
  showWarningDialog({
    title: 'Warning',
    text: report === 'warningDialog' ? locationTexts.serviceOff : locationTexts.serviceOffNoBlank,
    onOk: () => {
      facility.openLocationSettings().catch(() => undefined);
    },
  });
}

/** Yes when the service is on and the app may read the position. */
export async function checkLocationPermission(
  view: LocationView,
  report: ServiceOffReport,
  facility: LocationFacility = locationFacility,
): Promise<boolean> {
  if (!(await facility.isServiceEnabled())) {
    reportServiceOff(view, report, facility);
    return false;
  }
  let permission = await facility.checkPermission();
  if (permission === 'denied') {
    permission = await facility.requestPermission();
    if (permission === 'denied') {
      showSnackBar(locationTexts.denied);
      return false;
    }
  }
  if (permission === 'deniedForever') {
    showSnackBar(locationTexts.deniedForever);
    return false;
  }
  return true;
}

/** The first placemark of the position, or a failure when there is none. */
export async function firstPlacemark(
  position: Position,
  facility: LocationFacility = locationFacility,
): Promise<Placemark> {
  const geocoderUrl = settings.reverseGeocoderUrl;
  // A geocoder waits as long for its reply as the service does for its own.
  const geocoder =
    geocoderUrl === undefined
      ? undefined
      : { url: geocoderUrl, timeoutMs: defaultTimeouts.standard };
  const [first] = await facility.placemarks(position, geocoder);
  if (!first) throw new Error('No address found for the position');
  return first;
}

/** Reverse-geocodes the position and stores the six location keys. */
export async function resolveAddressFromPosition(
  view: LocationView,
  position: Position,
  facility: LocationFacility = locationFacility,
): Promise<void> {
  try {
    const place = await firstPlacemark(position, facility);
    if (!view.isShown()) return;
    view.notifier.setAddressText(shortAddressLine(place));
    writeString(StoreKeys.userPinCode, place.postalCode ?? undefined);
    writeString(StoreKeys.fullAddress, fullAddressLine(place));
    writeString(StoreKeys.userCityCurrent, place.locality ?? undefined);
    writeString(StoreKeys.userStateCurrent, place.administrativeArea ?? undefined);
    writeString(StoreKeys.latitude, decimalText(position.latitude));
    writeString(StoreKeys.longitude, decimalText(position.longitude));
  } catch (failure) {
    debugLog(String(failure));
  }
}

/** Reads the position; then resolves the address, waiting for it or not. */
export async function fetchCurrentPosition(
  view: LocationView,
  waitForAddress: boolean,
  facility: LocationFacility = locationFacility,
): Promise<void> {
  try {
    const position = await facility.currentPosition();
    if (!view.isShown()) return;
    view.notifier.setPosition(position);
    const address = resolveAddressFromPosition(view, position, facility);
    if (waitForAddress) await address;
  } catch (failure) {
    debugLog(String(failure));
  }
}

/** The whole flow: permission, then position and address. Failures only reach the log. */
export async function ensureLocationThenFetch(
  view: LocationView,
  options: { report: ServiceOffReport; waitForAddress: boolean },
  facility: LocationFacility = locationFacility,
): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await checkLocationPermission(view, options.report, facility);
  } catch (failure) {
    debugLog(`Location permission check failed: ${String(failure)}`);
    return;
  }
  if (allowed) await fetchCurrentPosition(view, options.waitForAddress, facility);
}
