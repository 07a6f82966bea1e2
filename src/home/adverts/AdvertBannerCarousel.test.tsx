import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import type { StoreKey } from '../../foundation/store/localStore';

const service = withStandInService({ sampleData: true });
const path = 'Advt/Advertisement/showAv';

const adverts = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: String(at + 10),
    image_path: `uploads/advt/${at}.png`,
    image_id: String(9 - at),
  }));

async function openHome(count: number, store: Partial<Record<StoreKey, string>> = {}) {
  await prepareStore({ userid: '101', ...store });
  service().reply(path, { json: { status: 'Success', errorcode: '0', data: adverts(count) } });
  const app = await renderApp([{ name: Routes.homeScreen }]);
  await app.findAllByLabelText('Advert 1');
  return app;
}

async function tapAdvert(app: RenderedApp, position: number) {
  await act(async () => {
    fireEvent.press(app.getAllByLabelText(`Advert ${position + 1}`)[0]);
  });
}

describe('the advert taps', () => {
  it.each([
    [0, Routes.inShortNews],
    [1, Routes.jobScreen],
    [3, Routes.lockScreen],
    [6, Routes.shopBidScreen],
    [7, Routes.shopBidScreen],
  ])('the advert at position %i opens %s, whatever its own values', async (position, route) => {
    const app = await openHome(10);
    await tapAdvert(app, position);
    expect(app.stack()).toEqual([Routes.homeScreen, route]);
    expect(app.top().params).toBeUndefined();
  });

  it.each([[5], [8], [9]])('the advert at position %i opens nothing', async (position) => {
    const app = await openHome(10);
    await tapAdvert(app, position);
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });

  it('shares the invitation from the third advert', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined });
    const app = await openHome(3, { referCode: 'ASHA101' });
    await tapAdvert(app, 2);
    expect(share.mock.calls[0][0].message).toContain('Use Code ASHA101 and Earn Tokens');
    expect(share.mock.calls[0][1]).toMatchObject({ subject: 'Mivora!' });
    share.mockRestore();
  });

  it('puts an answered survey’s result in the home screen’s place', async () => {
    const app = await openHome(5, { statusSurvey: '1', quesId: '7', question: 'Q?' });
    await tapAdvert(app, 4);
    expect(app.stack()).toEqual([Routes.surveyAnswerResultScreen]);
    expect(app.top().params).toEqual({
      id: '7',
      ques: 'Q?',
      option1: 'null',
      option2: 'null',
      option3: 'null',
      option4: 'null',
    });
  });

  it('opens the survey question above the home screen while it is unanswered', async () => {
    const app = await openHome(5);
    await tapAdvert(app, 4);
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.surveyQuestionScreen]);
  });
});

describe('the advert states', () => {
  it('shows nothing when an advert’s picture is null', async () => {
    await prepareStore({ userid: '101' });
    service().reply(path, {
      json: { status: 'Success', errorcode: '0', data: [{ id: '1', image_path: null }] },
    });
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    await app.findByText('Welcome Back');
    expect(app.queryByLabelText('Adverts')).toBeNull();
    expect(app.queryByText(/image_path/)).toBeNull();
  });

  it('shows no progress indicator while the adverts load', async () => {
    await prepareStore({ userid: '101' });
    const hold = heldReply();
    service().reply(path, {
      json: { status: 'Success', errorcode: '0', data: [] },
      heldUntil: hold.until,
    });
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await app.findByText('Physics');
    await app.findByText('Food');
    await app.findAllByLabelText('20% off on pizzas');
    await app.findAllByLabelText('Offer picture 1');
    expect(app.queryAllByTestId('state-loading')).toEqual([]);
    expect(app.queryByLabelText('Adverts')).toBeNull();
    hold.release();
  });
});

describe('the moving strip', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves on to the next advert every 4 s and comes back to the first after the last', async () => {
    jest.useFakeTimers();
    const app = await openHome(2);
    const position = () => app.getByLabelText('Adverts').props.accessibilityValue.now;
    expect(position()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(3900);
    });
    expect(position()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(100 + 800);
    });
    expect(position()).toBe(2);
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(position()).toBe(1);
  });
});
