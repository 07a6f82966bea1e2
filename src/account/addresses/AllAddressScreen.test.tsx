import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { pushNamedForResult } from '../../foundation/navigation/results';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
const listPath = 'Book/Book_tavi/allDeliveryAddress';
const updatePath = 'Book/Book_tavi/updateDeliveryAdd';

const flat = {
  id: 31,
  user_id: '101',
  name: 'Asha Verma',
  phone: '9876543210',
  address: 'Flat 12B, Mall Road',
  landmark: 'Near Metro',
  pincode: '110007',
  city: 'New Delhi',
  state: 'Delhi',
  status: '1',
  created_at: '2026-09-03 18:40:12',
};
const flatText = 'Flat 12B, Mall Road,Near Metro,New Delhi,Delhi-110007';
const house = {
  id: '32',
  name: 'Rakesh Verma',
  phone: '9812345678',
  address: 'House 45',
  pincode: 201012,
  city: 'Ghaziabad',
  state: 'Uttar Pradesh',
};
const houseText = 'House 45,null,Ghaziabad,Uttar Pradesh-201012';

function listReply(data: unknown[] | undefined = [flat, house]): StandInReply {
  return { json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok', data } };
}

/** Opens the list on top of a shop page, the way the shop waits for the chosen address. */
async function openForResult(reply: StandInReply = listReply()) {
  service().reply(listPath, reply);
  const app = await renderApp([
    { name: Routes.homeScreen },
    { name: Routes.shopDetailScreen, params: { id: '5', productTitle: 'Earbuds' } },
  ]);
  const results: unknown[] = [];
  act(() => {
    void pushNamedForResult(app.navigation(), Routes.allAddressScreen).then((result) =>
      results.push(result),
    );
  });
  await app.findByText('Select Address');
  return { app, results };
}

async function tapText(app: RenderedApp, text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

const choiceKeys = [
  StoreKeys.addressId,
  StoreKeys.allAddress,
  StoreKeys.orderUserName,
  StoreKeys.orderMobileNumber,
];

beforeEach(async () => {
  overlayCenter.toasts = [];
  await prepareStore({ islogin: 'login', userid: '101' });
});

describe('the list', () => {
  it('asks once for the stored user and shows each address as one line', async () => {
    const { app } = await openForResult();
    expect(
      service()
        .requestsTo(listPath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
    expect(app.getByText(flatText)).toBeTruthy();
    expect(app.getByText(houseText)).toBeTruthy();
    expect(app.getByText('Choose Address')).toBeTruthy();
  });

  it('shows the failure in place of the list when the service cannot be reached', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const app = await renderApp([{ name: Routes.allAddressScreen }]);
      expect(await app.findByText('Error During ExceptionNo Internet Connection')).toBeTruthy();
      expect(app.queryByText('Select Address')).toBeNull();
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });

  it('refuses a reply whose items are not objects', async () => {
    service().reply(listPath, listReply(['Flat 12B']));
    const app = await renderApp([{ name: Routes.allAddressScreen }]);
    expect(await app.findByText(/data\.0/)).toBeTruthy();
  });
});

describe('choosing an address', () => {
  it.each([
    ['no row is chosen', listReply()],
    ['the list is empty', listReply([])],
    ['the reply has no list', listReply(undefined)],
  ])('asks for a choice and stores nothing when %s', async (_case, reply) => {
    const { app, results } = await openForResult(reply);
    expect(app.getByText('Add Address')).toBeTruthy();
    await tapText(app, 'Select Address');
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Please Select Address']);
    expect(app.top().name).toBe(Routes.allAddressScreen);
    expect(choiceKeys.map(readString)).toEqual([undefined, undefined, undefined, undefined]);
    expect(results).toEqual([]);
  });

  it('stores the choice and closes the list and its opener, handing the text over', async () => {
    const { app, results } = await openForResult();
    await tapText(app, houseText);
    await tapText(app, flatText);
    await tapText(app, 'Select Address');
    expect(results).toEqual([flatText]);
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(choiceKeys.map(readString)).toEqual(['31', flatText, 'Asha Verma', '9876543210']);
  });

  it.each([
    ['a list opened by its address alone', false],
    ['the fresh list after an edit, over a list opened by its address alone', true],
  ])('leaves the home in place of %s', async (_case, edited) => {
    service().reply(listPath, listReply());
    const app = await renderApp([{ name: Routes.allAddressScreen }]);
    await app.findByText(flatText);
    if (edited) {
      await act(async () => {
        fireEvent.press(app.getByLabelText(`Edit ${flatText}`));
      });
      service().reply(updatePath, { json: { message: 'Address updated' } });
      await tapText(app, 'Apply');
      await waitFor(() =>
        expect(app.stack()).toEqual([Routes.allAddressScreen, Routes.allAddressScreen]),
      );
      await app.findByText(flatText);
    }
    await tapText(app, flatText);
    await tapText(app, 'Select Address');
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(readString(StoreKeys.allAddress)).toBe(flatText);
  });

  it('stores "null" for the missing parts of an address', async () => {
    const { app, results } = await openForResult();
    await tapText(app, houseText);
    await tapText(app, 'Select Address');
    expect(results).toEqual([houseText]);
    expect(readString(StoreKeys.allAddress)).toBe(houseText);
  });
});

describe('adding and editing', () => {
  it('puts the add form in place of the list, and the opener gets no address', async () => {
    const { app, results } = await openForResult();
    await tapText(app, 'Add Address');
    expect(app.stack()).toEqual([
      Routes.homeScreen,
      Routes.shopDetailScreen,
      Routes.addAddressScreen,
    ]);
    await waitFor(() => expect(results).toEqual([undefined]));
  });

  it('opens the update form with the texts of the address, "null" for a missing one', async () => {
    const { app } = await openForResult();
    await act(async () => {
      fireEvent.press(app.getByLabelText(`Edit ${houseText}`));
    });
    expect(app.top()).toEqual({
      name: Routes.updateAddressScreen,
      params: {
        id: '32',
        fullName: 'Rakesh Verma',
        mobile: '9812345678',
        address: 'House 45',
        landMark: 'null',
        city: 'Ghaziabad',
        state: 'Uttar Pradesh',
        pinCode: '201012',
      },
    });
  });

  it('after an edit, a choice on the fresh list reaches the opener, which stays open', async () => {
    const { app, results } = await openForResult();
    await act(async () => {
      fireEvent.press(app.getByLabelText(`Edit ${flatText}`));
    });
    service().reply(updatePath, { json: { message: 'Address updated' } });
    service().reply(listPath, listReply([{ ...flat, landmark: 'Gate 2' }, house]));
    await tapText(app, 'Apply');
    const editedText = 'Flat 12B, Mall Road,Gate 2,New Delhi,Delhi-110007';
    await app.findByText(editedText);
    expect(app.stack()).toEqual([
      Routes.homeScreen,
      Routes.shopDetailScreen,
      Routes.allAddressScreen,
      Routes.allAddressScreen,
    ]);
    await tapText(app, editedText);
    await tapText(app, 'Select Address');
    await waitFor(() => expect(results).toEqual([editedText]));
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.shopDetailScreen]);
    expect(readString(StoreKeys.allAddress)).toBe(editedText);
  });
});
