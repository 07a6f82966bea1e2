import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

/** Where a tab lies along its scrolling bar. */
export type TabPlace = { x: number; width: number };

/**
 * How far a scrolling tab bar scrolls to show this tab in its middle, as far as the bar's ends
 * allow: a tab near an end shows whole at that end.
 */
export function centredTabOffset(tab: TabPlace, barWidth: number, tabsWidth: number): number {
  const centred = tab.x + tab.width / 2 - barWidth / 2;
  return Math.max(0, Math.min(centred, tabsWidth - barWidth));
}

/**
 * Keeps the selected tab of a horizontally scrolling tab bar in view: at once when the tabs are
 * first laid out, then with a short scroll whenever another tab is selected.
 */
export function useTabInView(selected: number, count: number) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [barWidth, setBarWidth] = useState(0);
  const [places, setPlaces] = useState<readonly (TabPlace | undefined)[]>(() =>
    Array.from({ length: count }, () => undefined),
  );
  const scrolledBefore = useRef(false);

  useEffect(() => {
    const tab = places[selected];
    const last = places[count - 1];
    if (barWidth === 0 || !tab || !last || places.some((place) => !place)) return;
    scroller.current?.scrollTo({
      x: centredTabOffset(tab, barWidth, last.x + last.width),
      animated: scrolledBefore.current,
    });
    scrolledBefore.current = true;
  }, [selected, count, places, barWidth]);

  return {
    scroller,
    onBarLayout: (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    onTabLayout: (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      setPlaces((before) => {
        const known = before[index];
        if (known && known.x === x && known.width === width) return before;
        return before.map((place, i) => (i === index ? { x, width } : place));
      });
    },
  };
}
