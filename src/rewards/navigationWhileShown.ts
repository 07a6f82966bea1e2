import type { Navigation } from '../foundation/navigation/navigation';

/**
 * The screen's navigator for a reply that may come late: each step it is asked for is told
 * to `onStep`, but runs only while the screen is still the one shown, so a reply never moves
 * a screen that the student has left or covered.
 */
export function navigationWhileShown(navigation: Navigation, onStep: () => void): Navigation {
  const dispatch: Navigation['dispatch'] = (action) => {
    onStep();
    if (navigation.isFocused()) navigation.dispatch(action);
  };
  return new Proxy(navigation, {
    get: (target, key, receiver) =>
      key === 'dispatch' ? dispatch : (Reflect.get(target, key, receiver) as unknown),
  });
}
