import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '../../../test/fakes/fakeLocation';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys, type StoreKey } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService({ sampleData: true });
const path = 'Categories/Categories/showCategories';

async function openHome(store: Partial<Record<StoreKey, string>> = {}): Promise<RenderedApp> {
  await prepareStore({ userid: '101', userPinCode: '110007', ...store });
  const app = await renderApp([{ name: Routes.homeScreen }]);
  await app.findByText('Category');
  return app;
}

async function tapCategory(app: RenderedApp, name: string) {
  const target = await app.findByLabelText(name);
  await act(async () => {
    fireEvent.press(target);
  });
}

beforeEach(() => {
  fakeLocation.reset();
});

describe('the categories', () => {
  it('stores the category id and then opens its outlets', async () => {
    const app = await openHome();
    await tapCategory(app, 'Stationery');
    expect(readString(StoreKeys.categoryId)).toBe('2');
    expect(app.top()).toEqual({
      name: Routes.categoryScreen,
      params: { categoryName: 'Stationery', id: '2' },
    });
    expect(service().requestsTo(path)[0].text).toBe('');
  });

  it('passes "null" for a category without a name', async () => {
    service().reply(path, { json: { status: 'Success', errorcode: 0, data: [{ id: 5 }] } });
    const app = await openHome();
    await tapCategory(app, 'null');
    expect(app.top().params).toEqual({ categoryName: 'null', id: '5' });
  });

  it('locates the phone instead of opening the outlets while no pin code is stored', async () => {
    const app = await openHome({ userPinCode: 'null' });
    fakeLocation.placemarks = [{ postalCode: '110001', locality: 'New Delhi' }];
    await tapCategory(app, 'Food');
    expect(app.top().name).toBe(Routes.homeScreen);
    expect(readString(StoreKeys.categoryId)).toBeUndefined();
    await waitFor(() => expect(readString(StoreKeys.userPinCode)).toBe('110001'));
    await tapCategory(app, 'Food');
    expect(app.top()).toEqual({
      name: Routes.categoryScreen,
      params: { categoryName: 'Food', id: '1' },
    });
  });

  it('warns once with the failure and reloads the home screen from "Ok"', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    let app: RenderedApp;
    try {
      await prepareStore({ userid: '101' });
      app = await renderApp([{ name: Routes.homeScreen }]);
      await waitFor(() =>
        expect(overlayCenter.dialogs.map((dialog) => dialog.text)).toContain(
          'Error During ExceptionNo Internet Connection',
        ),
      );
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
    const warnings = () =>
      overlayCenter.dialogs.filter((dialog) => dialog.text.startsWith('Error During Exception'));
    await act(async () => fireEvent.press(app.getByLabelText('Features')));
    await act(async () => fireEvent.press(app.getByLabelText('Close features')));
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0].title).toBe('Warning');
    await act(async () => warnings()[0].onOk?.());
    await waitFor(() => expect(service().requestsTo(path).length).toBe(1));
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });
});
