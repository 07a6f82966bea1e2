import type { Navigation } from '../src/foundation/navigation/navigation';
import type { ActionVisit } from '../src/foundation/viewModel/visitAction';
import { visitOf } from '../src/foundation/viewModel/visitAction';

/** A visit whose navigator records the steps asked of it; shown until `leave` is called. */
export function recordingVisit(): ActionVisit & { steps: unknown[]; leave: () => void } {
  let shown = true;
  const steps: unknown[] = [];
  const navigation = {
    dispatch: (step: unknown) => steps.push(step),
    canGoBack: () => true,
    isFocused: () => true,
  } as unknown as Navigation;
  return {
    ...visitOf(navigation, 'test-route', () => shown),
    steps,
    leave: () => {
      shown = false;
    },
  };
}
