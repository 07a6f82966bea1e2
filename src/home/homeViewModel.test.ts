import { StackActions } from '@react-navigation/native';

import { unreachableBaseUrl, withStandInService } from '../../test/serviceForTests';
import { Status } from '../foundation/api/apiResponse';
import { recordingVisit } from '../../test/visits';
import { Routes } from '../foundation/routes';
import { overlayCenter } from '../foundation/ui/overlays';
import { HomeViewModel } from './homeViewModel';

const service = withStandInService();

const envelope = (errorcode: unknown, data: unknown) => ({
  status: 'Success',
  errorcode,
  statuscode: 200,
  message: 'ok',
  data,
});

type Fetch = (viewModel: HomeViewModel) => Promise<void>;
type StateName =
  | 'dashboardState'
  | 'advertsState'
  | 'categoriesState'
  | 'popularOffersState'
  | 'userRanksState'
  | 'homeClassesState'
  | 'appStatusState'
  | 'shortNewsState';

const fields = { user_id: '101', day: 'Mon' };

describe('the fetches', () => {
  it.each<[string, string, Fetch, StateName, 'form' | 'none']>([
    [
      'fetchDashboard',
      'Dashboard/UserDashboard/ShowDashboard',
      (vm) => vm.fetchDashboard(fields),
      'dashboardState',
      'form',
    ],
    [
      'fetchAdverts',
      'Advt/Advertisement/showAv',
      (vm) => vm.fetchAdverts(),
      'advertsState',
      'none',
    ],
    [
      'fetchCategories',
      'Categories/Categories/showCategories',
      (vm) => vm.fetchCategories(),
      'categoriesState',
      'none',
    ],
    [
      'fetchPopularOffers',
      'Offer/Offer/mostPopularOffer',
      (vm) => vm.fetchPopularOffers(fields),
      'popularOffersState',
      'form',
    ],
    [
      'fetchAllUserRanks',
      'Rank/UserRank/showAllUserRank',
      (vm) => vm.fetchAllUserRanks(),
      'userRanksState',
      'none',
    ],
    [
      'fetchHomeClasses',
      'Class/Homeclass/homeclass',
      (vm) => vm.fetchHomeClasses(fields),
      'homeClassesState',
      'form',
    ],
    [
      'fetchAppStatus',
      'user/app_version',
      (vm) => vm.fetchAppStatus(fields),
      'appStatusState',
      'form',
    ],
    [
      'fetchShortNews',
      'Advt/Advertisement/shortNews',
      (vm) => vm.fetchShortNews(),
      'shortNewsState',
      'none',
    ],
  ])(
    '%s posts to %s and completes with a reply without "data"',
    async (_op, path, run, state, body) => {
      service().reply(path, { json: { status: 'Success', message: 'ok' } });
      const viewModel = new HomeViewModel();
      const pending = run(viewModel);
      expect(viewModel[state].status).toBe(Status.LOADING);
      await pending;
      expect(viewModel[state].status).toBe(Status.COMPLETED);
      expect(viewModel[state].data).toMatchObject({ status: 'Success' });
      expect((viewModel[state].data as { data?: unknown }).data).toBeUndefined();
      const [request] = service().requestsTo(path);
      expect(request.method).toBe('POST');
      if (body === 'form') {
        expect(request.form).toEqual([
          ['user_id', '101'],
          ['day', 'Mon'],
        ]);
      } else {
        expect(request.text).toBe('');
      }
    },
  );

  it.each<[string, string, Fetch, StateName, unknown, boolean]>([
    [
      'adverts with "errorcode" as text',
      'Advt/Advertisement/showAv',
      (vm) => vm.fetchAdverts(),
      'advertsState',
      envelope('0', []),
      true,
    ],
    [
      'adverts with "errorcode" as a number',
      'Advt/Advertisement/showAv',
      (vm) => vm.fetchAdverts(),
      'advertsState',
      envelope(0, []),
      false,
    ],
    [
      'an advert whose picture is null',
      'Advt/Advertisement/showAv',
      (vm) => vm.fetchAdverts(),
      'advertsState',
      envelope('0', [{ id: '1', image_path: null }]),
      false,
    ],
    [
      'an advert whose picture is a number',
      'Advt/Advertisement/showAv',
      (vm) => vm.fetchAdverts(),
      'advertsState',
      envelope('0', [{ id: '1', image_path: 7 }]),
      false,
    ],
    [
      'a dashboard with "errorcode" as a number',
      'Dashboard/UserDashboard/ShowDashboard',
      (vm) => vm.fetchDashboard(fields),
      'dashboardState',
      envelope(0, [{ rank_number: 12 }]),
      true,
    ],
    [
      'a dashboard with "errorcode" as text',
      'Dashboard/UserDashboard/ShowDashboard',
      (vm) => vm.fetchDashboard(fields),
      'dashboardState',
      envelope('0', []),
      false,
    ],
    [
      'categories whose items are not objects',
      'Categories/Categories/showCategories',
      (vm) => vm.fetchCategories(),
      'categoriesState',
      envelope(0, ['Food']),
      false,
    ],
    [
      'categories whose "data" is an object',
      'Categories/Categories/showCategories',
      (vm) => vm.fetchCategories(),
      'categoriesState',
      envelope(0, { id: '1' }),
      false,
    ],
    [
      'a class whose subject is a number',
      'Class/Homeclass/homeclass',
      (vm) => vm.fetchHomeClasses(fields),
      'homeClassesState',
      envelope(0, [{ subject: 5 }]),
      false,
    ],
    [
      'a ranking whose coins are a number',
      'Rank/UserRank/showAllUserRank',
      (vm) => vm.fetchAllUserRanks(),
      'userRanksState',
      envelope(0, [{ weekly_coins: 40 }]),
      false,
    ],
    [
      'a ranking whose coins are text',
      'Rank/UserRank/showAllUserRank',
      (vm) => vm.fetchAllUserRanks(),
      'userRanksState',
      envelope(0, [{ weekly_coins: '40' }]),
      true,
    ],
    [
      'popular offers with any values',
      'Offer/Offer/mostPopularOffer',
      (vm) => vm.fetchPopularOffers(fields),
      'popularOffersState',
      envelope(0, [{ id: 21, latitude: 28.6 }]),
      true,
    ],
    [
      'short news with "errorcode" as a number',
      'Advt/Advertisement/shortNews',
      (vm) => vm.fetchShortNews(),
      'shortNewsState',
      envelope(0, []),
      false,
    ],
    [
      'a reply that is a list',
      'Categories/Categories/showCategories',
      (vm) => vm.fetchCategories(),
      'categoriesState',
      [envelope(0, [])],
      false,
    ],
  ])('%s', async (_case, path, run, state, json, completes) => {
    service().reply(path, { json });
    const viewModel = new HomeViewModel();
    await run(viewModel);
    expect(viewModel[state].status).toBe(completes ? Status.COMPLETED : Status.ERROR);
  });

  it('keeps the items in reply order with their values as sent', async () => {
    service().reply('Dashboard/UserDashboard/ShowDashboard', {
      json: envelope(0, [{ rank_number: 12, balancepoint: '250' }, { rank_number: 3 }]),
    });
    const viewModel = new HomeViewModel();
    await viewModel.fetchDashboard(fields);
    const items = viewModel.dashboardState.data?.data;
    expect(items?.map((item) => item.rank_number)).toEqual([12, 3]);
    expect(items?.[0].balancepoint).toBe('250');
  });

  it('ends in the client error text when the service cannot be reached', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const viewModel = new HomeViewModel();
      await viewModel.fetchCategories();
      expect(viewModel.categoriesState.message).toBe(
        'Error During ExceptionNo Internet Connection',
      );
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });
});

