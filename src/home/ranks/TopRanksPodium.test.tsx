import { act, fireEvent } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { daysToGoText, emptyPodium, podiumImages } from './podium';
import { pictureAddresses } from '../../../test/pictures';

const service = withStandInService({ sampleData: true });
const path = 'Rank/UserRank/showAllUserRank';

const student = (image_path: string | null) => ({
  user_id: '1',
  name: 'A',
  weekly_coins: '10',
  image_path,
});

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the days to go', () => {
  it.each([
    [new Date(2026, 8, 14), '6 days To Go'],
    [new Date(2026, 8, 15), '5 days To Go'],
    [new Date(2026, 8, 19), '1 days To Go'],
    [new Date(2026, 8, 20), '0 days To Go'],
  ])('on %s reads "%s"', (date, text) => {
    expect(daysToGoText(date)).toBe(text);
  });
});

describe('the podium photos', () => {
  it('keeps the photos of places that a shorter ranking leaves out', () => {
    const full = podiumImages([student('a.png'), student('b.png'), student('c.png')], emptyPodium);
    expect(podiumImages([student('d.png')], full)).toEqual({
      first: 'd.png',
      second: 'b.png',
      third: 'c.png',
    });
    expect(podiumImages([student(null)], emptyPodium).first).toBe('');
  });

  it('puts a lone student on the middle bar and the default picture on the others', async () => {
    service().reply(path, {
      json: { status: 'Success', errorcode: 0, data: [student('uploads/profile/top.png')] },
    });
    const app = await renderApp([{ name: Routes.homeScreen }]);
    expect(await app.findByTestId('#1 photo', { includeHiddenElements: true })).toBeTruthy();
    expect(app.getByLabelText('#2 photo')).toBeTruthy();
    expect(app.getByLabelText('#3 photo')).toBeTruthy();
    expect(pictureAddresses()).toContainEqual(expect.stringMatching(/uploads\/profile\/top\.png$/));
    expect(app.getByText(daysToGoText(new Date()))).toBeTruthy();
  });

  it('opens the rank and prize screen from any part of it', async () => {
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await app.findByText('#1');
    await act(async () => {
      fireEvent.press(app.getByText('#3'));
    });
    expect(app.top()).toEqual({ name: Routes.rankPrizeScreen, params: undefined });
    expect(service().requestsTo(path)[0].text).toBe('');
  });

  it('leaves an empty box, days to go included, when the request fails', async () => {
    service().reply(path, { status: 500, body: 'down' });
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await app.findByText('Welcome Back');
    await act(async () => {});
    expect(app.queryByText(daysToGoText(new Date()))).toBeNull();
    expect(app.queryByLabelText('Top ranks')).toBeNull();
  });
});
