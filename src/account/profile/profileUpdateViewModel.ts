import type { FormFields } from '../../foundation/api/apiClient';
import type { FilePart } from '../../foundation/api/multipart';
import { logFailure } from '../../foundation/debugLog';
import { replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys, writeString } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { showErrorBar } from '../../foundation/ui/overlays';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import { profileFields, type ProfileTexts } from './profileFields';
import { ProfileRepository } from './profileRepository';
import type { PhotoUploadProfile } from './records';

/** A picked profile photo, ready to send. */
export type ProfilePhoto = FilePart;

/** Both kinds of update change one profile: the newest of either wins. */
const profileUpdate = 'profile update';

/**
 * Sends profile changes, with or without a new photo; the app root keeps one for the run.
 * What an accepted reply stores is kept however the student moved on, unless a later request
 * went out since: a late reply never overwrites what a later one stored. The home takes the
 * profile's place when the profile shows.
 */
export class ProfileUpdateViewModel extends ViewModel {
  private readonly repository = new ProfileRepository();

  /** Sends the form fields; every reply's "message" goes to the message bar. */
  updateProfile(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postUpdateProfile(fields),
      announce: showErrorBar,
      action: profileUpdate,
      store: () => {
        writeString(StoreKeys.email, fields.email);
        writeString(StoreKeys.userMobileNumber, fields.phone);
        writeString(StoreKeys.userName, fields.name);
      },
      onScreen: () => replaceNamed(visit.navigation, Routes.homeScreen),
    });
  }

  /**
   * Sends the form with the new photo as one upload. It shows nothing; on success it keeps
   * what the service answered, on any failure nothing.
   */
  async updateProfileWithImage(
    texts: ProfileTexts,
    photo: ProfilePhoto,
    visit: ActionVisit,
  ): Promise<void> {
    const isNewest = this.newestRequest(profileUpdate);
    let profile: PhotoUploadProfile | undefined;
    try {
      const userId = textOf(readString(StoreKeys.userId));
      profile = await this.repository.uploadProfileWithImage(profileFields(texts, userId), photo);
    } catch (failure) {
      logFailure('Profile photo upload failed', failure);
    }
    if (!profile) return;
    try {
      if (isNewest()) {
        writeString(StoreKeys.userImage, profile.image_path);
        writeString(StoreKeys.email, textOf(profile.email));
        writeString(StoreKeys.userMobileNumber, textOf(profile.phone));
        writeString(StoreKeys.userName, textOf(profile.name));
      }
      replaceNamed(visit.navigation, Routes.homeScreen);
    } catch (failure) {
      logFailure('After the profile photo upload', failure);
    }
  }
}
