import type { FormFields } from '../../foundation/api/apiClient';
import type { FilePart } from '../../foundation/api/multipart';
import { logFailure } from '../../foundation/debugLog';
import { replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { showErrorBar } from '../../foundation/ui/overlays';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import { profileFields, type ProfileTexts } from './profileFields';
import { ProfileRepository } from './profileRepository';
import type { PhotoUploadProfile } from './records';

/** A picked profile photo, ready to send. */
export type ProfilePhoto = FilePart;

/**
 * Sends profile changes, with or without a new photo; the app root keeps one for the run.
 * What an accepted reply stores is kept however the student moved on: each key keeps the
 * value of the newest accepted update that writes it, so a late reply never overwrites what a
 * newer one stored, and the photo's address stays whatever later form updates do. The home
 * takes the profile's place when the profile shows.
 */
export class ProfileUpdateViewModel extends ViewModel {
  private readonly repository = new ProfileRepository();

  /** Sends the form fields; every reply's "message" goes to the message bar. */
  updateProfile(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postUpdateProfile(fields),
      announce: showErrorBar,
      store: (_reply, write) => {
        write(StoreKeys.email, fields.email);
        write(StoreKeys.userMobileNumber, fields.phone);
        write(StoreKeys.userName, fields.name);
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
    const write = this.requestSent();
    let profile: PhotoUploadProfile | undefined;
    try {
      const userId = textOf(readString(StoreKeys.userId));
      profile = await this.repository.uploadProfileWithImage(profileFields(texts, userId), photo);
    } catch (failure) {
      logFailure('Profile photo upload failed', failure);
    }
    if (!profile) return;
    try {
      write(StoreKeys.userImage, profile.image_path);
      write(StoreKeys.email, textOf(profile.email));
      write(StoreKeys.userMobileNumber, textOf(profile.phone));
      write(StoreKeys.userName, textOf(profile.name));
      replaceNamed(visit.navigation, Routes.homeScreen);
    } catch (failure) {
      logFailure('After the profile photo upload', failure);
    }
  }
}
