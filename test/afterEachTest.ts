import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { overlayCenter } from '../src/foundation/ui/overlays';
import { cutOffOpenRequests, takeRequestsSentElsewhere } from './openRequests';

// A reply goes over a real socket and the whole app renders it; on a busy machine that can take
// longer than the testing library's default second, so waitFor and findBy wait up to five.
configure({ asyncUtilTimeout: 5000 });

// A test's views close as soon as it ends. The testing library's own clean-up first waits a
// turn of the event loop, in which a reply or a timer could still reach views no test watches
// any more; closed views let late replies go. The requests the test left open end with it.
afterEach(async () => {
  await cleanupAsync();
  await cutOffOpenRequests();
  const elsewhere = takeRequestsSentElsewhere();
  if (elsewhere.length > 0) {
    throw new Error(
      `The test sent requests off this machine; point the app at a loopback address:\n${elsewhere.join('\n')}`,
    );
  }
});

// Messages left on screen by one test are gone before the next one starts.
afterEach(() => {
  overlayCenter.errorBars = [];
  overlayCenter.toasts = [];
  overlayCenter.snackBars = [];
  overlayCenter.dialogs = [];
});
