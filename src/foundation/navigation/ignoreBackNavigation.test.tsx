import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable } from 'react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { Routes } from '../routes';
import type { ScreenProps } from '../screenProps';
import type { StackParamList } from '../stackParams';
import { backToHome, pushNamed } from './navigation';
import { useIgnoreBackNavigation } from './ignoreBackNavigation';

function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

function MockRefusingScreen({ navigation }: ScreenProps) {
  useIgnoreBackNavigation();
  return <Pressable accessibilityLabel="Own back arrow" onPress={() => backToHome(navigation)} />;
}

jest.mock('../../app/routeTable', () => {
  const actual = jest.requireActual('../../app/routeTable');
  return {
    ...actual,
    routeTable: actual.routeTable.map((entry: { name: string }) =>
      entry.name === 'job_applied_screen' ? { ...entry, screen: MockRefusingScreen } : entry,
    ),
  };
});

async function openRefusingScreen() {
  await prepareStore({ islogin: 'login', userid: '101' });
  const app = await renderApp([{ name: Routes.jobScreen }]);
  await act(async () => pushNamed(app.navigation(), Routes.jobAppliedScreen));
  // The navigator's own steps, as the browser's back and forward buttons take them.
  const navigator = app.navigation() as unknown as NavigationContainerRef<StackParamList>;
  return { app, navigator };
}

describe('screens that refuse the back button', () => {
  it('stay when it is pressed, while other screens still close with it', async () => {
    const { app } = await openRefusingScreen();
    pressBack();
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.jobAppliedScreen]);
    await act(async () => pushNamed(app.navigation(), Routes.shopBidScreen));
    pressBack();
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.jobAppliedScreen]);
  });

  it('stay when the browser goes back or to an earlier state', async () => {
    const { app, navigator } = await openRefusingScreen();
    const before = navigator.getRootState();
    await act(async () => navigator.goBack());
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.jobAppliedScreen]);
    await act(async () => navigator.resetRoot({ index: 0, routes: [{ name: Routes.jobScreen }] }));
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.jobAppliedScreen]);
    expect(navigator.getRootState()).toBe(before);
  });

  it("still leave by the screen's own steps", async () => {
    const { app } = await openRefusingScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Own back arrow')));
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.homeScreen]);
  });
});
