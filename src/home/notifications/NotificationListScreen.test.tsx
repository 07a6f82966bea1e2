import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { loadScreensBeforeAll } from '../../../test/screenCode';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { goBack } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
loadScreensBeforeAll(Routes.homeScreen);
const listPath = 'UserNotification/UserNotification/UserNotification';
const deletePath = 'user/notification';

const offer = {
  id: '71',
  cat_name: 'Offers',
  message: 'Chai Point takes coins',
  arabic_message: 'تشاي بوينت يقبل العملات',
  user_id: '101',
  status: '1',
  created_date_time: '2026-09-02 09:30:00',
};
const cashback = { id: null, message: 'You earned cashback', created_date_time: '2026-09-01' };

function listReply(data: unknown[] = [offer, cashback], errorcode: unknown = 0): StandInReply {
  return { json: { status: 'Success', errorcode, statuscode: 200, message: 'ok', data } };
}

const toasts = () => overlayCenter.toasts.map((toast) => toast.message);

async function openList(reply: StandInReply = listReply()): Promise<RenderedApp> {
  service().reply(listPath, reply);
  const app = await renderApp([
    { name: Routes.profileScreen },
    { name: Routes.notificationViewScreen },
  ]);
  return app;
}

async function tap(app: RenderedApp, text: string) {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

async function askToDelete(app: RenderedApp, message: string) {
  await act(async () => {
    fireEvent.press(app.getByLabelText(`Delete ${message}`));
  });
  expect(app.getByText('Are You Sure Want To Delete Notification?')).toBeTruthy();
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the notification list', () => {
  it('asks for the stored student and shows each message in order with its date', async () => {
    const app = await openList();
    expect(await app.findByText('Chai Point takes coins')).toBeTruthy();
    expect(
      service()
        .requestsTo(listPath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
    expect(app.getByText('Notifications')).toBeTruthy();
    expect(app.getAllByText('Sr No')).toHaveLength(2);
    expect(app.getAllByText(/^[12]$/).map((node) => node.props.children)).toEqual(['1', '2']);
    expect(app.getByText('2026-09-02')).toBeTruthy();
    expect(app.getByText('2026-09-01')).toBeTruthy();
    expect(app.queryByText('تشاي بوينت يقبل العملات')).toBeNull();
  });

  it.each([
    ['an errorcode other than 0', listReply([offer], 2)],
    ['no errorcode', { json: { data: [offer] } }],
  ])('shows that none were found on %s', async (_case, reply) => {
    const app = await openList(reply);
    expect(await app.findByText('No Notification Found')).toBeTruthy();
  });

  it('shows the failure of a reply whose values are not text', async () => {
    const app = await openList(listReply([{ ...offer, id: 71 }]));
    expect(await app.findByText(/data\.0\.id/)).toBeTruthy();
  });
});

describe('deleting a notification', () => {
  it.each([
    ['the student says "No"', (app: RenderedApp) => tap(app, 'No')],
    [
      "the phone's back closes the question",
      async () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
    ],
  ])('sends nothing when %s, and the list stays', async (_case, close) => {
    const app = await openList();
    await app.findByText('Chai Point takes coins');
    await askToDelete(app, 'Chai Point takes coins');
    const stack = app.stack();
    await close(app);
    expect(app.queryByText('Are You Sure Want To Delete Notification?')).toBeNull();
    expect(app.stack()).toEqual(stack);
    expect(service().requestsTo(deletePath)).toEqual([]);
  });

  it('sends the id as text in a JSON body once, and lands on the home screen', async () => {
    service().reply(deletePath, { json: { message: 'Notification deleted' }, delayMs: 100 });
    const app = await openList();
    await app.findByText('Chai Point takes coins');
    await askToDelete(app, 'Chai Point takes coins');
    await act(async () => {
      fireEvent.press(app.getByText('Yes'));
      fireEvent.press(app.getByText('Yes'));
    });
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    const requests = service().requestsTo(deletePath);
    expect(requests.map((request) => [request.method, request.text])).toEqual([
      ['DELETE', '{"id":"71"}'],
    ]);
    expect(toasts()).toEqual(['Notification deleted']);
    expect(app.stack()).toEqual([
      Routes.profileScreen,
      Routes.notificationViewScreen,
      Routes.homeScreen,
    ]);
    act(() => goBack(app.navigation()));
    expect(await app.findByText('Are You Sure Want To Delete Notification?')).toBeTruthy();
  });

  it('sends "null" for a notification without an id', async () => {
    service().reply(deletePath, { json: {} });
    const app = await openList();
    await app.findByText('You earned cashback');
    await askToDelete(app, 'You earned cashback');
    await tap(app, 'Yes');
    await waitFor(() => expect(toasts()).toEqual(['null']));
    expect(service().requestsTo(deletePath)[0].text).toBe('{"id":"null"}');
  });

  it('keeps the dialog open and shows nothing when the deletion fails', async () => {
    service().reply(deletePath, { status: 500, body: 'down' });
    const app = await openList();
    await app.findByText('Chai Point takes coins');
    await askToDelete(app, 'Chai Point takes coins');
    await tap(app, 'Yes');
    await waitFor(() => expect(service().requestsTo(deletePath)).toHaveLength(1));
    await act(async () => {});
    expect(app.top().name).toBe(Routes.notificationViewScreen);
    expect(app.getByText('Are You Sure Want To Delete Notification?')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await tap(app, 'Yes');
    await waitFor(() => expect(service().requestsTo(deletePath)).toHaveLength(2));
  });
});
