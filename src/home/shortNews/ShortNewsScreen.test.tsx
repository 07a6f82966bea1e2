import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { pictureAddresses } from '../../../test/pictures';

const service = withStandInService();
const newsPath = 'Advt/Advertisement/shortNews';

const fair = {
  id: 12,
  news_title: 'Campus job fair',
  news_description: 'Forty companies will interview students.',
  news_date: '2026-09-05',
  news_image: 'uploads/news/fair.jpg',
  created_at: '2026-09-05 08:00:00',
};
const forms = { id: '11', news_title: 'Scholarship forms open', news_date: null };

function newsReply(data: unknown[] = [fair, forms], errorcode: unknown = '0'): StandInReply {
  return { json: { status: 'Success', errorcode, statuscode: 200, message: 'ok', data } };
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('short news', () => {
  it('asks once, without a body, and shows one page per item in order', async () => {
    service().reply(newsPath, newsReply());
    const app = await renderApp([
      { name: Routes.redeemDashboardScreen },
      { name: Routes.inShortNews },
    ]);
    expect(await app.findByText('Campus job fair')).toBeTruthy();
    await act(async () => {});
    const requests = service().requestsTo(newsPath);
    expect(requests.map((request) => [request.method, request.text])).toEqual([['POST', '']]);
    const titles = app.getAllByText(/Campus job fair|Scholarship forms open/);
    expect(titles.map((node) => node.props.children)).toEqual([
      'Campus job fair',
      'Scholarship forms open',
    ]);
    expect(app.getAllByText('null')).toHaveLength(2);
    const description = app.getByText('Forty companies will interview students.');
    expect(description.props.numberOfLines).toBe(12);
    expect(pictureAddresses()).toContainEqual(expect.stringMatching(/uploads\/news\/fair\.jpg$/));
    await act(async () => {
      fireEvent.press(app.getAllByLabelText('Back')[0]);
    });
    expect(app.stack()).toEqual([Routes.redeemDashboardScreen]);
  });

  it('shows the pages whatever text "errorcode" holds', async () => {
    service().reply(newsPath, newsReply([fair], '5'));
    const app = await renderApp([{ name: Routes.inShortNews }]);
    expect(await app.findByText('Campus job fair')).toBeTruthy();
  });

  it.each([
    ['an errorcode sent as a number', newsReply([fair], 0), /errorcode/],
    ['a failed request', { status: 400, body: 'no news' }, 'Invalid Requestno news'],
  ])('shows %s as a red message', async (_case, reply, message) => {
    service().reply(newsPath, reply);
    const app = await renderApp([{ name: Routes.inShortNews }]);
    const shown = await app.findByText(message);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color: '#F44336', fontSize: 16 });
    expect(app.queryByLabelText('Back')).toBeNull();
  });

  it('shows the failure when the service cannot be reached', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const app = await renderApp([{ name: Routes.inShortNews }]);
      expect(await app.findByText('Error During ExceptionNo Internet Connection')).toBeTruthy();
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });

  it('shows an empty pager for an empty list', async () => {
    service().reply(newsPath, newsReply([]));
    const app = await renderApp([{ name: Routes.inShortNews }]);
    await waitFor(() => expect(service().requestsTo(newsPath)).toHaveLength(1));
    await waitFor(() => expect(app.queryByTestId('state-loading')).toBeNull());
    expect(app.queryByLabelText('Back')).toBeNull();
  });
});
