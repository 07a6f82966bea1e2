import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { Routes } from '../routes';
import type { ScreenProps } from '../screenProps';
import { pushNamed } from './navigation';
import { useIgnoreBackNavigation } from './ignoreBackNavigation';

function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

function MockRefusingScreen(_props: ScreenProps) {
  useIgnoreBackNavigation();
  return null;
}

jest.mock('../../app/routeTable', () => {
  const actual = jest.requireActual('../../app/routeTable');
  return {
    routeTable: actual.routeTable.map((entry: { name: string }) =>
      entry.name === 'job_applied_screen' ? { ...entry, screen: MockRefusingScreen } : entry,
    ),
  };
});

describe('screens that refuse the back button', () => {
  it('stay when it is pressed, while other screens still close with it', async () => {
    await prepareStore();
    const app = await renderApp([{ name: Routes.jobScreen }]);
    await act(async () => pushNamed(app.navigation(), Routes.jobAppliedScreen));
    pressBack();
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.jobAppliedScreen]);
    await act(async () => pushNamed(app.navigation(), Routes.shopBidScreen));
    pressBack();
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.jobAppliedScreen]);
  });
});
