import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { pictureAddresses } from '../../../test/pictures';

const service = withStandInService({ sampleData: true });
const path = 'Dashboard/UserDashboard/ShowDashboard';

const statistics = {
  token_earned: '100',
  total_daily_coins: '35',
  weekly_referal_token: '50',
  weekly_min_lock_earned_coins: '6',
  weekly_lock_token: '18',
  weekly_survey_token: '10',
  reedemearned: '40',
  lockrearned: '22',
  mins_earned: '66',
  serveyearned: '20',
  rank_number: 12,
  bonus_data: '100',
  total_weekly_coins: '84',
  totalearned: '290',
  balancepoint: 250,
  weekly_login_token: '7',
  daily_lock_token: 15,
};

function dashboard(items: unknown[] | undefined) {
  service().reply(path, { json: { status: 'Success', errorcode: 0, message: 'ok', data: items } });
}

async function press(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

beforeEach(async () => {
  await prepareStore({ userid: '101', userName: 'Asha Verma', userImage: '' });
});

describe('the coin card', () => {
  it('shows the weekly coins, rank, balance and minutes locked today of the first item', async () => {
    dashboard([statistics, { rank_number: 99 }]);
    const app = await renderApp([{ name: Routes.homeScreen }]);
    expect(await app.findByText('#12')).toBeTruthy();
    expect(app.getByText('84')).toBeTruthy();
    expect(app.getByText('250')).toBeTruthy();
    expect(app.getByText('15 Minutes ')).toBeTruthy();
    expect(app.getByText('Locked Today')).toBeTruthy();
    expect(app.getByText('Asha Verma')).toBeTruthy();
    expect(
      service()
        .requestsTo(path)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
  });

  it('reads an absent rank as "null"', async () => {
    dashboard([{ ...statistics, rank_number: null }]);
    const app = await renderApp([{ name: Routes.homeScreen }]);
    expect(await app.findByText('#null')).toBeTruthy();
  });

  it('leaves out the whole card when the request fails', async () => {
    service().reply(path, { status: 500, body: 'down' });
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    await act(async () => {});
    expect(app.queryByText('Welcome Back')).toBeNull();
    expect(app.queryByText('Locked Today')).toBeNull();
  });

  it.each([
    ['Profile', Routes.profileScreen],
    ['Weekly coins', Routes.dashboardViewPagerScreen],
    ['Weekly rank', Routes.dashboardViewPagerScreen],
    ['Coin balance', Routes.dashboardViewPagerScreen],
    ['Study lock', Routes.lockScreen],
  ])('"%s" opens %s', async (label, route) => {
    dashboard([statistics]);
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await app.findByText('#12');
    await press(app, label);
    expect(app.top()).toEqual({ name: route, params: undefined });
  });

  it('shows the photo from the service when one is stored', async () => {
    await prepareStore({ userid: '101', userImage: 'uploads/profile/asha_photo.png' });
    dashboard([statistics]);
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await app.findByText('#12');
    await waitFor(() =>
      expect(pictureAddresses()).toContainEqual(
        expect.stringMatching(/uploads\/profile\/asha_photo\.png$/),
      ),
    );
  });
});

describe('the coin dashboard', () => {
  const dots = (app: RenderedApp) =>
    ['Weekly coins', 'Total coins', 'Balance'].map(
      (label) => app.getByLabelText(label).props['aria-selected'],
    );

  async function swipeTo(app: RenderedApp, page: number) {
    const list = app.UNSAFE_getByProps({ horizontal: true, snapToInterval: 750 });
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: page * 750, y: 0 },
          contentSize: { width: 2250, height: 300 },
          layoutMeasurement: { width: 750, height: 300 },
        },
      });
    });
  }

  it('opens on the weekly page and marks the page it is swiped to', async () => {
    dashboard([statistics]);
    const app = await renderApp([{ name: Routes.dashboardViewPagerScreen }]);
    expect(await app.findByText('Weekly Poll Coins')).toBeTruthy();
    expect(app.getByText('Dashboard')).toBeTruthy();
    expect(dots(app)).toEqual([true, false, false]);
    await swipeTo(app, 1);
    expect(dots(app)).toEqual([false, true, false]);
    await swipeTo(app, 2);
    expect(dots(app)).toEqual([false, false, true]);
    await swipeTo(app, 3);
    expect(dots(app)).toEqual([false, false, true]);
    expect(service().requestsTo(path)[0].form).toEqual([['user_id', '101']]);
  });

  it('shows each tile’s values from the first item, numbers as their text', async () => {
    dashboard([statistics]);
    const app = await renderApp([{ name: Routes.dashboardViewPagerScreen }]);
    await app.findByText('Weekly Minutes/Coins');
    expect(app.getByText('18')).toBeTruthy();
    expect(app.getByText('6')).toBeTruthy();
    expect(app.getByText('12')).toBeTruthy();
    expect(app.getByText('Weekly Coins/Refferral Coins')).toBeTruthy();
  });

  it('shows nothing below its bar when the request fails, and goes back from its arrow', async () => {
    service().reply(path, { status: 400, body: 'bad' });
    const app = await renderApp([
      { name: Routes.homeScreen },
      { name: Routes.dashboardViewPagerScreen },
    ]);
    await waitFor(() => expect(service().requestsTo(path).length).toBeGreaterThan(0));
    await act(async () => {});
    expect(app.queryByText('Weekly Poll Coins')).toBeNull();
    await press(app, 'Back');
    expect(app.top().name).toBe(Routes.homeScreen);
  });
});
