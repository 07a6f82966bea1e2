import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ScreenProps } from '../../foundation/screenProps';
import { Text } from '../../foundation/ui/Text';
import { lazyScreen, preloadScreen, type ScreenOf } from './screenTable';

function TutorialStandIn() {
  return <Text>Tutorial code</Text>;
}

/** What the navigator gives the screen at one visit: the route, with that visit's own key. */
function visitProps(key: string) {
  return { route: { key, name: 'tutorial_screen' } } as ScreenProps<'tutorial_screen'>;
}

/** A screen's code as a fetch would bring it: each call a new fetch, counted. */
function fetchedCode(outcomes: ('arrives' | 'fails')[] = []) {
  const fetch = jest.fn(() =>
    outcomes.shift() === 'fails'
      ? Promise.reject(new Error('The chunk did not arrive'))
      : Promise.resolve(TutorialStandIn as ScreenOf<'tutorial_screen'>),
  );
  return fetch;
}

/** Stands for the route's error view: what it shows once the screen could not be drawn. */
class FailedView extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Text>Could not be shown</Text> : this.props.children;
  }
}

/** The screen as one visit of its route holds it. */
function framed(Screen: ScreenOf<'tutorial_screen'>, visit = 'first') {
  return (
    <View>
      <FailedView key={visit}>
        <Suspense fallback={<Text>Loading</Text>}>
          <Screen {...visitProps(visit)} />
        </Suspense>
      </FailedView>
    </View>
  );
}

/** Opens the screen and waits for its code to have drawn. */
async function open(Screen: ScreenOf<'tutorial_screen'>) {
  render(framed(Screen));
  await screen.findByText('Tutorial code');
}

describe('a screen loaded on demand', () => {
  it('fetches its code when it first opens, and only then', async () => {
    const fetch = fetchedCode();
    const Screen = lazyScreen(fetch);
    expect(fetch).not.toHaveBeenCalled();

    await open(Screen);

    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches its code once when preloaded, and opens with that code', async () => {
    const fetch = fetchedCode();
    const Screen = lazyScreen(fetch);

    void preloadScreen(Screen);
    void preloadScreen(Screen);
    expect(fetch).toHaveBeenCalledTimes(1);
    await open(Screen);

    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again when it opens after a preload that failed', async () => {
    const fetch = fetchedCode(['fails', 'arrives']);
    const Screen = lazyScreen(fetch);

    // The failed preload settles without an error; the opening fetches again.
    await act(() => preloadScreen(Screen));
    await open(Screen);

    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("shows a failed fetch as that visit's failure, and fetches again at the next visit", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = fetchedCode(['fails', 'arrives']);
    const Screen = lazyScreen(fetch);

    const app = render(framed(Screen, 'first'));
    await screen.findByText('Could not be shown');
    // The visit that saw the failure does not fetch again by itself.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);

    app.rerender(framed(Screen, 'second'));

    await screen.findByText('Tutorial code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the loading view, once its code is here', async () => {
    const Screen = lazyScreen(fetchedCode());
    await act(() => preloadScreen(Screen));

    render(framed(Screen));

    expect(screen.getByText('Tutorial code')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('keeps what a visit that began while its code was coming holds, as it draws again', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Tapped ${count}`}</Text>
        </Pressable>
      );
    }
    const Screen = lazyScreen(() => Promise.resolve(Counter as ScreenOf<'tutorial_screen'>));
    const app = render(framed(Screen));
    fireEvent.press(await screen.findByText('Tapped 0'));

    app.rerender(framed(Screen));

    expect(screen.getByText('Tapped 1')).toBeTruthy();
  });
});
