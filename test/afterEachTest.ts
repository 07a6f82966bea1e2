import { cleanupAsync } from '@testing-library/react-native/pure';

import { overlayCenter } from '../src/foundation/ui/overlays';

// A test's views close as soon as it ends. The testing library's own clean-up first waits a
// turn of the event loop, in which a reply or a timer could still reach views no test watches
// any more; closed views let late replies go.
afterEach(async () => {
  await cleanupAsync();
});

// Messages left on screen by one test are gone before the next one starts.
afterEach(() => {
  overlayCenter.errorBars = [];
  overlayCenter.toasts = [];
  overlayCenter.snackBars = [];
  overlayCenter.dialogs = [];
});
