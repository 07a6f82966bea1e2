import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, View } from 'react-native';

import { SwipeTabs } from './SwipeTabs';
import { Text } from './Text';

const labels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pagerWidth = 360;

// The test renderer lays nothing out: the pager's moves are its calls to scrollTo.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function renderTabs(initialIndex: number, rebuildOnReturn: boolean) {
  render(
    <SwipeTabs
      initialIndex={initialIndex}
      rebuildOnReturn={rebuildOnReturn}
      renderTabBar={(selected, select) => (
        <View>
          {labels.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={index === selected}
              onPress={() => select(index)}
            />
          ))}
        </View>
      )}
      tabs={labels.map((label) => ({ label, page: () => <Text>{`${label} page`}</Text> }))}
    />,
  );
  return screen.UNSAFE_getByType(ScrollView);
}

function selectedTab(): string {
  return String(screen.getByRole('tab', { selected: true }).props.accessibilityLabel);
}

function scrolledBy(pager: ReturnType<typeof renderTabs>, pages: number) {
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: pages * pagerWidth, y: 0 },
      contentSize: { width: labels.length * pagerWidth, height: 600 },
      layoutMeasurement: { width: pagerWidth, height: 600 },
    },
  });
}

beforeEach(() => scrollTo.mockClear());

describe('tabs that start on a tab other than the first', () => {
  it.each([
    [4, false],
    [4, true],
    [6, true],
  ])(
    'move the pager to page %i once the pages have their width (rebuilt: %s)',
    (start, rebuild) => {
      const pager = renderTabs(start, rebuild);
      act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: pagerWidth } } }));
      // Before the pages are as wide as the pager, no move can reach the page.
      act(() => fireEvent(pager, 'contentSizeChange', 0, 600));
      expect(scrollTo).not.toHaveBeenCalled();
      // Meanwhile the pager reports its first page, which chooses nothing.
      act(() => scrolledBy(pager, 0));
      expect(selectedTab()).toBe(labels[start]);

      act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 600));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ x: start * pagerWidth, animated: false });
      expect(screen.getByText(`${labels[start]} page`)).toBeTruthy();
      expect(selectedTab()).toBe(labels[start]);

      // A later change of the pages' height leaves the pager where the student has it.
      act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 900));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    },
  );

  it('follow a swipe once in place, and move again when the pager is resized', () => {
    const pager = renderTabs(4, true);
    act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: pagerWidth } } }));
    act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 600));
    act(() => scrolledBy(pager, 2));
    expect(selectedTab()).toBe('Tue');
    expect(screen.getByText('Tue page')).toBeTruthy();
    expect(screen.queryByText('Thu page')).toBeNull();

    act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 412 } } }));
    act(() => fireEvent(pager, 'contentSizeChange', labels.length * 412, 600));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 412, animated: false });
  });
});

describe('tabs in place', () => {
  it('keep the tapped tab chosen while the pager moves past the pages between', () => {
    const pager = renderTabs(0, false);
    act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: pagerWidth } } }));
    act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 600));
    act(() => fireEvent.press(screen.getByLabelText('Fri')));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * pagerWidth, animated: true });
    for (const pages of [0.2, 1.4, 2, 3.6, 4.8]) {
      act(() => scrolledBy(pager, pages));
      expect(selectedTab()).toBe('Fri');
    }
    act(() => scrolledBy(pager, 5));
    expect(selectedTab()).toBe('Fri');
  });

  it.each([
    ['a drag during the move', 'Fri', true],
    ['a tap on the tab already chosen', 'Sun', false],
  ])('follow a swipe again after %s', (_case, tapped, dragged) => {
    const pager = renderTabs(0, false);
    act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: pagerWidth } } }));
    act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 600));
    act(() => fireEvent.press(screen.getByLabelText(tapped)));
    if (dragged) act(() => fireEvent(pager, 'scrollBeginDrag'));
    act(() => scrolledBy(pager, 1));
    expect(selectedTab()).toBe('Mon');
  });

  it('choose a swiped page once the pager rests on it', () => {
    const pager = renderTabs(0, false);
    act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: pagerWidth } } }));
    act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 600));
    act(() => scrolledBy(pager, 0.7));
    expect(selectedTab()).toBe('Sun');
    act(() => scrolledBy(pager, 1));
    expect(selectedTab()).toBe('Mon');
  });
});

describe('tabs whose pager loses its width, as a covered screen does in a browser', () => {
  it.each([false, true])(
    'keep the chosen tab and go back to its page when the width returns (rebuilt: %s)',
    (rebuild) => {
      const pager = renderTabs(4, rebuild);
      const layOut = (width: number) =>
        act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width } } }));
      layOut(pagerWidth);
      act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 600));
      act(() => fireEvent.press(screen.getByLabelText('Tue')));
      act(() => scrolledBy(pager, 2));
      expect(selectedTab()).toBe('Tue');

      layOut(0);
      act(() => fireEvent(pager, 'contentSizeChange', 0, 600));
      // Shown again, the pager sits on its first page until the pages are wide again.
      layOut(pagerWidth);
      act(() => scrolledBy(pager, 0));
      expect(selectedTab()).toBe('Tue');

      scrollTo.mockClear();
      act(() => fireEvent(pager, 'contentSizeChange', labels.length * pagerWidth, 600));
      expect(scrollTo).toHaveBeenCalledWith({ x: 2 * pagerWidth, animated: false });
      act(() => scrolledBy(pager, 2));
      expect(selectedTab()).toBe('Tue');
      expect(screen.getByText('Tue page')).toBeTruthy();
    },
  );
});
