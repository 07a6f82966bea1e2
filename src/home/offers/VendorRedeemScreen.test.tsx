import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { ArgMap } from '../../foundation/routeParams/argMap';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { clockReads } from '../../../test/clock';
import { goBack } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
type StackEntry = { name: typeof Routes.categoryScreen; params: ArgMap };
const dashboardPath = 'Dashboard/UserDashboard/ShowDashboard';
const redeemPath = 'Redeem/Redeem/userRedeem';

const outletArgs = {
  id: '42',
  outletName: 'Chai Point',
  offerName: '10% off',
  imagePath: 'uploads/chai.jpg',
  location: 'Connaught Place',
  mobile: '9811122233',
  latitude: '28.63',
  longitude: '77.21',
};
const redeemArgs = { productId: '42', vendorId: '7', allowedRedeem: '10', promoCode: 'CHAI10' };

function dashboard(balancepoint: unknown = '50'): StandInReply {
  return {
    json: {
      status: 'Success',
      errorcode: 0,
      statuscode: 200,
      message: 'Dashboard',
      data: [{ token_earned: '120', balancepoint, totalearned: '120' }],
    },
  };
}

/** Opens the redeem screen over the outlet it was reached from, once the balance is in. */
async function openRedeem(reply: StandInReply = dashboard(), below: StackEntry[] = []) {
  service().reply(dashboardPath, reply);
  const app = await renderApp([
    ...below,
    { name: Routes.categoryDetailScreen, params: outletArgs },
    { name: Routes.vendorRedeemScreen, params: redeemArgs },
  ]);
  await app.findByText('Apply');
  return app;
}

const field = (app: RenderedApp, caption: string): string =>
  app.getByLabelText(caption).props.value;

async function type(app: RenderedApp, caption: string, text: string) {
  await act(async () => {
    fireEvent.changeText(app.getByLabelText(caption), text);
  });
}

async function apply(app: RenderedApp) {
  await act(async () => {
    fireEvent.press(app.getByText('Apply'));
  });
}

