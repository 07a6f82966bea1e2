import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeKeepAwake } from '../../../test/fakes/fakeKeepAwake';
import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { writeString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { tooShortText } from './useStudyLock';

const service = withStandInService();
const lockPath = 'Userlock/Userlock/userLock';
const offersPath = 'Offer/Offer/showAllOffer';
const offers = (data: unknown[]) => ({
  json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'Offers', data },
});

const toasts = () => overlayCenter.toasts.map((toast) => toast.message);
const lockPosts = () => service().requestsTo(lockPath);

/** The fields of a lock on Tuesday 5 March 2024 of this many minutes and coins. */
const lockFields = (minutes: string, coins: string) => [
  ['user_id', '101'],
  ['lock_date', '2024-3-5'],
  ['mins_earned', minutes],
  ['year', '2024'],
  ['month', '3'],
  ['week_no', '10'],
  ['week_day', 'Tue'],
  ['token_earned', coins],
];

/** The lock opened above the home screen gives way to a fresh one. */
const replacedByHome = [Routes.homeScreen, Routes.homeScreen];

let appStateCallsBefore = 0;

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10, 0),
  });
  fakeKeepAwake.reset();
  await prepareStore({ userid: '101' });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the lock above the home screen, its offers answered (without pictures by default). */
async function openLock(offersReply: StandInReply = offers([])): Promise<RenderedApp> {
  service().reply(offersPath, offersReply);
  appStateCallsBefore = (AppState.addEventListener as jest.Mock).mock.calls.length;
  const app = await renderApp([{ name: Routes.homeScreen }, { name: Routes.lockScreen }]);
  return app;
}

async function openRunningLock(): Promise<RenderedApp> {
  const app = await openLock();
  await app.findByText('Time Locked');
  return app;
}

function passSeconds(seconds: number): void {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

async function tapUnlock(app: RenderedApp): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText('Unlock'));
  });
}

/** Tells the screens that opened in this test of a change of the app's state. */
function changeAppState(state: AppStateStatus): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.slice(appStateCallsBefore);
  act(() => {
    for (const [type, listener] of calls) if (type === 'change') listener(state);
  });
}

describe('the running lock', () => {
  it('shows nothing until the keep-screen-on switch answers, then the counters', async () => {
    fakeKeepAwake.holdAnswers = true;
    const app = await openLock();
    await waitFor(() => expect(service().requestsTo(offersPath)).toHaveLength(1));
    passSeconds(1);
    expect(app.queryByText('Time Locked')).toBeNull();
    expect(app.queryByLabelText('Unlock')).toBeNull();
    await act(async () => fakeKeepAwake.releaseAnswers());
    expect(await app.findByText('Time Locked')).toBeTruthy();
    expect(fakeKeepAwake.switches).toEqual(['on']);
  });

  it('counts each second and earns a coin at every full three minutes', async () => {
    const app = await openRunningLock();
    expect(app.getByText('00:00:00')).toBeTruthy();
    passSeconds(1);
    expect(app.getByText('00:00:01')).toBeTruthy();
    passSeconds(178);
    expect(app.getByText('00:02:59')).toBeTruthy();
    expect(app.getByText('0')).toBeTruthy();
    passSeconds(1);
    expect(app.getByText('00:03:00')).toBeTruthy();
    expect(app.getByText('1')).toBeTruthy();
    passSeconds(180);
    expect(app.getByText('00:06:00')).toBeTruthy();
    expect(app.getByText('2')).toBeTruthy();
    expect(fakeKeepAwake.switches).toEqual(['on']);
  });

  it('shows a card for each offer picture', async () => {
    const app = await openLock(
      offers([
        { id: '11', image_path: 'uploads/offer/pizza.png' },
        { id: '12', image_path: 'uploads/offer/books.png' },
      ]),
    );
    expect(await app.findByLabelText('Offers')).toBeTruthy();
    expect(app.getByText('Coins Earn')).toBeTruthy();
  });

  it('shows a failed offers fetch in place of the whole content', async () => {
    const app = await openLock({ status: 503, body: 'x' });
    expect(
      await app.findByText(
        'Error During ExceptionError accured while Communication With Server with Status Code 503',
      ),
    ).toBeTruthy();
    expect(app.queryByLabelText('Unlock')).toBeNull();
  });

  it.each(['inactive', 'active'] as const)('goes on when the app becomes %s', async (state) => {
    const app = await openRunningLock();
    passSeconds(200);
    changeAppState(state);
    passSeconds(1);
    expect(app.getByText('00:03:21')).toBeTruthy();
    expect(lockPosts()).toEqual([]);
    expect(fakeKeepAwake.switches).toEqual(['on']);
  });

  it('switches the screen-on facility off when the screen closes', async () => {
    const app = await openRunningLock();
    act(() => app.navigation().goBack());
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen]));
    expect(fakeKeepAwake.switches).toEqual(['on', 'off']);
    expect(lockPosts()).toEqual([]);
  });
});

