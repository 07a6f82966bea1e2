import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, StyleSheet } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { ApiResponse } from '../api/apiResponse';
import { goBack, type Navigation, pushNamed, replaceNamed } from '../navigation/navigation';
import { Routes } from '../routes';
import {
  capitalizeFirstLetter,
  CapitalizeFirstLetterFormatter,
  removeLineBreaks,
} from './inputFormatters';
import { ListEntry, useListEntryAnimation } from './listEntryAnimation';
import { OverlayHost } from './OverlayHost';
import {
  errorBarMilliseconds,
  overlayCenter,
  showErrorBar,
  showSnackBar,
  showToast,
  showWarningDialog,
  snackBarMilliseconds,
  toastMilliseconds,
} from './overlays';
import { PrimaryButton } from './PrimaryButton';
import { StateSwitch } from './StateSwitch';
import { Text } from './Text';
import { TopBar } from './TopBar';

describe('PrimaryButton', () => {
  it('shows its title and runs its action', () => {
    const onTap = jest.fn();
    render(<PrimaryButton title="Send OTP" isLoading={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('Send OTP'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows only the indicator while loading and ignores taps, so nothing is sent twice', () => {
    const onTap = jest.fn();
    render(<PrimaryButton title="Send OTP" isLoading onTap={onTap} />);
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(screen.getByTestId('primary-button-progress')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('can ignore taps while busy without showing the indicator', () => {
    const onTap = jest.fn();
    render(<PrimaryButton title="submit" isLoading={false} busy onTap={onTap} />);
    fireEvent.press(screen.getByText('submit'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('first-letter capitals', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['mary ann', 'Mary ann'],
    ['mARY', 'MARY'],
    [' delhi', ' delhi'],
    ['éclair', 'Éclair'],
    ['1st street', '1st street'],
  ])('"%s" becomes "%s"', (typed, shown) => {
    expect(capitalizeFirstLetter(typed)).toBe(shown);
  });

  it('keeps the cursor where it was', () => {
    const next = CapitalizeFirstLetterFormatter.formatEditUpdate(
      { text: '', selection: { start: 0, end: 0 } },
      { text: 'a', selection: { start: 1, end: 1 } },
    );
    expect(next).toEqual({ text: 'A', selection: { start: 1, end: 1 } });
  });

  it('single-line fields drop line breaks', () => {
    expect(removeLineBreaks('Flat 4\nNear\r\nPark')).toBe('Flat 4NearPark');
  });
});

describe('messages over the screen', () => {
  beforeEach(() => {
    overlayCenter.errorBars = [];
    overlayCenter.toasts = [];
    overlayCenter.snackBars = [];
    overlayCenter.dialogs = [];
  });

  it.each([
    ['message bar', showErrorBar, 'top-messages', errorBarMilliseconds],
    ['snack bar', showSnackBar, 'bottom-messages', snackBarMilliseconds],
  ])(
    'show one %s at a time: the newest takes the place of the one showing and holds its time',
    (_kind, show, place, ms) => {
      jest.useFakeTimers();
      render(<OverlayHost />);
      const shown = () =>
        within(screen.getByTestId(place))
          .queryAllByText(/^Message/)
          .map((text) => text.props.children);
      act(() => show('Message 1'));
      act(() => jest.advanceTimersByTime(500));
      act(() => show('Message 2'));
      act(() => jest.advanceTimersByTime(500));
      act(() => show('Message 3'));
      expect(shown()).toEqual(['Message 3']);
      // The first two bars' times run out while the third still holds.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(shown()).toEqual(['Message 3']);
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toEqual([]);
      jest.useRealTimers();
    },
  );

  it('show the error bar and the toast, each going by itself', () => {
    jest.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      showErrorBar('Please Enter Mobile Number');
      showToast('OTP sent');
    });
    expect(screen.getByText('Please Enter Mobile Number')).toBeTruthy();
    expect(screen.getByText('OTP sent')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('OTP sent')).toBeNull();
    expect(screen.getByText('Please Enter Mobile Number')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Please Enter Mobile Number')).toBeNull();
    jest.useRealTimers();
  });

  it("keep clear of the phone's status bar above and navigation bar below", () => {
    const insets = { top: 28, bottom: 48, left: 0, right: 0 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 412, height: 860 } }}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
    act(() => {
      showErrorBar('Please Enter Mobile Number');
      showToast('OTP sent');
    });
    const placeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(placeOf('top-messages').top).toBe(28);
    expect(placeOf('bottom-messages').bottom).toBe(48 + 32);
  });

  it('show toasts one at a time, each in turn for its whole time', () => {
    jest.useFakeTimers();
    render(<OverlayHost />);
    const shown = () =>
      within(screen.getByTestId('bottom-messages'))
        .queryAllByText(/^Toast/)
        .map((text) => text.props.children);
    act(() => {
      showToast('Toast 1');
      showToast('Toast 2');
    });
    act(() => jest.advanceTimersByTime(500));
    act(() => showToast('Toast 3'));
    expect(shown()).toEqual(['Toast 1']);
    act(() => jest.advanceTimersByTime(toastMilliseconds - 501));
    expect(shown()).toEqual(['Toast 1']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['Toast 2']);
    act(() => jest.advanceTimersByTime(toastMilliseconds - 1));
    expect(shown()).toEqual(['Toast 2']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['Toast 3']);
    act(() => jest.advanceTimersByTime(toastMilliseconds));
    expect(shown()).toEqual([]);
    // Once the queue is empty, a new toast shows at once.
    act(() => showToast('Toast 4'));
    expect(shown()).toEqual(['Toast 4']);
    jest.useRealTimers();
  });

  it('show a warning dialog with only "Ok" when no cancel action is given', () => {
    const onOk = jest.fn();
    render(<OverlayHost />);
    act(() => showWarningDialog({ title: 'Warning', text: 'Location service disabled.', onOk }));
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Warning')).toBeNull();
  });

  it('close the dialog with "Cancel" and run only the cancel action', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<OverlayHost />);
    act(() => showWarningDialog({ title: 'Warning', text: 'Old version', onOk, onCancel }));
    fireEvent.press(screen.getByText('Cancel'));
    expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByText('Old version')).toBeNull();
  });
});

describe('message bars and their screens', () => {
  const bars: [string, (message: string) => void, string][] = [
    ['message bar', showErrorBar, 'top-messages'],
    ['snack bar', (message) => showSnackBar(message), 'bottom-messages'],
  ];
  const steps: [string, (navigation: Navigation) => void, string[]][] = [
    ['closed', goBack, [Routes.jobScreen]],
    [
      'replaced',
      (navigation) => replaceNamed(navigation, Routes.contactUsScreen),
      [Routes.jobScreen, Routes.contactUsScreen],
    ],
    [
      'covered by another screen',
      (navigation) => pushNamed(navigation, Routes.contactUsScreen),
      [Routes.jobScreen, Routes.shopBidScreen, Routes.contactUsScreen],
    ],
  ];
  const cases = bars.flatMap(([kind, show, place]) =>
    steps.map(([step, take, stack]) => [kind, step, show, place, take, stack] as const),
  );

  async function openTwoScreens() {
    await prepareStore();
    const app = await renderApp([{ name: Routes.jobScreen }]);
    await act(async () => pushNamed(app.navigation(), Routes.shopBidScreen));
    return app;
  }

  it.each(cases)(
    'a %s ends when its screen is %s',
    async (_kind, _step, show, place, take, stack) => {
      const app = await openTwoScreens();
      const shown = () => within(app.getByTestId(place)).queryByText('Please Enter Bid Amount');
      await act(async () => show('Please Enter Bid Amount'));
      expect(shown()).toBeTruthy();
      await act(async () => take(app.navigation()));
      expect(app.stack()).toEqual(stack);
      expect(shown()).toBeNull();
    },
  );

  it.each(bars)(
    'a %s shown with the step that leaves its screen goes along to the next screen',
    async (_kind, show, place) => {
      const app = await openTwoScreens();
      const shown = () => within(app.getByTestId(place)).queryByText('OTP sent');
      await act(async () => {
        show('OTP sent');
        replaceNamed(app.navigation(), Routes.contactUsScreen);
      });
      expect(shown()).toBeTruthy();
      // It now belongs to that screen, and ends when that one closes.
      await act(async () => goBack(app.navigation()));
      expect(app.stack()).toEqual([Routes.jobScreen]);
      expect(shown()).toBeNull();
    },
  );

  it('a newer bar on the next screen takes the place of the one left behind', async () => {
    const app = await openTwoScreens();
    const top = () => within(app.getByTestId('top-messages'));
    await act(async () => showErrorBar('Please enter less amount'));
    await act(async () => goBack(app.navigation()));
    await act(async () => showErrorBar('Redeemed'));
    expect(top().queryByText('Please enter less amount')).toBeNull();
    expect(top().getByText('Redeemed')).toBeTruthy();
  });

  it('toasts stay on over the next screen', async () => {
    const app = await openTwoScreens();
    await act(async () => showToast('Offer redeemed'));
    await act(async () => goBack(app.navigation()));
    expect(within(app.getByTestId('bottom-messages')).getByText('Offer redeemed')).toBeTruthy();
  });
});

describe("the phone's back button", () => {
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('closes an open dialog first, running neither of its actions, and the screen stays', async () => {
    await prepareStore();
    const app = await renderApp([{ name: Routes.jobScreen }]);
    await act(async () => pushNamed(app.navigation(), Routes.shopBidScreen));
    const onOk = jest.fn();
    const onCancel = jest.fn();
    act(() => showWarningDialog({ title: 'Warning', text: 'Old version', onOk, onCancel }));
    act(() => showWarningDialog({ title: 'Warning', text: 'Location off', onOk }));
    pressBack();
    expect(app.queryByText('Location off')).toBeNull();
    expect(app.getByText('Old version')).toBeTruthy();
    pressBack();
    expect(app.queryByText('Old version')).toBeNull();
    expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 0]);
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.shopBidScreen]);
    pressBack();
    expect(app.stack()).toEqual([Routes.jobScreen]);
  });
});

