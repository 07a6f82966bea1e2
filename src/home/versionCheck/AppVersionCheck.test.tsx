import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { fakeAppVersion } from '../../../test/fakes/fakeAppVersion';
import { prepareStore } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { HomeViewModel } from '../homeViewModel';
import { installedAppVersion } from '../../platform/appVersion';
import { inAppPush } from '../../platform/pushMessaging.web';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { OverlayHost } from '../../foundation/ui/OverlayHost';
import { overlayCenter } from '../../foundation/ui/overlays';
import { AppVersionCheck } from './AppVersionCheck';
import { Text } from '../../foundation/ui/Text';

const service = withStandInService();
const path = 'user/app_version';
const oldVersionText =
  'You are using an Old Version of Mivora App. Please update to the New Version and Enjoy the Latest Features and Offers.';

const Stack = createNativeStackNavigator<{ home: undefined }>();

/** A screen that holds the check and can render again, as the home body does. */
function HomeBody() {
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRenders(renders + 1)}>
        <Text>Render again {renders}</Text>
      </Pressable>
      {/* Read afresh on every render, so each render runs the comparison again. */}
      <AppVersionCheck readInstalledVersion={() => installedAppVersion()} />
    </>
  );
}

function renderCheck() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeBody} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
}

/** Renders the check and waits until its request has been answered and acted on. */
async function runCheck() {
  const fetches = jest.spyOn(HomeViewModel.prototype, 'fetchAppStatus');
  const view = renderCheck();
  await waitFor(() => expect(fetches).toHaveBeenCalled());
  await act(() => fetches.mock.results[0].value);
  await act(async () => {});
  return view;
}

const appStatus = (appVersion: unknown) => ({
  status: 'Success',
  errorcode: 0,
  statuscode: 200,
  message: 'ok',
  data: { lock_status: 0, app_version: appVersion, ios_app_version: '1.0.0', id: '3' },
});

beforeEach(async () => {
  for (const dialog of overlayCenter.dialogs) overlayCenter.closeDialog(dialog.id);
  inAppPush.token = 'device-token-7';
  fakeAppVersion.version = '1.0.5';
  await prepareStore({ userid: '101' });
});

afterEach(() => jest.restoreAllMocks());

describe('registering the device token', () => {
  it('posts the stored user, the token and "android", in that order', async () => {
    service().reply(path, { json: appStatus('1.0.5') });
    await runCheck();
    const requests = service().requestsTo(path);
    expect(requests).toHaveLength(1);
    expect(requests[0].form).toEqual([
      ['user_id', '101'],
      ['device_token', 'device-token-7'],
      ['app_version', 'android'],
    ]);
  });

  it('sends "null" as the user when none is stored', async () => {
    await prepareStore({});
    service().reply(path, { json: appStatus('1.0.5') });
    await runCheck();
    expect(service().requestsTo(path)[0].form?.[0]).toEqual(['user_id', 'null']);
  });

  it('sends nothing without a push token', async () => {
    inAppPush.token = null;
    const fetches = jest.spyOn(HomeViewModel.prototype, 'fetchAppStatus');
    renderCheck();
    await act(async () => {});
    expect(fetches).not.toHaveBeenCalled();
    expect(service().requestsTo(path)).toEqual([]);
  });
});

describe('comparing the versions', () => {
  it.each([
    ['1.0.5', '1.0.5', '1.0.5'],
    [2, '2', '2'],
  ])(
    'service version %p and installed %p: stored as %p on both keys, no dialog',
    async (serviceVersion, installed, stored) => {
      fakeAppVersion.version = installed;
      service().reply(path, { json: appStatus(serviceVersion) });
      await runCheck();
      expect(readString(StoreKeys.appVersion)).toBe(stored);
      expect(readString(StoreKeys.appVersionProject)).toBe(stored);
      expect(overlayCenter.dialogs).toEqual([]);
    },
  );

  it('warns when the installed version differs, whichever is newer', async () => {
    fakeAppVersion.version = '1.0.6';
    service().reply(path, { json: appStatus('1.0.5') });
    await runCheck();
    expect(overlayCenter.dialogs).toEqual([
      expect.objectContaining({ title: 'Warning', text: oldVersionText }),
    ]);
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText(oldVersionText)).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(readString(StoreKeys.appVersion)).toBe('1.0.5');
    expect(readString(StoreKeys.appVersionProject)).toBe('1.0.6');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(oldVersionText)).toBeNull();
  });

  it('stores "null" and does not warn when the service names no version', async () => {
    service().reply(path, { json: appStatus(undefined) });
    await runCheck();
    expect(readString(StoreKeys.appVersion)).toBe('null');
    expect(readString(StoreKeys.appVersionProject)).toBe('1.0.5');
    expect(overlayCenter.dialogs).toEqual([]);
  });

  it.each([
    ['a failed request', { status: 500, body: 'down' }],
    ['a reply without "data"', { json: { status: 'Success', errorcode: 0, message: 'ok' } }],
    ['a reply with "errorcode" as text', { json: { ...appStatus('1.0.6'), errorcode: '0' } }],
  ])('%s stores nothing and shows nothing', async (_case, reply) => {
    fakeAppVersion.version = '1.0.6';
    service().reply(path, reply);
    await runCheck();
    expect(service().requestsTo(path)).toHaveLength(1);
    expect(readString(StoreKeys.appVersion)).toBeUndefined();
    expect(readString(StoreKeys.appVersionProject)).toBeUndefined();
    expect(overlayCenter.dialogs).toEqual([]);
  });
});

describe('one warning per view', () => {
  it('renders again without a second dialog or a second request', async () => {
    fakeAppVersion.version = '1.0.6';
    service().reply(path, { json: appStatus('1.0.5') });
    await runCheck();
    fireEvent.press(screen.getByText('Cancel'));
    expect(overlayCenter.dialogs).toEqual([]);
    for (const count of [1, 2]) {
      fireEvent.press(screen.getByText(`Render again ${count - 1}`));
      await act(async () => {});
      expect(screen.getByText(`Render again ${count}`)).toBeTruthy();
    }
    expect(overlayCenter.dialogs).toEqual([]);
    expect(service().requestsTo(path)).toHaveLength(1);
  });

  it('warns again when the view is created anew', async () => {
    fakeAppVersion.version = '1.0.6';
    service().reply(path, { json: appStatus('1.0.5') });
    const first = await runCheck();
    fireEvent.press(screen.getByText('Cancel'));
    first.unmount();
    jest.restoreAllMocks();
    await runCheck();
    expect(overlayCenter.dialogs).toHaveLength(1);
    expect(service().requestsTo(path)).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
  });

  it('"Ok" on an unopenable store link only closes the dialog', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fakeAppVersion.version = '1.0.6';
    service().reply(path, { json: appStatus('1.0.5') });
    await runCheck();
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    expect(screen.queryByText(oldVersionText)).toBeNull();
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Could not launch '));
  });
});
