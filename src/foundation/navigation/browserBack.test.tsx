import type { NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { Pages, Routes } from '../routes';
import type { StackParamList } from '../stackParams';
import { pushAndRemoveAll, pushNamed } from './navigation';

// The browser's back and forward buttons: the navigator goes to a state it showed before.
async function openApp() {
  await prepareStore();
  const app = await renderApp([{ name: Routes.aboutAuctionsDetails }]);
  const navigator = app.navigation() as unknown as NavigationContainerRef<StackParamList>;
  await act(async () => pushNamed(app.navigation(), Routes.bidPastAuctionAll));
  return { app, navigator };
}

describe('after a reset to one page', () => {
  it('the browser cannot go back to the pages that the reset closed', async () => {
    const { app, navigator } = await openApp();
    const beforeReset = navigator.getRootState();
    await act(async () => pushAndRemoveAll(app.navigation(), Pages.home));
    expect(app.stack()).toEqual([Pages.home]);

    await act(async () => navigator.resetRoot(beforeReset));
    expect(app.stack()).toEqual([Pages.home]);
  });

  it('the browser still goes back and forth among the pages opened since', async () => {
    const { app, navigator } = await openApp();
    await act(async () => pushAndRemoveAll(app.navigation(), Pages.home));
    const homeOnly = navigator.getRootState();
    await act(async () => pushNamed(app.navigation(), Routes.bidPastAuctionAll));
    const withAuctions = navigator.getRootState();

    await act(async () => navigator.resetRoot(homeOnly));
    expect(app.stack()).toEqual([Pages.home]);
    await act(async () => navigator.resetRoot(withAuctions));
    expect(app.stack()).toEqual([Pages.home, Routes.bidPastAuctionAll]);
  });

  it('an address opened anew, as after a reload, still opens', async () => {
    const { app, navigator } = await openApp();
    await act(async () => pushAndRemoveAll(app.navigation(), Pages.home));
    await act(async () =>
      navigator.resetRoot({ index: 0, routes: [{ name: Routes.aboutAuctionsDetails }] }),
    );
    expect(app.stack()).toEqual([Routes.aboutAuctionsDetails]);
  });
});