describe('ending the lock', () => {
  it('drops a lock under three minutes with a toast and goes home', async () => {
    const app = await openRunningLock();
    passSeconds(179);
    await tapUnlock(app);
    expect(toasts()).toEqual([tooShortText]);
    await waitFor(() => expect(app.stack()).toEqual(replacedByHome));
    expect(lockPosts()).toEqual([]);
    expect(fakeKeepAwake.on).toBe(false);
  });

  it.each([
    [180, '3', '1'],
    [539, '8', '2'],
    [540, '9', '3'],
  ])('after %i s sends %s minutes and %s coins, then goes home', async (seconds, min, coins) => {
    service().reply(lockPath, { json: { message: 'Coins credited' } });
    const app = await openRunningLock();
    passSeconds(seconds);
    await tapUnlock(app);
    await waitFor(() => expect(app.stack()).toEqual(replacedByHome));
    expect(lockPosts().map((request) => request.form)).toEqual([lockFields(min, coins)]);
    expect(toasts()).toEqual(['Coins credited']);
    expect(fakeKeepAwake.on).toBe(false);
  });

  it('sends the user stored when the lock ends', async () => {
    service().reply(lockPath, { json: { message: 'ok' } });
    const app = await openRunningLock();
    passSeconds(200);
    await act(async () => {
      await writeString(StoreKeys.userId, '202');
    });
    await tapUnlock(app);
    await waitFor(() => expect(lockPosts()).toHaveLength(1));
    expect(lockPosts()[0].form?.[0]).toEqual(['user_id', '202']);
  });

  it('drops a lock under three minutes when the app is paused, with a toast, and goes home', async () => {
    const app = await openRunningLock();
    passSeconds(179);
    changeAppState('background');
    await waitFor(() => expect(app.stack()).toEqual(replacedByHome));
    expect(toasts()).toEqual([tooShortText]);
    expect(lockPosts()).toEqual([]);
    expect(fakeKeepAwake.on).toBe(false);
  });

  it('ends when the app is paused', async () => {
    service().reply(lockPath, { json: { message: 'ok' } });
    const app = await openRunningLock();
    passSeconds(181);
    changeAppState('background');
    await waitFor(() => expect(app.stack()).toEqual(replacedByHome));
    expect(lockPosts().map((request) => request.form)).toEqual([lockFields('3', '1')]);
  });

  it('sends nothing more while a lock is being sent', async () => {
    const hold = heldReply();
    service().reply(lockPath, { json: { message: 'ok' }, heldUntil: hold.until });
    const app = await openRunningLock();
    passSeconds(180);
    await tapUnlock(app);
    await waitFor(() => expect(lockPosts()).toHaveLength(1));
    await tapUnlock(app);
    changeAppState('background');
    passSeconds(5);
    hold.release();
    await waitFor(() => expect(app.stack()).toEqual(replacedByHome));
    expect(lockPosts()).toHaveLength(1);
  });

  it('goes on after a failed send, screen kept on, and sends the whole lock again', async () => {
    service().reply(lockPath, [
      { status: 500, body: 'x' },
      { json: { message: 'Coins credited' } },
    ]);
    const app = await openRunningLock();
    passSeconds(180);
    await tapUnlock(app);
    await waitFor(() => expect(fakeKeepAwake.switches).toEqual(['on', 'off', 'on']));
    expect(toasts()).toEqual([]);
    expect(app.top().name).toBe(Routes.lockScreen);
    passSeconds(200);
    expect(app.getByText('00:06:20')).toBeTruthy();
    await tapUnlock(app);
    await waitFor(() => expect(app.stack()).toEqual(replacedByHome));
    expect(lockPosts().map((request) => request.form)).toEqual([
      lockFields('3', '1'),
      lockFields('6', '2'),
    ]);
  });

  it('leaves a covered lock where it is when the reply comes and puts the home in its place on return, with no second lock', async () => {
    const hold = heldReply();
    service().reply(lockPath, { json: { message: 'Coins credited' }, heldUntil: hold.until });
    const app = await openRunningLock();
    passSeconds(180);
    await tapUnlock(app);
    await waitFor(() => expect(lockPosts()).toHaveLength(1));
    act(() => pushNamed(app.navigation(), Routes.notificationViewScreen));
    passSeconds(5);
    hold.release();
    await waitFor(() => expect(toasts()).toEqual(['Coins credited']));
    expect(app.stack()).toEqual([
      Routes.homeScreen,
      Routes.lockScreen,
      Routes.notificationViewScreen,
    ]);
    act(() => app.navigation().goBack());
    await waitFor(() => expect(app.stack()).toEqual(replacedByHome));
    expect(lockPosts()).toHaveLength(1);
  });
});
