import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { inAppPush } from '../../platform/pushMessaging.web';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { profilePromptText } from '../body/HomeBody';

const service = withStandInService({ sampleData: true });

async function press(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

const selectedEntries = (app: RenderedApp) =>
  app.getAllByRole('tab', { selected: true }).map((entry) => entry.props.accessibilityLabel);

async function openHome(): Promise<RenderedApp> {
  const app = await renderApp([{ name: Routes.homeScreen }]);
  await app.findByText('Welcome Back');
  return app;
}

beforeEach(async () => {
  inAppPush.token = null;
  await prepareStore({ userid: '101', userName: 'Asha Verma', userImage: '' });
});

describe('the bottom bar', () => {
  it('opens the features sheet from the middle entry and keeps "Home" marked', async () => {
    const app = await openHome();
    await press(app, 'Features');
    expect(app.getByLabelText('Jobs')).toBeTruthy();
    expect(selectedEntries(app)).toEqual(['Home']);
    expect(app.getByText('Welcome Back')).toBeTruthy();
  });

  it('discards the home body for the "Setting" page and creates it anew on the way back', async () => {
    const app = await openHome();
    const dashboard = 'Dashboard/UserDashboard/ShowDashboard';
    await waitFor(() => expect(service().requestsTo(dashboard)).toHaveLength(1));
    await press(app, 'Setting');
    expect(await app.findByText('Privacy Policy')).toBeTruthy();
    expect(app.queryByText('Welcome Back')).toBeNull();
    expect(selectedEntries(app)).toEqual(['Setting']);
    await press(app, 'Home');
    await app.findByText('Welcome Back');
    expect(app.queryByText('Privacy Policy')).toBeNull();
    expect(service().requestsTo(dashboard)).toHaveLength(2);
    expect(service().requestsTo('Advt/Advertisement/showAv')).toHaveLength(2);
  });
});

describe('the features sheet', () => {
  it.each([
    ['Scholarships', Routes.scholarshipViewScreen],
    ['Jobs', Routes.jobScreen],
    ['Shop', Routes.shopBidScreen],
    ['Book store', Routes.bookTaviScreen],
    ['Courses', Routes.lmsScreen],
  ])('opens %s by its route without arguments', async (label, route) => {
    const app = await openHome();
    await press(app, 'Features');
    await press(app, label);
    expect(app.top()).toEqual({ name: route, params: undefined });
    expect(app.stack()).toEqual([Routes.homeScreen, route]);
  });

  it('stays open under the hub it opened and shows again on the way back', async () => {
    const app = await openHome();
    await press(app, 'Features');
    await press(app, 'Book store');
    await act(async () => app.navigation().goBack());
    expect(app.top().name).toBe(Routes.homeScreen);
    expect(app.getByLabelText('Courses')).toBeTruthy();
    await press(app, 'Close features');
    expect(app.queryByLabelText('Courses')).toBeNull();
  });

  it("closes at the phone's back, which leaves a hub above it to close the hub", async () => {
    const app = await openHome();
    await press(app, 'Features');
    await press(app, 'Book store');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(app.getByLabelText('Courses')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.queryByLabelText('Courses')).toBeNull();
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });
});

describe('the start of a home screen', () => {
  it('sends the sections’ requests once each and prefetches the survey question', async () => {
    service().reply('Survey/Survey_new/SurveyQuestion', {
      json: { status: 'Success', data: [{ id: 7, question: 'Q?', status: 1 }] },
    });
    await openHome();
    await waitFor(() => expect(readString(StoreKeys.quesId)).toBe('7'));
    const paths = [
      'Dashboard/UserDashboard/ShowDashboard',
      'Advt/Advertisement/showAv',
      'Offer/Offer/showAllOffer',
      'Categories/Categories/showCategories',
      'Offer/Offer/mostPopularOffer',
      'Rank/UserRank/showAllUserRank',
      'Class/Homeclass/homeclass',
      'Survey/Survey_new/SurveyQuestion',
    ];
    await waitFor(() =>
      expect(paths.map((path) => service().requestsTo(path).length)).toEqual(paths.map(() => 1)),
    );
    expect(readString(StoreKeys.statusSurvey)).toBe('1');
    expect(service().requestsTo('user/app_version')).toEqual([]);
  });
});

describe('the device token and the profile prompt', () => {
  beforeEach(() => {
    inAppPush.token = 'device-7';
  });

  const registrations = () => service().requestsTo('user/app_version');

  it('registers the token from the body and the version check, and asks for a profile while the e-mail is "null"', async () => {
    await prepareStore({ userid: '101', email: 'null' });
    const app = await openHome();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    for (const request of registrations()) {
      expect(request.form).toEqual([
        ['user_id', '101'],
        ['device_token', 'device-7'],
        ['app_version', 'android'],
      ]);
    }
    await waitFor(() => expect(overlayCenter.dialogs).toHaveLength(1));
    expect(overlayCenter.dialogs[0]).toMatchObject({ title: 'warning', text: profilePromptText });
    await act(async () => fireEvent.press(app.getByText('Ok')));
    expect(app.top().name).toBe(Routes.profileScreen);
  });

  it('only closes the prompt on "Cancel" and asks again when the body is created anew', async () => {
    await prepareStore({ userid: '101', email: 'null' });
    const app = await openHome();
    await app.findByText(profilePromptText);
    await act(async () => fireEvent.press(app.getByText('Cancel')));
    expect(app.queryByText(profilePromptText)).toBeNull();
    expect(app.top().name).toBe(Routes.homeScreen);
    await press(app, 'Setting');
    await waitFor(() => expect(registrations()).toHaveLength(3));
    await press(app, 'Home');
    expect(await app.findByText(profilePromptText)).toBeTruthy();
    await waitFor(() => expect(registrations()).toHaveLength(5));
    expect(service().requestsTo('Survey/Survey_new/SurveyQuestion')).toHaveLength(3);
  });

  it.each([
    ['an e-mail address', 'asha@example.com'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('shows no prompt when the stored e-mail is %s', async (_case, email) => {
    await prepareStore(email === undefined ? { userid: '101' } : { userid: '101', email });
    await openHome();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    await waitFor(() =>
      expect(service().requestsTo('Survey/Survey_new/SurveyQuestion')).toHaveLength(2),
    );
    expect(overlayCenter.dialogs).toEqual([]);
  });

  it('adds no further push listeners however often the pages are created', async () => {
    const app = await openHome();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    const counts = inAppPush.listenerCounts();
    await press(app, 'Setting');
    await press(app, 'Home');
    await waitFor(() => expect(registrations()).toHaveLength(5));
    expect(inAppPush.listenerCounts()).toEqual(counts);
    expect(counts).toEqual({ foreground: 1, opened: 1 });
  });
});