const errorBars = () => overlayCenter.errorBars.map((bar) => bar.message);
const toasts = () => overlayCenter.toasts.map((toast) => toast.message);

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('opening', () => {
  it('asks once for the balance and shows it with the promo code', async () => {
    const app = await openRedeem();
    expect(
      service()
        .requestsTo(dashboardPath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
    expect(field(app, 'PromoCode')).toBe('CHAI10');
    expect(field(app, 'Balance Coin')).toBe('50');
    expect(app.getByText('Redeem')).toBeTruthy();
    await type(app, 'Enter Bill Amount', '200');
    expect(service().requestsTo(dashboardPath)).toHaveLength(1);
  });

  it('shows the failure in place of the whole screen', async () => {
    service().reply(dashboardPath, { status: 500, body: 'down' });
    const app = await renderApp([{ name: Routes.vendorRedeemScreen, params: redeemArgs }]);
    expect(await app.findByText('UnAuthorised Requestdown')).toBeTruthy();
    expect(app.queryByText('Redeem')).toBeNull();
  });

  it('keeps only the editable fields open to typing', async () => {
    const app = await openRedeem();
    const editable = [
      'PromoCode',
      'Enter Bill Amount',
      'Balance Coin',
      'Allowed Redemption',
      'Enter Redeem Coins',
      'Enter Amount Paid',
    ].map((caption) => [caption, app.getByLabelText(caption).props.editable]);
    expect(editable).toEqual([
      ['PromoCode', false],
      ['Enter Bill Amount', true],
      ['Balance Coin', false],
      ['Allowed Redemption', false],
      ['Enter Redeem Coins', true],
      ['Enter Amount Paid', false],
    ]);
  });
});

describe('as the bill is typed', () => {
  it.each([
    ['200', '20', '20', '180'],
    ['1000', '100', '50', '950'],
    ['155', '16', '16', '139'],
  ])('a bill of %s allows %s, redeems %s and leaves %s to pay', async (bill, ...expected) => {
    const app = await openRedeem();
    await type(app, 'Enter Bill Amount', bill);
    expect(
      ['Allowed Redemption', 'Enter Redeem Coins', 'Enter Amount Paid'].map((c) => field(app, c)),
    ).toEqual(expected);
  });

  it('leaves the other fields as they were for a bill that is not a whole number', async () => {
    const app = await openRedeem();
    await type(app, 'Enter Bill Amount', '12');
    await type(app, 'Enter Bill Amount', '12.5');
    expect(
      ['Allowed Redemption', 'Enter Redeem Coins', 'Enter Amount Paid'].map((c) => field(app, c)),
    ).toEqual(['1', '1', '11']);
  });

  it('works out what is left to pay when the student changes the coins', async () => {
    const app = await openRedeem();
    await type(app, 'Enter Bill Amount', '200');
    await type(app, 'Enter Redeem Coins', '15');
    expect(field(app, 'Enter Amount Paid')).toBe('185');
    expect(field(app, 'Allowed Redemption')).toBe('20');
  });
});

describe('"Apply"', () => {
  it.each([
    ['no bill', [], 'Please Enter Bill Amount'],
    ['no coins', [['Enter Redeem Coins', '']], 'Please Enter Redeem Coins'],
    [
      'more coins than allowed',
      [['Enter Redeem Coins', '25']],
      'Please enter less amount from Allowed Redemption',
    ],
  ])('with %s shows only its message and posts nothing', async (_case, typing, message) => {
    const app = await openRedeem();
    if (typing.length > 0) await type(app, 'Enter Bill Amount', '200');
    for (const [caption, text] of typing) await type(app, caption, text);
    await apply(app);
    expect(errorBars()).toEqual([message]);
    expect(service().requestsTo(redeemPath)).toEqual([]);
  });

  it('refuses coins above the balance though within the allowed redemption', async () => {
    const app = await openRedeem(dashboard('10'));
    await type(app, 'Enter Bill Amount', '200');
    await type(app, 'Enter Redeem Coins', '15');
    await apply(app);
    expect(errorBars()).toEqual(['Please Less amount From Balance Token']);
    expect(service().requestsTo(redeemPath)).toEqual([]);
  });

  it.each([
    ['a bill that is not a whole number', '12.5', '1'],
    ['negative coins', '12', '-5'],
  ])('ends without a message or a post on %s', async (_case, bill, coins) => {
    const app = await openRedeem();
    await type(app, 'Enter Bill Amount', '12');
    await type(app, 'Enter Bill Amount', bill);
    await type(app, 'Enter Redeem Coins', coins);
    await apply(app);
    expect(errorBars()).toEqual([]);
    expect(service().requestsTo(redeemPath)).toEqual([]);
  });

  it('posts the redemption, shows the reply and returns to the outlet', async () => {
    service().reply(redeemPath, { json: { message: 'Coins redeemed successfully' } });
    const app = await openRedeem();
    await type(app, 'Enter Bill Amount', '150');
    await apply(app);
    await waitFor(() => expect(app.stack()).toEqual([Routes.categoryDetailScreen]));
    expect(toasts()).toEqual(['Coins redeemed successfully']);
    const [post] = service().requestsTo(redeemPath);
    const today = new Date();
    expect(post.form?.map(([key]) => key)).toEqual([
      'user_id',
      'vendor_id',
      'product_id',
      'redeem_type',
      'allowed_redeem_point',
      'user_earned_point',
      'promocode',
      'enter_amount',
      'user_redeme_point',
      'total_amount',
      'redeem_date',
      'year',
      'month',
      'week_no',
      'week_day',
      'cashback',
    ]);
    expect(Object.fromEntries(post.form ?? [])).toMatchObject({
      user_id: '101',
      vendor_id: '7',
      product_id: '42',
      redeem_type: '',
      allowed_redeem_point: '15',
      user_earned_point: '50',
      promocode: 'CHAI10',
      enter_amount: '150',
      user_redeme_point: '15',
      total_amount: '135',
      redeem_date: String(today.getDate()),
      year: String(today.getFullYear()),
      month: String(today.getMonth() + 1),
      cashback: '8',
    });
  });

  it('stays with its fields and shows nothing when the post fails', async () => {
    service().reply(redeemPath, { status: 500, body: 'down' });
    const app = await openRedeem();
    await type(app, 'Enter Bill Amount', '200');
    await apply(app);
    await waitFor(() => expect(service().requestsTo(redeemPath)).toHaveLength(1));
    await act(async () => {});
    expect(app.top().name).toBe(Routes.vendorRedeemScreen);
    expect(toasts()).toEqual([]);
    expect(field(app, 'Enter Redeem Coins')).toBe('20');
    await apply(app);
    await waitFor(() => expect(service().requestsTo(redeemPath)).toHaveLength(2));
  });

  it('sends one redemption for a double tap', async () => {
    service().reply(redeemPath, { json: { message: 'Coins redeemed successfully' }, delayMs: 200 });
    const app = await openRedeem();
    await type(app, 'Enter Bill Amount', '200');
    await act(async () => {
      fireEvent.press(app.getByText('Apply'));
      fireEvent.press(app.getByText('Apply'));
    });
    await waitFor(() => expect(app.top().name).toBe(Routes.categoryDetailScreen));
    expect(service().requestsTo(redeemPath)).toHaveLength(1);
    expect(toasts()).toEqual(['Coins redeemed successfully']);
  });

  it('closes nothing else when the student has left before the reply', async () => {
    const hold = heldReply();
    service().reply(redeemPath, {
      json: { message: 'Coins redeemed successfully' },
      heldUntil: hold.until,
    });
    const app = await openRedeem(dashboard(), [
      { name: Routes.categoryScreen, params: { categoryName: 'Cafe', id: '3' } },
    ]);
    await type(app, 'Enter Bill Amount', '200');
    await apply(app);
    act(() => goBack(app.navigation()));
    hold.release();
    await waitFor(() => expect(toasts()).toEqual(['Coins redeemed successfully']));
    expect(app.stack()).toEqual([Routes.categoryScreen, Routes.categoryDetailScreen]);
  });
});

describe('the date of a redemption', () => {
  afterEach(() => jest.useRealTimers());

  it('is the one of the opening, also after midnight', async () => {
    clockReads(new Date(2025, 0, 8, 23, 59));
    service().reply(redeemPath, { json: { message: 'ok' } });
    const app = await openRedeem();
    jest.setSystemTime(new Date(2025, 0, 9, 0, 5));
    await type(app, 'Enter Bill Amount', '200');
    await apply(app);
    await waitFor(() => expect(service().requestsTo(redeemPath)).toHaveLength(1));
    const fields = Object.fromEntries(service().requestsTo(redeemPath)[0].form ?? []);
    expect([
      fields.redeem_date,
      fields.year,
      fields.month,
      fields.week_no,
      fields.week_day,
    ]).toEqual(['8', '2025', '1', '1', 'Wed']);
  });
});
