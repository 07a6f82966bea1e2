import {
  checkLocationPermission,
  type LocationView,
  resolveAddressFromPosition,
} from '../../foundation/location/locationFlow';
import { debugLog } from '../../foundation/debugLog';
import { locationFacility } from '../../platform/location';

/**
 * The popular offers' run of the location flow: the permission check, then the position,
 * whose address is resolved and stored on its own. What it stores serves the next visit.
 */
export async function locatePopularOffers(view: LocationView): Promise<void> {
  try {
    if (!(await checkLocationPermission(view, 'warningDialogNoBlank', locationFacility))) return;
    const position = await locationFacility.currentPosition();
    if (!view.isShown()) return;
    view.notifier.setPosition(position);
    void resolveAddressFromPosition(view, position, locationFacility);
  } catch (failure) {
    debugLog(String(failure));
  }
}
