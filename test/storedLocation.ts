import { readString, StoreKeys } from '../src/foundation/store/localStore';

const locationKeys = [
  StoreKeys.userPinCode,
  StoreKeys.fullAddress,
  StoreKeys.userCityCurrent,
  StoreKeys.userStateCurrent,
  StoreKeys.latitude,
  StoreKeys.longitude,
] as const;

/** What the location steps keep in the local store, by key. */
export function storedLocation(): Record<string, string | undefined> {
  return Object.fromEntries(locationKeys.map((key) => [key, readString(key)]));
}
