import type { FormFields } from '../../foundation/api/apiClient';
import type { FilePart } from '../../foundation/api/multipart';
import { logFailure } from '../../foundation/debugLog';
import { type Navigation, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys, writeString } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { showErrorBar } from '../../foundation/ui/overlays';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { profileFields, type ProfileTexts } from './profileFields';
import { ProfileRepository } from './profileRepository';
import type { PhotoUploadProfile } from './records';

/** A picked profile photo, ready to send. */
export type ProfilePhoto = FilePart;

/**
 * One visit of the profile screen. Its busy flag belongs to the visit: an upload that never
 * answers keeps only that visit's button busy, and the next visit starts free.
 */
export class ProfileUpdateVisit {
  /** True while an update is on its way, so the form ignores further taps. */
  updating = false;
}

/** Sends profile changes, with or without a new photo; the app root keeps one for the run. */
export class ProfileUpdateViewModel extends ViewModel {
  private readonly repository = new ProfileRepository();

  private setUpdating(visit: ProfileUpdateVisit, value: boolean): void {
    visit.updating = value;
    this.setLoading();
  }

  /** Sends the form fields; every reply's "message" goes to the message bar. */
  updateProfile(
    fields: FormFields,
    navigation: Navigation,
    visit: ProfileUpdateVisit,
  ): Promise<void> {
    return this.runAction({
      setBusy: (busy) => this.setUpdating(visit, busy),
      request: () => this.repository.postUpdateProfile(fields),
      announce: showErrorBar,
      onReply: () => {
        writeString(StoreKeys.email, fields.email);
        writeString(StoreKeys.userMobileNumber, fields.phone);
        writeString(StoreKeys.userName, fields.name);
        replaceNamed(navigation, Routes.homeScreen);
      },
    });
  }

  /**
   * Sends the form with the new photo as one upload. It shows nothing; on success it keeps
   * what the service answered, on any failure nothing.
   */
  async updateProfileWithImage(
    texts: ProfileTexts,
    photo: ProfilePhoto,
    navigation: Navigation,
    visit: ProfileUpdateVisit,
  ): Promise<void> {
    this.setUpdating(visit, true);
    let profile: PhotoUploadProfile | undefined;
    try {
      const userId = textOf(readString(StoreKeys.userId));
      profile = await this.repository.uploadProfileWithImage(profileFields(texts, userId), photo);
    } catch (failure) {
      logFailure('Profile photo upload failed', failure);
    }
    this.setUpdating(visit, false);
    if (!profile) return;
    try {
      writeString(StoreKeys.userImage, profile.image_path);
      writeString(StoreKeys.email, textOf(profile.email));
      writeString(StoreKeys.userMobileNumber, textOf(profile.phone));
      writeString(StoreKeys.userName, textOf(profile.name));
      replaceNamed(navigation, Routes.homeScreen);
    } catch (failure) {
      logFailure('After the profile photo upload', failure);
    }
  }
}
