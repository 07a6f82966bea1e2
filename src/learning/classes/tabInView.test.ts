import { centredTabOffset } from './tabInView';

// Seven tabs of 58 each make a row of 406 in a bar of 300: the last tab would end 106 past it.
const tabsWidth = 406;
const barWidth = 300;
const tab = (index: number) => ({ x: index * 58, width: 58 });

describe('the scroll that shows the selected tab', () => {
  it.each([
    ['the first tab stays at the start', tab(0), 0],
    ['a tab whose middle lies before the bar’s middle stays put', tab(2), 0],
    ['a middle tab comes to the middle', tab(3), 3 * 58 + 29 - 150],
    ['the last tab shows whole at the end', tab(6), tabsWidth - barWidth],
  ])('%s', (_, place, offset) => {
    expect(centredTabOffset(place, barWidth, tabsWidth)).toBe(offset);
  });

  it('never scrolls a row that fits in the bar', () => {
    expect(centredTabOffset({ x: 200, width: 58 }, 412, 406)).toBe(0);
  });
});
