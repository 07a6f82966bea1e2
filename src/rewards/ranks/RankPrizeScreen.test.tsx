import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { clockReads } from '../../../test/clock';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
const thisWeekPath = 'Rank/UserRank/showAllUserRank';
const lastWeekPath = 'Rank/UserRank/showUserPreRank';
const prizesPath = 'Prize/Prize/showPrize';

const envelope = (data: unknown) => ({
  json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok', data },
});
const student = (name: string, coins: unknown, image_path = '') => ({
  user_id: '1',
  name,
  weekly_coins: coins,
  image_path,
});

const toasts = () => overlayCenter.toasts.map((toast) => toast.message);

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

async function openRanks(): Promise<RenderedApp> {
  return renderApp([{ name: Routes.rankPrizeScreen }]);
}

async function openTab(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText(label));
  });
}

describe('this week’s ranking', () => {
  it('ranks the students by their place in the reply', async () => {
    service().reply(
      thisWeekPath,
      envelope([
        student('Rohan Gupta', '140', 'uploads/profile/rohan.png'),
        student('Asha Verma', '84'),
        student('Meera Nair', '60'),
      ]),
    );
    const app = await openRanks();
    expect(await app.findByText('Rohan Gupta')).toBeTruthy();
    expect(app.getByText('140 Coins')).toBeTruthy();
    expect(app.getByLabelText('Rank 1')).toBeTruthy();
    expect(app.getByLabelText('Rank 3')).toBeTruthy();
    expect(app.queryByLabelText('Rank 4')).toBeNull();
    expect(app.getByTestId('Rohan Gupta picture', { includeHiddenElements: true })).toBeTruthy();
    expect(app.getByLabelText('Asha Verma default picture')).toBeTruthy();
    expect(
      service()
        .requestsTo(thisWeekPath)
        .map((request) => request.text),
    ).toEqual(['']);
  });

  it('shows an empty list for an empty ranking', async () => {
    service().reply(thisWeekPath, envelope([]));
    const app = await openRanks();
    await waitFor(() => expect(service().requestsTo(thisWeekPath)).toHaveLength(1));
    await act(async () => {});
    expect(app.queryByLabelText('Rank 1')).toBeNull();
    expect(app.queryByText('Unhandled status')).toBeNull();
  });

  it('shows a failed ranking in its tab alone', async () => {
    service().reply(thisWeekPath, envelope([student('Asha Verma', 84)]));
    service().reply(prizesPath, envelope([{ id: '1', prize_name: 'Headphones', prize_image: '' }]));
    const app = await openRanks();
    expect(await app.findByText(/data\.0\.weekly_coins/)).toBeTruthy();
    await openTab(app, 'Prizes');
    expect(await app.findByText('Headphones')).toBeTruthy();
  });
});

describe('the other tabs', () => {
  afterEach(() => jest.useRealTimers());

  it('load when first shown, once each', async () => {
    service().reply(thisWeekPath, envelope([]));
    service().reply(lastWeekPath, envelope([student('Kabir Singh', '210')]));
    service().reply(prizesPath, envelope([]));
    const app = await openRanks();
    await waitFor(() => expect(service().requestsTo(thisWeekPath)).toHaveLength(1));
    expect(service().requestsTo(lastWeekPath)).toEqual([]);
    expect(service().requestsTo(prizesPath)).toEqual([]);
    await openTab(app, 'Last Week Ranking');
    expect(await app.findByText('210 Coins')).toBeTruthy();
    await openTab(app, 'Prizes');
    await openTab(app, 'Last Week Ranking');
    await openTab(app, 'Prizes');
    await waitFor(() => expect(service().requestsTo(prizesPath)).toHaveLength(1));
    expect(service().requestsTo(lastWeekPath)).toHaveLength(1);
    expect(service().requestsTo(thisWeekPath)).toHaveLength(1);
  });

  it.each([
    ['in ISO week 32', new Date(2026, 7, 5, 12), '31'],
    ['on 1 January 2021', new Date(2021, 0, 1, 12), '52'],
    ['in the first week of 2026', new Date(2026, 0, 2, 12), '52'],
  ])('ask %s for last week’s ranking and tell its week', async (_case, today, week) => {
    clockReads(today);
    service().reply(lastWeekPath, envelope([]));
    const app = await openRanks();
    await openTab(app, 'Last Week Ranking');
    await waitFor(() => expect(service().requestsTo(lastWeekPath)).toHaveLength(1));
    expect(service().requestsTo(lastWeekPath)[0].form).toEqual([['week_id', week]]);
    expect(toasts()).toEqual([week]);
  });

  it('shows each prize with its picture, or the default one', async () => {
    service().reply(
      prizesPath,
      envelope([
        { id: '1', prize_name: 'Headphones', prize_image: 'uploads/prize/headphones.png' },
        { id: '2', prize_name: 'Notebook set', prize_image: '' },
      ]),
    );
    const app = await openRanks();
    await openTab(app, 'Prizes');
    expect(await app.findByText('Notebook set')).toBeTruthy();
    expect(app.getByTestId('Headphones picture', { includeHiddenElements: true })).toBeTruthy();
    expect(app.getByLabelText('Notebook set default picture')).toBeTruthy();
    expect(app.getByLabelText('Rank 2')).toBeTruthy();
  });

  it('closes from the back arrow', async () => {
    const app = await renderApp([{ name: Routes.homeScreen }, { name: Routes.rankPrizeScreen }]);
    await act(async () => {
      fireEvent.press(app.getByLabelText('Back'));
    });
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen]));
  });
});
