import type { FormFields } from '../../foundation/api/apiClient';
import { decodeBody } from '../../foundation/api/charset';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { uploadMultipart } from '../../foundation/api/multipart';
import { decodeRecord } from '../../foundation/api/records';
import { type Navigation, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys, writeString } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { showErrorBar } from '../../foundation/ui/overlays';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { logFailure } from '../../foundation/debugLog';
import { profileFields, type ProfileTexts } from './profileFields';
import { ProfileRepository } from './profileRepository';
import { type PhotoUploadReply, PhotoUploadReplySchema } from './records';

/** A picked profile photo, ready to send. */
export type ProfilePhoto = { fileName: string; bytes: Uint8Array };

/** Sends profile changes, with or without a new photo. */
export class ProfileUpdateViewModel extends ViewModel {
  private readonly repository = new ProfileRepository();
  /** True while an update is on its way, so the form ignores further taps. */
  updating = false;

  private setUpdating(value: boolean): void {
    this.updating = value;
    this.setLoading();
  }

  /** Sends the form fields; every reply's "message" goes to the message bar. */
  updateProfile(fields: FormFields, navigation: Navigation): Promise<void> {
    return this.runAction({
      setBusy: (busy) => this.setUpdating(busy),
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
  ): Promise<void> {
    this.setUpdating(true);
    let profile: PhotoUploadReply['data'][0] | undefined;
    try {
      const userId = textOf(readString(StoreKeys.userId));
      const reply = await uploadMultipart(
        ApiEndpoints.updateProfileUrl,
        profileFields(texts, userId),
        { filename: photo.fileName, bytes: photo.bytes },
      );
      if (reply.status === 200) {
        // The upload's reply is always read as UTF-8.
        const json: unknown = JSON.parse(decodeBody(reply.body, null));
        profile = decodeRecord(PhotoUploadReplySchema, json).data[0];
      }
    } catch (failure) {
      logFailure('Profile photo upload failed', failure);
    }
    this.setUpdating(false);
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
