import { expoLocation } from './expoLocationFacility';
import type { LocationFacility } from './locationTypes';
import { reverseGeocode } from './reverseGeocoder';

// Browsers find the position but cannot turn it into an address: a reverse geocoder named by
// the build does that, when there is one. They have no location settings to open.
export const locationFacility: LocationFacility = {
  ...expoLocation,
  async placemarks(position, geocoder) {
    if (!geocoder) throw new Error('Reverse geocoding is not available in the browser');
    return reverseGeocode(geocoder, position);
  },
  async openLocationSettings() {},
};
