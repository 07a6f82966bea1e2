import { act } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { Pages, Routes } from '../routes';
import { goBack, pushAndRemoveAll, pushNamed, replaceNamed } from './navigation';
import { popWithResult, pushNamedForResult } from './results';

beforeEach(async () => {
  await prepareStore();
});

const address = {
  id: '7',
  fullName: 'Asha Verma',
  mobile: '9876543210',
  address: 'Flat 4',
  landMark: 'Near Park',
  city: 'Delhi',
  state: 'Delhi',
  pinCode: '110001',
};

describe('navigation steps', () => {
  it('push, replace, remove all below and go back', async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    await act(async () => pushNamed(navigation, Routes.updateAddressScreen, address));
    expect(app.stack()).toEqual([Routes.languageScreen, Routes.updateAddressScreen]);
    expect(app.top().params).toEqual(address);
    await act(async () => replaceNamed(navigation, Routes.settingScreen));
    expect(app.stack()).toEqual([Routes.languageScreen, Routes.settingScreen]);
    await act(async () => goBack(navigation));
    expect(app.stack()).toEqual([Routes.languageScreen]);
    await act(async () => goBack(navigation));
    expect(app.stack()).toEqual([Routes.languageScreen]);
    await act(async () => pushNamed(navigation, Routes.settingScreen));
    await act(async () => pushAndRemoveAll(navigation, Pages.home));
    expect(app.stack()).toEqual([Pages.home]);
  });

  it("check each route's arguments when the app is compiled", async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    const { landMark: _, ...withoutLandMark } = address;
    // @ts-expect-error: the address screen needs every value of the address
    await act(async () => pushNamed(navigation, Routes.updateAddressScreen, withoutLandMark));
    await act(async () =>
      // @ts-expect-error: the key is "landMark", as the address list writes it
      pushNamed(navigation, Routes.updateAddressScreen, { ...address, landmark: '' }),
    );
    // @ts-expect-error: the settings screen takes no arguments
    await act(async () => replaceNamed(navigation, Routes.settingScreen, { id: '3' }));
    expect(app.stack()).toEqual([
      Routes.languageScreen,
      Routes.updateAddressScreen,
      Routes.settingScreen,
    ]);
  });
});

describe('results', () => {
  it('hand the result of the closing routes to the screen that waits, two levels down', async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    let result: unknown = 'nothing yet';
    await act(async () => {
      pushNamedForResult(navigation, Routes.settingScreen).then((value) => (result = value));
    });
    await act(async () => {
      pushNamedForResult(navigation, Routes.privacyPolicyScreen).then((value) => (result = value));
    });
    expect(app.stack()).toEqual([
      Routes.languageScreen,
      Routes.settingScreen,
      Routes.privacyPolicyScreen,
    ]);
    await act(async () => popWithResult(navigation, 'Flat 4,Near Park,Delhi,Delhi-110001', 2));
    expect(app.stack()).toEqual([Routes.languageScreen]);
    expect(result).toBe('Flat 4,Near Park,Delhi,Delhi-110001');
  });

  it('hand nothing over when the route closes by going back or is replaced', async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    const results: unknown[] = [];
    await act(async () => {
      pushNamedForResult(navigation, Routes.privacyPolicyScreen).then((value) =>
        results.push(value),
      );
    });
    await act(async () => goBack(navigation));
    await act(async () => {
      pushNamedForResult(navigation, Routes.privacyPolicyScreen).then((value) =>
        results.push(value),
      );
    });
    await act(async () => replaceNamed(navigation, Routes.termConditionScreen));
    await act(async () => popWithResult(navigation, 'too late'));
    expect(results).toEqual([undefined, undefined]);
  });
});