describe('state switch', () => {
  const content = (data: string) => <Text>{`content ${data}`}</Text>;

  it.each([
    ['loading', ApiResponse.loading<string>(), 'state-loading'],
    ['completed', ApiResponse.completed('list'), 'content list'],
    ['error', ApiResponse.error<string>(new Error('boom')), 'Error: boom'],
  ])('shows %s', (_case, response, expected) => {
    render(<StateSwitch response={response}>{content}</StateSwitch>);
    expect(screen.queryByTestId(expected) ?? screen.getByText(expected)).toBeTruthy();
  });
});

describe('list entry animation', () => {
  function offsets(progress: number) {
    const controller = new Animated.Value(progress);
    render(
      <>
        {[0, 1, 2, 3].map((index) => (
          <ListEntry key={index} controller={controller} index={index} count={4}>
            <Text>{`row ${index}`}</Text>
          </ListEntry>
        ))}
      </>,
    );
    return [0, 1, 2, 3].map((index) => {
      let entry = screen.getByText(`row ${index}`).parent;
      while (entry && entry.props.style?.opacity === undefined) entry = entry.parent;
      const style = entry?.props.style;
      return { opacity: style.opacity as number, y: style.transform[0].translateY as number };
    });
  }

  it('starts its run when the list builds its first row, not while the list waits', () => {
    jest.useFakeTimers();
    function List({ rows }: { rows: number[] }) {
      const controller = useListEntryAnimation();
      return (
        <>
          {rows.map((index) => (
            <ListEntry key={index} controller={controller} index={index} count={rows.length}>
              <Text>{`row ${index}`}</Text>
            </ListEntry>
          ))}
        </>
      );
    }
    const opacityOf = (label: string) => {
      let entry = screen.getByText(label).parent;
      while (entry && entry.props.style?.opacity === undefined) entry = entry.parent;
      return entry?.props.style.opacity as number;
    };
    const { rerender } = render(<List rows={[]} />);
    act(() => jest.advanceTimersByTime(1500));
    rerender(<List rows={[0, 1]} />);
    expect(opacityOf('row 0')).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('row 0')).toBeGreaterThan(0);
    expect(opacityOf('row 0')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf('row 0')).toBe(1);
    jest.useRealTimers();
  });

  it('brings rows in one after another, from 50 below, and all are in place at the end', () => {
    const halfway = offsets(0.5);
    expect(halfway[0].opacity).toBeGreaterThan(halfway[1].opacity);
    expect(halfway[1].opacity).toBeGreaterThan(0);
    expect(halfway[2].opacity).toBe(0);
    expect(halfway[2].y).toBe(50);
    expect(halfway[1].y).toBeCloseTo(50 * (1 - halfway[1].opacity));
    const end = offsets(1);
    for (const row of end) expect(row).toEqual({ opacity: 1, y: 0 });
  });
});

describe('top bar', () => {
  it.each([
    ['after the back arrow', false, undefined],
    ['in the middle', true, 'center'],
  ])('puts its title %s', (_case, centredTitle, textAlign) => {
    render(
      <SafeAreaProvider>
        <TopBar title="Jobs" onBack={() => undefined} centredTitle={centredTitle} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Jobs').props.style).textAlign).toBe(textAlign);
  });
});
