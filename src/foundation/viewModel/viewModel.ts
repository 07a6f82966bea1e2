import { ApiResponse } from '../api/apiResponse';
import type { ActionReply } from '../api/records';
import { logFailure } from '../debugLog';
import { textOf } from '../textOf';
import { showToast } from '../ui/overlays';
import { ChangeNotifier } from './changeNotifier';
import type { ActionVisit } from './visitAction';

type ActionSteps = {
  /** The screen visit that started the action (see `useVisitAction`, which keeps it busy). */
  visit: ActionVisit;
  request: () => Promise<ActionReply>;
  /** How the reply's "message" is shown: a toast unless the screen uses the message bar. */
  announce?: (message: string) => void;
  /** Runs after the reply's "message" was shown, only while the visit is still shown. */
  onReply?: (reply: ActionReply) => void;
};

/**
 * The base of the app's view models: a fetch goes through loading to completed or error; an
 * action shows the reply's "message" and moves on, or on a failure does nothing more. Once
 * the view model is disposed, late replies change nothing.
 */
export class ViewModel extends ChangeNotifier {
  protected async fetchInto<T>(
    store: (state: ApiResponse<T>) => void,
    request: () => Promise<T>,
  ): Promise<void> {
    store(ApiResponse.loading<T>());
    this.notifyListeners();
    let next: ApiResponse<T>;
    try {
      next = ApiResponse.completed(await request());
    } catch (failure) {
      next = ApiResponse.error<T>(failure);
    }
    if (this.isDisposed) return;
    store(next);
    this.notifyListeners();
  }

  /**
   * Sends an action's request. The reply's "message" shows wherever the student is; what the
   * reply then does (`onReply`: storing, navigating) happens only while the visit that sent
   * it is still shown. Resolves to whether the service answered.
   */
  protected async runAction({
    visit,
    request,
    announce = showToast,
    onReply,
  }: ActionSteps): Promise<boolean> {
    let reply: ActionReply;
    try {
      reply = await request();
    } catch (failure) {
      logFailure('Request failed', failure);
      return false;
    }
    if (this.isDisposed) return true;
    try {
      announce(textOf(reply.message));
      if (visit.isShown()) onReply?.(reply);
    } catch (failure) {
      logFailure('After the reply', failure);
    }
    return true;
  }
}
