import type { FormFields } from '../../foundation/api/apiClient';
import { logFailure } from '../../foundation/debugLog';
import { pushAndRemoveAll, pushNamed, replaceNamed } from '../../foundation/navigation/navigation';
import { Pages, Routes } from '../../foundation/routes';
import { StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { showErrorBar } from '../../foundation/ui/overlays';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import { AuthRepository } from './authRepository';
import { isRefusal } from './records';

/** What an OTP match leaves behind, for whoever started it. */
export type OtpMatchResult = {
  userid: string | undefined;
  userMobileNumber: string | undefined;
  userName: string | undefined;
  errorCode: string | undefined;
};

/**
 * Sign-in by mobile number and one-time password, and the profile of a new student. The app
 * root keeps one for the whole run; the rest of the app reads the local store, not this.
 * A reply's message always shows, and each key it stores keeps its value unless a reply to a
 * newer request has stored that key already; where it goes follows the screen that sent it.
 */
export class AuthViewModel extends ViewModel {
  private readonly repository = new AuthRepository();
  signedInId: string | undefined;
  signedInPhone: string | undefined;
  signedInName: string | undefined;
  lastErrorCode: string | undefined;
  signedInEmail: string | undefined;
  signedInImage: string | undefined;
  signedInReferCode: string | undefined;

  /** Gives the reply, or nothing (logged by kind) on a failure. */
  private async exchange<T>(step: string, request: () => Promise<T>): Promise<T | undefined> {
    try {
      return await request();
    } catch (failure) {
      logFailure(step, failure);
      return undefined;
    }
  }

  /** Asks the service to send an OTP to the number, then moves on to the OTP screen. */
  async sendOtp(fields: { phone: string }, visit: ActionVisit): Promise<void> {
    const reply = await this.exchange('OTP request', () =>
      this.repository.postOtpRegistration(fields),
    );
    if (!reply) return;
    showErrorBar(textOf(reply.message));
    replaceNamed(visit.navigation, Routes.otpScreen, fields);
  }

  /** Asks for another OTP; the screen stays. */
  async resendOtp(fields: FormFields): Promise<void> {
    const reply = await this.exchange('OTP request', () =>
      this.repository.postOtpRegistration(fields),
    );
    if (!reply) return;
    showErrorBar(textOf(reply.message));
  }

  /**
   * Checks the OTP. A known student is signed in and sees the introduction; a student
   * without a name goes on to create a profile.
   */
  async matchOtp(fields: FormFields, visit: ActionVisit): Promise<OtpMatchResult | undefined> {
    const write = this.requestSent();
    const outcome = await this.exchange('OTP match', () => this.repository.postOtpMatch(fields));
    if (!outcome) return undefined;
    const { reply } = outcome;
    this.lastErrorCode = textOf(reply.errorcode);
    if (outcome.refused) {
      showErrorBar(textOf(reply.message));
      return this.matchResult();
    }
    const { user } = outcome;
    this.signedInId = user.id ?? undefined;
    this.signedInPhone = user.phone ?? undefined;
    this.signedInEmail = user.email ?? undefined;
    this.signedInName = user.name ?? undefined;
    this.signedInImage = user.image_path ?? undefined;
    this.signedInReferCode = user.refer_code ?? undefined;
    const known = this.signedInName !== undefined;
    if (known) write(StoreKeys.isLogin, 'login');
    write(StoreKeys.userId, textOf(this.signedInId));
    write(StoreKeys.userMobileNumber, textOf(this.signedInPhone));
    write(StoreKeys.userName, textOf(this.signedInName));
    write(StoreKeys.email, textOf(this.signedInEmail));
    write(StoreKeys.userImage, textOf(this.signedInImage));
    write(StoreKeys.referCode, textOf(this.signedInReferCode));
    showErrorBar(textOf(reply.message));
    if (known) {
      pushAndRemoveAll(visit.navigation, Pages.intro);
    } else {
      pushNamed(visit.navigation, Routes.createProfileScreen);
    }
    return this.matchResult();
  }

  /** Sends a new student's profile; once accepted, the student is signed in. */
  async createProfile(fields: FormFields, visit: ActionVisit): Promise<void> {
    const write = this.requestSent();
    const reply = await this.exchange('Profile creation', () =>
      this.repository.postCreateProfile(fields),
    );
    if (reply === undefined) return;
    this.signedInName = fields.name;
    if (reply === null) return;
    this.lastErrorCode = textOf(reply.errorcode);
    if (isRefusal(reply)) {
      showErrorBar(textOf(reply.message));
      return;
    }
    write(StoreKeys.userName, textOf(this.signedInName));
    write(StoreKeys.isLogin, 'login');
    showErrorBar(textOf(reply.message));
    pushAndRemoveAll(visit.navigation, Pages.intro);
  }

  private matchResult(): OtpMatchResult {
    return {
      userid: this.signedInId,
      userMobileNumber: this.signedInPhone,
      userName: this.signedInName,
      errorCode: this.lastErrorCode,
    };
  }
}
