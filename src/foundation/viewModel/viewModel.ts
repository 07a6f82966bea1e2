import { ApiResponse } from '../api/apiResponse';
import type { ActionReply } from '../api/records';
import { logFailure } from '../debugLog';
import { type StoreKey, writeString } from '../store/localStore';
import { textOf } from '../textOf';
import { showToast } from '../ui/overlays';
import { ChangeNotifier } from './changeNotifier';
import { NewestRequests } from './newestRequests';
import type { ActionVisit } from './visitAction';

/**
 * Writes a reply's text to the local store under the newest-reply rule of `NewestRequests`: a
 * key keeps the value of the newest accepted reply that writes it.
 */
export type ReplyStore = (key: StoreKey, value: string | undefined) => void;

// One numbering for every view model, since the store's keys are the whole app's: the sign-in
// and the profile update both write the student's name.
const storedByReplies = new NewestRequests();

type ActionSteps = {
  /** The screen visit that started the action (see `useVisitAction`, which keeps it busy). */
  visit: ActionVisit;
  request: () => Promise<ActionReply>;
  /** What an accepted reply keeps in the local store, each key written through `write`. */
  store?: (reply: ActionReply, write: ReplyStore) => void;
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
  /**
   * Numbers a request as it goes out; its reply writes the local store through what this
   * returns, so a key keeps the value of the newest accepted reply that writes it.
   */
  protected requestSent(): ReplyStore {
    const writeKey = storedByReplies.begin();
    return (key, value) =>
      writeKey(key, () => {
        writeString(key, value);
      });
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
   * the student is and `store` keeps what it brings (each key unless a reply to a newer request
   * has written it already); `onScreen` changes the screen under the visit's rule. Resolves to
   * whether the service answered.
   */
  protected async runAction({
    visit,
    request,
    announce = showToast,
    store,
    onScreen,
  }: ActionSteps): Promise<boolean> {
    const write = this.requestSent();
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
      store?.(reply, write);
      if (onScreen) visit.onScreen(() => onScreen(reply));
    } catch (failure) {
      logFailure('After the reply', failure);
    }
    return true;
  }
}
