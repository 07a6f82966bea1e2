import { expoLocation } from './expoLocationFacility';
import type { LocationFacility } from './locationTypes';

// Browsers find the position but cannot turn it into an address, and have no location
// settings to open.
export const locationFacility: LocationFacility = {
  ...expoLocation,
  async placemarks() {
    throw new Error('Reverse geocoding is not available in the browser');
  },
  async openLocationSettings() {},
};