describe('the actions', () => {
  beforeEach(() => {
    overlayCenter.toasts = [];
  });

  it('sends a finished study lock, shows the reply and replaces the lock with the home', async () => {
    service().reply('Userlock/Userlock/userLock', { json: { status: 'Success' } });
    const viewModel = new HomeViewModel();
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    const visit = recordingVisit();
    const lock = { user_id: '101', coins: '3', lock_date: '2026-9-14' };
    await viewModel.submitStudyLock(lock, visit);
    expect(service().requestsTo('Userlock/Userlock/userLock')[0].form).toEqual(
      Object.entries(lock),
    );
    expect(notified).toBe(0);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['null']);
    expect(visit.steps).toEqual([
      {
        ...StackActions.replace(Routes.homeScreen, lock),
        source: 'test-route',
        target: 'test-stack',
      },
    ]);
  });

  it('stays on the lock and shows nothing when the post fails', async () => {
    service().reply('Userlock/Userlock/userLock', { status: 400, body: 'bad' });
    const viewModel = new HomeViewModel();
    const visit = recordingVisit();
    await viewModel.submitStudyLock({ user_id: '101' }, visit);
    expect(visit.steps).toEqual([]);
    expect(overlayCenter.toasts).toEqual([]);
  });

  it('deletes a notification with a DELETE of its JSON text and opens a home screen', async () => {
    service().reply('user/notification', { json: { message: 'Deleted' } });
    const viewModel = new HomeViewModel();
    const visit = recordingVisit();
    await viewModel.deleteNotification('{"id":"9"}', visit);
    const [request] = service().requestsTo('user/notification');
    expect([request.method, request.text]).toEqual(['DELETE', '{"id":"9"}']);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Deleted']);
    expect(visit.steps).toEqual([
      { ...StackActions.push(Routes.homeScreen), source: 'test-route', target: 'test-stack' },
    ]);
  });

  it('keeps everything as it was when the deletion fails', async () => {
    service().reply('user/notification', { status: 404, body: '' });
    const viewModel = new HomeViewModel();
    const visit = recordingVisit();
    await viewModel.deleteNotification('{"id":"9"}', visit);
    expect(visit.steps).toEqual([]);
    expect(overlayCenter.toasts).toEqual([]);
  });
});
