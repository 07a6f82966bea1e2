import { Share } from 'react-native';

import { logFailure } from '../foundation/debugLog';
import { settings } from '../foundation/settings';
import { readString, StoreKeys } from '../foundation/store/localStore';
import { textOf } from '../foundation/textOf';

export const invitationSubject = 'Mivora!';

/** The sentence a student shares to invite a friend, with the student's referral code. */
export function invitationText(referCode: string | undefined): string {
  return `Tap ${settings.storeListingUrl} to download the app. Use Code ${textOf(referCode)} and Earn Tokens`;
}

/** Opens the share sheet with the invitation; nothing waits for its outcome. */
export function shareInvitation(
  referCode: string | undefined = readString(StoreKeys.referCode),
): void {
  Share.share(
    { message: invitationText(referCode), title: invitationSubject },
    { subject: invitationSubject, dialogTitle: invitationSubject },
  ).catch((failure: unknown) => logFailure('Share', failure));
}
