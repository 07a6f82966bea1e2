import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../test/renderApp';
import { withStandInService } from '../../test/serviceForTests';
import { replaceNamed } from '../foundation/navigation/navigation';
import { PushNotificationService } from '../foundation/notifications/pushNotificationService';
import { Routes } from '../foundation/routes';

withStandInService({ sampleData: true });

/** The push services that ran the set-up, and those released since. */
function watchPushServices() {
  const setUp: PushNotificationService[] = [];
  const released: PushNotificationService[] = [];
  const { handleOpenedMessages, release } = PushNotificationService.prototype;
  jest
    .spyOn(PushNotificationService.prototype, 'handleOpenedMessages')
    .mockImplementation(function (this: PushNotificationService, navigation) {
      setUp.push(this);
      return handleOpenedMessages.call(this, navigation);
    });
  jest.spyOn(PushNotificationService.prototype, 'release').mockImplementation(function (
    this: PushNotificationService,
  ) {
    released.push(this);
    release.call(this);
  });
  return { setUp, released };
}

afterEach(() => jest.restoreAllMocks());

it('releases the push service of every home view once the home has gone', async () => {
  await prepareStore({ userid: '101' });
  const services = watchPushServices();
  const app = await renderApp([{ name: Routes.homeScreen }]);
  await act(async () => {
    fireEvent.press(app.getByLabelText('Setting'));
  });
  await app.findByText('Powered by Mivora');
  // The home body, its version check and the "Setting" page each ran the set-up.
  expect(services.setUp).toHaveLength(3);

  act(() => replaceNamed(app.navigation(), Routes.contactUsScreen));
  expect(app.stack()).toEqual([Routes.contactUsScreen]);
  await waitFor(() => expect(new Set(services.released)).toEqual(new Set(services.setUp)));
});
