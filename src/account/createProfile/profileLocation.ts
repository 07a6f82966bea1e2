import type { Position } from '../../platform/locationTypes';
import { debugLog } from '../../foundation/debugLog';
import {
  checkLocationPermission,
  decimalText,
  firstPlacemark,
  fullAddressLine,
  type LocationView,
  shortAddressLine,
} from '../../foundation/location/locationFlow';
import { StoreKeys, writeString } from '../../foundation/store/localStore';
import { locationFacility } from '../../platform/location';

/** The parts of the student's address that the profile sends; each is absent until found. */
export type ProfilePlace = {
  fullAddress?: string;
  latitude?: string;
  longitude?: string;
  locality?: string;
  area?: string;
};

type KeepPlace = (place: ProfilePlace) => void;

/** Turns the position into the profile's address and stores the location keys. */
async function resolveProfileAddress(
  view: LocationView,
  position: Position,
  keepPlace: KeepPlace,
): Promise<void> {
  try {
    const place = await firstPlacemark(position, locationFacility);
    if (!view.isShown()) return;
    view.notifier.setAddressText(shortAddressLine(place));
    const found: ProfilePlace = {
      fullAddress: fullAddressLine(place),
      latitude: decimalText(position.latitude),
      longitude: decimalText(position.longitude),
      locality: place.locality ?? undefined,
      area: place.administrativeArea ?? undefined,
    };
    keepPlace(found);
    writeString(StoreKeys.userPinCode, place.postalCode ?? undefined);
    writeString(StoreKeys.fullAddress, found.fullAddress);
    writeString(StoreKeys.userCityCurrent, found.locality ?? '');
    writeString(StoreKeys.userStateCurrent, found.area ?? '');
    writeString(StoreKeys.latitude, found.latitude);
    writeString(StoreKeys.longitude, found.longitude);
  } catch (failure) {
    debugLog(String(failure));
  }
}

/**
 * Locates the phone for the profile. A service that is off is reported by a snack bar; the
 * address step runs on its own once the position is known.
 */
export async function locateForProfile(view: LocationView, keepPlace: KeepPlace): Promise<void> {
  try {
    if (!(await checkLocationPermission(view, 'snackBar', locationFacility))) return;
    const position = await locationFacility.currentPosition();
    if (!view.isShown()) return;
    view.notifier.setPosition(position);
    void resolveProfileAddress(view, position, keepPlace);
  } catch (failure) {
    debugLog(String(failure));
  }
}
