import type { Navigation } from '../src/foundation/navigation/navigation';
import type { ActionVisit } from '../src/foundation/viewModel/visitAction';
import { VisitLifetime, visitOf } from '../src/foundation/viewModel/visitAction';

type RecordingVisit = ActionVisit & {
  /** The steps the visit's navigator dispatched, with the keys they carry. */
  steps: unknown[];
  /** Another screen covers the visit. */
  cover: () => void;
  /** The visit shows again, as its screen comes back on top. */
  showAgain: () => void;
  /** The visit ends: its screen has gone. */
  leave: () => void;
};

/** A visit whose navigator records the steps asked of it; shown until covered or left. */
export function recordingVisit(): RecordingVisit {
  let focused = true;
  const steps: unknown[] = [];
  const navigation = {
    dispatch: (step: unknown) => steps.push(step),
    canGoBack: () => true,
    isFocused: () => focused,
    getState: () => ({ key: 'test-stack', index: 0, routes: [{ key: 'test-route' }] }),
  } as unknown as Navigation;
  const lifetime = new VisitLifetime();
  const end = lifetime.begin();
  return {
    ...visitOf(navigation, 'test-route', lifetime),
    steps,
    cover: () => {
      focused = false;
    },
    showAgain: () => {
      focused = true;
      lifetime.showAgain();
    },
    leave: end,
  };
}
