import { ApiResponse } from '../api/apiResponse';
import type { ActionReply } from '../api/records';
import { logFailure } from '../debugLog';
import { textOf } from '../textOf';
import { showToast } from '../ui/overlays';
import { ChangeNotifier } from './changeNotifier';
import { NewestRequests } from './newestRequests';
import type { ActionVisit } from './visitAction';

/** What a reply does to the app's data, for the newest request of its action only. */
type DataEffect =
  | {
      /** Names the action (and its record, if it has several): a newer request wins. */
      action: string;
      /** Writes what the reply leaves behind (the local store, this view model's data). */
      store: (reply: ActionReply) => void;
    }
  | { action?: undefined; store?: undefined };

type ActionSteps = DataEffect & {
  /** The screen visit that started the action (see `useVisitAction`, which keeps it busy). */
  visit: ActionVisit;
  request: () => Promise<ActionReply>;
  /** How the reply's "message" is shown: a toast unless the screen uses the message bar. */
  announce?: (message: string) => void;
  /**
   * What the reply does to the screen (a step, a dialog): under the visit's rule, at once while
   * it is shown, on its return while covered, never once it has ended.
   */
  onScreen?: (reply: ActionReply) => void;
};

/**
 * The base of the app's view models: a fetch goes through loading to completed or error; an
 * action shows the reply's "message", keeps what it stores and moves on, or on a failure does
 * nothing more. Once the view model is disposed, late replies change nothing.
 */
export class ViewModel extends ChangeNotifier {
  private readonly newest = new NewestRequests();

  /**
   * Counts a request of `action` as sent; the check it returns tells whether it is still the
   * newest, so that its reply may store what it brings.
   */
  protected newestRequest(action: string): () => boolean {
    return this.newest.begin(action);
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

  /**
   * Sends an action's request. Once the service answered, the reply's "message" shows wherever
   * the student is and `store` keeps what it brings (unless a newer request of the action went
   * out since); `onScreen` changes the screen under the visit's rule. Resolves to whether the
   * service answered.
   */
  protected async runAction({
    visit,
    request,
    announce = showToast,
    action,
    store,
    onScreen,
  }: ActionSteps): Promise<boolean> {
    const isNewest = action === undefined ? undefined : this.newestRequest(action);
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
      if (isNewest?.()) store?.(reply);
      if (onScreen) visit.onScreen(() => onScreen(reply));
    } catch (failure) {
      logFailure('After the reply', failure);
    }
    return true;
  }
}
