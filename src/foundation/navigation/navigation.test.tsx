import { act } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { Pages, Routes } from '../routes';
import { goBack, pushAndRemoveAll, pushNamed, replaceNamed } from './navigation';
import { popWithResult, pushNamedForResult } from './results';

beforeEach(async () => {
  await prepareStore();
});

describe('navigation steps', () => {
  it('push, replace, remove all below and go back', async () => {
    const app = await renderApp([{ name: Routes.jobScreen }]);
    const navigation = app.navigation();
    act(() => pushNamed(navigation, Routes.shopBidScreen, { id: '3' }));
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.shopBidScreen]);
    expect(app.top().params).toEqual({ id: '3' });
    act(() => replaceNamed(navigation, Routes.lmsScreen));
    expect(app.stack()).toEqual([Routes.jobScreen, Routes.lmsScreen]);
    act(() => goBack(navigation));
    expect(app.stack()).toEqual([Routes.jobScreen]);
    act(() => goBack(navigation));
    expect(app.stack()).toEqual([Routes.jobScreen]);
    act(() => pushNamed(navigation, Routes.shopBidScreen));
    act(() => pushAndRemoveAll(navigation, Pages.home));
    expect(app.stack()).toEqual([Pages.home]);
  });
});

describe('results', () => {
  it('hand the result of the closing routes to the screen that waits, two levels down', async () => {
    const app = await renderApp([{ name: Routes.jobScreen }]);
    const navigation = app.navigation();
    let result: unknown = 'nothing yet';
    act(() => {
      pushNamedForResult(navigation, Routes.shopDetailScreen).then((value) => (result = value));
    });
    act(() => {
      pushNamedForResult(navigation, Routes.bidPastAuctionAll).then((value) => (result = value));
    });
    expect(app.stack()).toEqual([
      Routes.jobScreen,
      Routes.shopDetailScreen,
      Routes.bidPastAuctionAll,
    ]);
    await act(async () => popWithResult(navigation, 'Flat 4,Near Park,Delhi,Delhi-110001', 2));
    expect(app.stack()).toEqual([Routes.jobScreen]);
    expect(result).toBe('Flat 4,Near Park,Delhi,Delhi-110001');
  });

  it('hand nothing over when the route closes by going back or is replaced', async () => {
    const app = await renderApp([{ name: Routes.jobScreen }]);
    const navigation = app.navigation();
    const results: unknown[] = [];
    act(() => {
      pushNamedForResult(navigation, Routes.bidPastAuctionAll).then((value) => results.push(value));
    });
    await act(async () => goBack(navigation));
    act(() => {
      pushNamedForResult(navigation, Routes.bidPastAuctionAll).then((value) => results.push(value));
    });
    await act(async () => replaceNamed(navigation, Routes.aboutAuctionsDetails));
    await act(async () => popWithResult(navigation, 'too late'));
    expect(results).toEqual([undefined, undefined]);
  });
});
