import { Linking } from 'react-native';

import { debugLog } from '../../foundation/debugLog';
import { settings } from '../../foundation/settings';
import { readString, StoreKeys, writeString } from '../../foundation/store/localStore';
import { isNullText } from '../../foundation/textOf';
import { showWarningDialog } from '../../foundation/ui/overlays';

export const oldVersionText =
  'You are using an Old Version of Mivora App. Please update to the New Version and Enjoy the Latest Features and Offers.';

/** Opens the app's store listing, when the phone can. */
export async function openStoreListing(link: string = settings.storeListingUrl): Promise<void> {
  if (!(await Linking.canOpenURL(link))) throw new Error(`Could not launch ${link}`);
  await Linking.openURL(link);
}

/**
 * Stores the installed version and warns when it is not the one the service expects. Any
 * difference counts, newer or older; a view warns at most once. Answers whether it has warned.
 */
export function compareAppVersions(installedVersion: string, alreadyWarned: boolean): boolean {
  writeString(StoreKeys.appVersionProject, installedVersion);
  const installed = readString(StoreKeys.appVersionProject);
  const expected = readString(StoreKeys.appVersion);
  if (isNullText(expected) || installed === expected || alreadyWarned) return alreadyWarned;
  showWarningDialog({
    title: 'Warning',
    text: oldVersionText,
    onOk: () => {
      openStoreListing().catch((failure) => debugLog(String(failure)));
    },
    onCancel: () => undefined,
  });
  return true;
}
