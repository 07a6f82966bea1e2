import { act, render, screen } from '@testing-library/react-native';

import { Carousel } from './Carousel';
import { Text } from './Text';

afterEach(() => {
  jest.useRealTimers();
});

function renderStrip(items: string[], moved: number[]) {
  render(
    <Carousel
      items={items}
      renderPage={(item) => <Text>{item}</Text>}
      height={100}
      endless
      autoPlay
      moveDuration={100}
      onPageChanged={(index) => moved.push(index)}
      accessibilityLabel="Strip"
    />,
  );
}

describe('an endless carousel that moves by itself', () => {
  it.each([
    ['two pages', ['first', 'second']],
    ['three pages', ['first', 'second', 'third']],
  ])('keeps moving, page after page, for 1,000 moves with %s', async (_case, items) => {
    jest.useFakeTimers();
    const moved: number[] = [];
    renderStrip(items, moved);
    // A move every 4 s, each taking 0.1 s.
    await act(async () => {
      jest.advanceTimersByTime(1000 * 4000 + 100);
    });
    // Each move lands on the page after the one before, round and round.
    expect(moved).toHaveLength(1000);
    expect(moved.every((index, at) => index === (at + 1) % items.length)).toBe(true);
    const shown = screen.getByLabelText('Strip').props.accessibilityValue.now;
    expect(shown).toBe((1000 % items.length) + 1);
  });
});
