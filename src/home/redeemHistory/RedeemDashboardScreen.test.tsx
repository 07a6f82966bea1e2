import { act, fireEvent } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { datePart } from './datePart';

const service = withStandInService();
const historyPath = 'Redeem/Redeem/ShowRedeemdashboard';

const first = {
  vendor_id: '7',
  vendor_name: 'Chai Point',
  outlet_name: 'Chai Point CP',
  id: '301',
  user_id: '101',
  Redeemed_Point: '20',
  Bill_Amount: '200',
  Paid_amount: '180',
  Cashback: '10',
  created_date_time: '2026-09-01 17:42:10',
};
const second = {
  vendor_name: 'Wengers',
  outlet_name: null,
  Redeemed_Point: '45',
  Bill_Amount: '300',
  Paid_amount: '255',
  Cashback: '15',
  created_date_time: '2026-09-04',
};

function historyReply(data: unknown[] = [first, second], errorcode: unknown = 0): StandInReply {
  return { json: { status: 'Success', errorcode, statuscode: 200, message: 'ok', data } };
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

it.each([
  ['2026-09-01 17:42:10', '2026-09-01'],
  ['2026-09-04', '2026-09-04'],
  ['01-09-2026 5:42 PM', '01-09-2026'],
  [null, 'null'],
  [undefined, 'null'],
])('the date of %j is %j', (dateTime, shown) => {
  expect(datePart(dateTime)).toBe(shown);
});

describe('the redemption history', () => {
  it('asks for the stored student once and shows each redemption in order', async () => {
    service().reply(historyPath, historyReply());
    const app = await renderApp([{ name: Routes.redeemDashboardScreen }]);
    expect(await app.findByText('Chai Point CP')).toBeTruthy();
    await act(async () => {});
    expect(
      service()
        .requestsTo(historyPath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
    expect(app.getByText('Redeem Dashboard')).toBeTruthy();
    const serials = app.getAllByText(/^[12]$/).map((node) => node.props.children);
    expect(serials).toEqual(['1', '2']);
    for (const text of ['Chai Point', '200', '180', '10', '20', '2026-09-01', '2026-09-04']) {
      expect(app.getByText(text)).toBeTruthy();
    }
    expect(app.getByText('null')).toBeTruthy();
    expect(app.getAllByText('Cashback')).toHaveLength(2);
  });

  it('sends "null" for a student who was never stored, and changes nothing on a tap', async () => {
    await prepareStore({});
    service().reply(historyPath, historyReply([first]));
    const app = await renderApp([{ name: Routes.redeemDashboardScreen }]);
    await app.findByText('Chai Point CP');
    await act(async () => {
      fireEvent.press(app.getByText('Chai Point CP'));
    });
    expect(service().requestsTo(historyPath)[0].form).toEqual([['user_id', 'null']]);
    expect(app.stack()).toEqual([Routes.redeemDashboardScreen]);
  });

  it.each([
    ['an errorcode other than 0', historyReply([first], 3)],
    ['no errorcode', { json: { status: 'Failed', data: [first] } }],
  ])('shows that none were found on %s', async (_case, reply) => {
    service().reply(historyPath, reply);
    const app = await renderApp([{ name: Routes.redeemDashboardScreen }]);
    expect(await app.findByText('No Redeem DashBoard Found')).toBeTruthy();
    expect(app.queryByText('Chai Point CP')).toBeNull();
  });

  it('fails the whole list on a bill sent as a number', async () => {
    service().reply(historyPath, historyReply([first, { ...second, Bill_Amount: 300 }]));
    const app = await renderApp([{ name: Routes.redeemDashboardScreen }]);
    expect(await app.findByText(/data\.1\.Bill_Amount/)).toBeTruthy();
    expect(app.queryByText('Chai Point CP')).toBeNull();
  });

  it('shows the failure when the service cannot be reached', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const app = await renderApp([{ name: Routes.redeemDashboardScreen }]);
      expect(await app.findByText('Error During ExceptionNo Internet Connection')).toBeTruthy();
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });
});
