import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { expoLocation } from './expoLocationFacility';
import type { LocationFacility } from './locationTypes';

export const locationFacility: LocationFacility = {
  ...expoLocation,
  async placemarks(position) {
    const addresses = await Location.reverseGeocodeAsync(position);
    return addresses.map((address) => ({
      street: address.street,
      subLocality: address.district,
      locality: address.city,
      subAdministrativeArea: address.subregion,
      administrativeArea: address.region,
      country: address.country,
      postalCode: address.postalCode,
    }));
  },
  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
};
