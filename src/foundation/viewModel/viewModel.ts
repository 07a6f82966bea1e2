import { ApiResponse } from '../api/apiResponse';
import type { ActionReply } from '../api/records';
import { logFailure } from '../debugLog';
import { textOf } from '../textOf';
import { showToast } from '../ui/overlays';
import { ChangeNotifier } from './changeNotifier';

type ActionSteps = {
  /** Stores the busy flag and notifies; left out, the action only notifies (`setLoading`). */
  setBusy?: (busy: boolean) => void;
  request: () => Promise<ActionReply>;
  /** How the reply's "message" is shown: a toast unless the screen uses the message bar. */
  announce?: (message: string) => void;
  /** Runs after the reply's "message" was shown. */
  onReply?: (reply: ActionReply) => void;
};

/**
 * The base of the app's view models: a fetch goes through loading to completed or error; an
 * action marks itself busy, shows the reply's "message" and moves on, or on a failure only
 * stops being busy. Once the view model is disposed, late replies change nothing.
 */
export class ViewModel extends ChangeNotifier {
  /** Only notifies: no flag is kept. */
  setLoading(): void {
    this.notifyListeners();
  }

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

  protected async runAction({
    setBusy,
    request,
    announce = showToast,
    onReply,
  }: ActionSteps): Promise<void> {
    const busy = (value: boolean) => (setBusy ? setBusy(value) : this.setLoading());
    busy(true);
    let reply: ActionReply;
    try {
      reply = await request();
    } catch (failure) {
      if (!this.isDisposed) busy(false);
      logFailure('Request failed', failure);
      return;
    }
    if (this.isDisposed) return;
    busy(false);
    try {
      announce(textOf(reply.message));
      onReply?.(reply);
    } catch (failure) {
      logFailure('After the reply', failure);
    }
  }
}
