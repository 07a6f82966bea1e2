import { ChangeNotifier } from '../viewModel/changeNotifier';

// Messages that float over every screen: the red message bar at the top, toasts and snack
// bars at the bottom, and the warning dialog. Any code may show them; one host draws them.

export type WarningDialogOptions = {
  title: string;
  text: string;
  onOk?: () => void;
  /** Given: the dialog also shows "Cancel", which closes it and then runs this. */
  onCancel?: () => void;
};

type Timed = { id: number; message: string };
/** A message bar and the screen it shows over, known once the code that showed it has run. */
type Bar = Timed & { screen?: string };
export type OpenDialog = WarningDialogOptions & { id: number };

export const errorBarMilliseconds = 3000;
export const toastMilliseconds = 2000;
export const snackBarMilliseconds = 4000;

/** The key of the screen the student sees now, or none while no screen is open. */
export type CurrentScreen = () => string | undefined;

class OverlayCenter extends ChangeNotifier {
  /** The message bar showing: at most one. */
  errorBars: Bar[] = [];
  /** The toasts to show, in turn: the first one shows, the others wait for it. */
  toasts: Timed[] = [];
  /** The snack bar showing: at most one. */
  snackBars: Bar[] = [];
  dialogs: OpenDialog[] = [];
  private nextId = 0;
  private currentScreen: CurrentScreen | undefined;

  /**
   * Lets the bars follow the screens: `current` names the screen shown now, and the host calls
   * `screensChanged` whenever that may have changed. Returns the function that stops it.
   */
  watchScreens(current: CurrentScreen): () => void {
    this.currentScreen = current;
    return () => {
      if (this.currentScreen === current) this.currentScreen = undefined;
    };
  }

  /** Ends the bars whose screen is no longer the one shown: closed, replaced or covered. */
  screensChanged(): void {
    const current = this.currentScreen?.();
    const stays = (bar: Bar) => bar.screen === undefined || bar.screen === current;
    if (this.errorBars.every(stays) && this.snackBars.every(stays)) return;
    this.errorBars = this.errorBars.filter(stays);
    this.snackBars = this.snackBars.filter(stays);
    this.notifyListeners();
  }

  /**
   * Shows a bar for its time over the screen shown, in place of the one showing, as Android's
   * snack bars do: the newest holds for its whole time, and bars never pile up over the
   * screen. The bar belongs to its screen and ends with it. A step taken together with the
   * message (a reply that shows its message and opens the next screen) takes the bar along:
   * its screen is the one shown once the code that showed it has run.
   */
  private showBar(list: 'errorBars' | 'snackBars', message: string, ms: number): void {
    this.nextId += 1;
    const bar: Bar = { id: this.nextId, message };
    this[list] = [bar];
    this.notifyListeners();
    const end = () => {
      if (!this[list].includes(bar)) return;
      this[list] = [];
      this.notifyListeners();
    };
    setTimeout(end, ms);
    void Promise.resolve().then(() => {
      bar.screen = this.currentScreen?.();
      this.screensChanged();
    });
  }

  /** Shows the first waiting toast for its time, then the next one. */
  private showNextToast(): void {
    const toast = this.toasts[0];
    if (toast === undefined) return;
    setTimeout(() => {
      if (this.toasts[0] !== toast) return;
      this.toasts = this.toasts.slice(1);
      this.notifyListeners();
      this.showNextToast();
    }, toastMilliseconds);
  }

  showErrorBar(message: string): void {
    this.showBar('errorBars', message, errorBarMilliseconds);
  }

  /** Shows the toast for its time once those before it have shown, as Android's toasts do. */
  showToast(message: string): void {
    this.nextId += 1;
    this.toasts = [...this.toasts, { id: this.nextId, message }];
    this.notifyListeners();
    if (this.toasts.length === 1) this.showNextToast();
  }

  showSnackBar(message: string, ms: number): void {
    this.showBar('snackBars', message, ms);
  }

  showDialog(options: WarningDialogOptions): void {
    this.nextId += 1;
    this.dialogs = [...this.dialogs, { ...options, id: this.nextId }];
    this.notifyListeners();
  }

  closeDialog(id: number): void {
    this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
    this.notifyListeners();
  }
}

export const overlayCenter = new OverlayCenter();

/**
 * The red message bar at the top of the screen, for 3 s, in place of the one showing; it ends
 * with its screen.
 */
export function showErrorBar(message: string): void {
  overlayCenter.showErrorBar(message);
}

/** A short toast at the bottom, after those already waiting: white text on black. */
export function showToast(message: string): void {
  overlayCenter.showToast(message);
}

/** A snack bar at the bottom of the screen, in place of the one showing; it ends with its screen. */
export function showSnackBar(message: string, ms: number = snackBarMilliseconds): void {
  overlayCenter.showSnackBar(message, ms);
}

/** The animated warning dialog with "Ok" and, when a cancel action is given, "Cancel". */
export function showWarningDialog(options: WarningDialogOptions): void {
  overlayCenter.showDialog(options);
}
