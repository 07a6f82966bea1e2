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
export type OpenDialog = WarningDialogOptions & { id: number };

export const errorBarMilliseconds = 3000;
export const toastMilliseconds = 2000;
export const snackBarMilliseconds = 4000;

class OverlayCenter extends ChangeNotifier {
  /** The message bar showing: at most one. */
  errorBars: Timed[] = [];
  toasts: Timed[] = [];
  /** The snack bar showing: at most one. */
  snackBars: Timed[] = [];
  dialogs: OpenDialog[] = [];
  private nextId = 0;

  /**
   * Shows the message for its time. A message bar or a snack bar takes the place of the one
   * showing, as Android's snack bars do: the newest holds for its whole time, and bars never
   * pile up over the screen. Toasts show side by side.
   */
  private showFor(list: 'errorBars' | 'toasts' | 'snackBars', message: string, ms: number): void {
    this.nextId += 1;
    const entry = { id: this.nextId, message };
    this[list] = list === 'toasts' ? [...this[list], entry] : [entry];
    this.notifyListeners();
    setTimeout(() => {
      if (!this[list].includes(entry)) return;
      this[list] = this[list].filter((shown) => shown !== entry);
      this.notifyListeners();
    }, ms);
  }

  showErrorBar(message: string): void {
    this.showFor('errorBars', message, errorBarMilliseconds);
  }

  showToast(message: string): void {
    this.showFor('toasts', message, toastMilliseconds);
  }

  showSnackBar(message: string, ms: number): void {
    this.showFor('snackBars', message, ms);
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

/** The red message bar at the top of the screen, for 3 s, in place of the one showing. */
export function showErrorBar(message: string): void {
  overlayCenter.showErrorBar(message);
}

/** A short toast at the bottom: white text on black. */
export function showToast(message: string): void {
  overlayCenter.showToast(message);
}

/** A snack bar at the bottom of the screen, in place of the one showing. */
export function showSnackBar(message: string, ms: number = snackBarMilliseconds): void {
  overlayCenter.showSnackBar(message, ms);
}

/** The animated warning dialog with "Ok" and, when a cancel action is given, "Cancel". */
export function showWarningDialog(options: WarningDialogOptions): void {
  overlayCenter.showDialog(options);
}
