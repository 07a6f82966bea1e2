import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../foundation/screenProps';
import { Text } from '../../foundation/ui/Text';
import { lazyScreen, preloadScreen, type ScreenOf } from './screenTable';

function TutorialStandIn() {
  return <Text>Tutorial code</Text>;
}

const props = {} as ScreenProps<'tutorial_screen'>;

/** A screen's code as a fetch would bring it: each call a new fetch, counted. */
function fetchedCode(outcomes: ('arrives' | 'fails')[] = []) {
  const fetch = jest.fn(() =>
    outcomes.shift() === 'fails'
      ? Promise.reject(new Error('The chunk did not arrive'))
      : Promise.resolve(TutorialStandIn as ScreenOf<'tutorial_screen'>),
  );
  return fetch;
}

/** Opens the screen and waits for its code to have drawn. */
async function open(Screen: ScreenOf<'tutorial_screen'>) {
  render(
    <View>
      <Suspense fallback={<Text>Loading</Text>}>
        <Screen {...props} />
      </Suspense>
    </View>,
  );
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

    preloadScreen(Screen);
    preloadScreen(Screen);
    expect(fetch).toHaveBeenCalledTimes(1);
    await open(Screen);

    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again when it opens after a preload that failed', async () => {
    const fetch = fetchedCode(['fails', 'arrives']);
    const Screen = lazyScreen(fetch);

    preloadScreen(Screen);
    await act(async () => undefined);
    await open(Screen);

    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
