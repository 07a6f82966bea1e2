import type {
  LocationFacility,
  LocationPermission,
  Placemark,
  Position,
} from '../../src/platform/locationTypes';

/** The phone's location service in tests: each test sets what it answers. */
export const fakeLocation = {
  serviceEnabled: true,
  permission: 'granted' as LocationPermission,
  /** What the permission request answers. */
  permissionAfterRequest: 'granted' as LocationPermission,
  position: { latitude: 28.5, longitude: 77.25 } as Position,
  positionFailure: undefined as Error | undefined,
  placemarks: [] as Placemark[],
  permissionRequests: 0,
  settingsOpened: 0,
  reset(): void {
    this.serviceEnabled = true;
    this.permission = 'granted';
    this.permissionAfterRequest = 'granted';
    this.position = { latitude: 28.5, longitude: 77.25 };
    this.positionFailure = undefined;
    this.placemarks = [];
    this.permissionRequests = 0;
    this.settingsOpened = 0;
  },
};

export const locationFacility: LocationFacility = {
  async isServiceEnabled() {
    return fakeLocation.serviceEnabled;
  },
  async checkPermission() {
    return fakeLocation.permission;
  },
  async requestPermission() {
    fakeLocation.permissionRequests += 1;
    fakeLocation.permission = fakeLocation.permissionAfterRequest;
    return fakeLocation.permission;
  },
  async currentPosition() {
    if (fakeLocation.positionFailure) throw fakeLocation.positionFailure;
    return fakeLocation.position;
  },
  async placemarks() {
    return fakeLocation.placemarks;
  },
  async openLocationSettings() {
    fakeLocation.settingsOpened += 1;
  },
};
