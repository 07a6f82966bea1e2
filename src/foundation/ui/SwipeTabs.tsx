import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

export type SwipeTab = {
  /** The tab's text in the tab bar; tells the tabs apart. */
  label: string;
  /** The tab's page; built the first time the tab is shown, then kept (see `rebuildOnReturn`). */
  page: () => ReactNode;
};

type SwipeTabsProps = {
  tabs: readonly SwipeTab[];
  /** The tab bar, drawn above the pages: the selected index and a way to select another. */
  renderTabBar: (selectedIndex: number, select: (index: number) => void) => ReactNode;
  initialIndex?: number;
  /**
   * True: only the pages in view are built, so a page that scrolls out of view is dropped and
   * built afresh when it comes back; a tab jumps to its page without scrolling past the others.
   */
  rebuildOnReturn?: boolean;
};

/** The pages that a pager scrolled this far shows, wholly or in part. */
function pagesInView(offset: number, width: number, count: number): number[] {
  const position = offset / width;
  const clamp = (index: number) => Math.min(Math.max(index, 0), count - 1);
  const first = clamp(Math.floor(position + 0.001));
  const last = Math.max(clamp(Math.ceil(position - 0.001)), first);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function samePages(a: ReadonlySet<number>, b: readonly number[]): boolean {
  return a.size === b.length && b.every((index) => a.has(index));
}

type TabBarProps = {
  render: SwipeTabsProps['renderTabBar'];
  selectedIndex: number;
  select: (index: number) => void;
};

/** The caller's tab bar; `select` moves the pager, so it runs only from the bar's taps. */
function TabBar({ render, selectedIndex, select }: TabBarProps) {
  return <>{render(selectedIndex, select)}</>;
}

/**
 * Pages side by side under a tab bar, switched by the tabs or by swiping. A page is built
 * when it is first shown and kept while the tabs live, unless `rebuildOnReturn` is set.
 */
export function SwipeTabs({
  tabs,
  renderTabBar,
  initialIndex = 0,
  rebuildOnReturn = false,
}: SwipeTabsProps) {
  const pager = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));

  const show = (index: number) => {
    setSelectedIndex(index);
    if (rebuildOnReturn) return;
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  // The page a tapped tab moves the pager to, until it gets there or a drag takes over.
  const tappedPage = useRef<number | null>(null);
  const select = (index: number) => {
    if (!rebuildOnReturn && index !== selectedIndex) tappedPage.current = index;
    show(index);
    if (rebuildOnReturn) setShown(new Set([index]));
    pager.current?.scrollTo({ x: index * width, animated: !rebuildOnReturn });
  };

  // The pager can only move to the selected page once the pages have the pager's width; until
  // then it sits on the first page, and what it reports of its position is not a choice. That
  // holds at the first layout, where it moves to the start tab, and after any later change of
  // width: a browser gives a screen that another one covers no width, and shows it again on its
  // first page. The selected tab stays, and the pager moves back to it once the pages are as
  // wide as the pager again.
  const placedForWidth = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    placedForWidth.current = 0;
    setWidth(next);
  };

  const onContentSizeChange = (contentWidth: number) => {
    if (width === 0 || placedForWidth.current === width) return;
    if (contentWidth + 1 < width * tabs.length) return;
    placedForWidth.current = width;
    pager.current?.scrollTo({ x: selectedIndex * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || placedForWidth.current !== width) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (rebuildOnReturn) {
      const inView = pagesInView(offset, width, tabs.length);
      setShown((before) => (samePages(before, inView) ? before : new Set(inView)));
    }
    // Only the page a swipe comes to rest on is a choice: until then it may still turn back.
    // A tap's move passes the pages between and chooses none of them.
    const index = Math.round(offset / width);
    if (Math.abs(offset - index * width) >= 1) return;
    if (tappedPage.current !== null) {
      if (index === tappedPage.current) tappedPage.current = null;
      return;
    }
    if (index !== selectedIndex && index >= 0 && index < tabs.length) show(index);
  };

  return (
    <View style={styles.frame}>
      <TabBar render={renderTabBar} selectedIndex={selectedIndex} select={select} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          tappedPage.current = null;
        }}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        style={styles.frame}
      >
        {tabs.map((tab, index) => (
          <View key={tab.label} style={[styles.page, { width }]}>
            {shown.has(index) ? tab.page() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
