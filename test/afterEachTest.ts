import { overlayCenter } from '../src/foundation/ui/overlays';

// Messages left on screen by one test are gone before the next one starts.
afterEach(() => {
  overlayCenter.errorBars = [];
  overlayCenter.toasts = [];
  overlayCenter.snackBars = [];
  overlayCenter.dialogs = [];
});
