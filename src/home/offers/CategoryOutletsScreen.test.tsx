import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { openRequestsEnded } from '../../../test/openRequests';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { goBack } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';

const service = withStandInService();
const listPath = 'Offer/Offer/viewDetails';

const cafe = {
  id: 42,
  offer_desc: '10% off',
  offer_name: 'Ten off',
  outlet_name: 'Chai Point',
  disc_rate: '10',
  cat_name: 'Cafe',
  pin_no: '110001',
  mobile: '9811122233',
  image_path: 'uploads/chai.jpg',
  location: 'Connaught Place',
  latitude: '28.63',
  longitude: '77.21',
};
const bakery = { ...cafe, id: '43', outlet_name: 'Wengers Bakery', latitude: null };
const outlet = {
  ...cafe,
  vendor_id: '7',
  arabic_offer_desc: null,
  arabic_offer_name: null,
  arabic_outlet_name: null,
  arabic_location: null,
  flat_dis: '0',
  offer_date: '2026-08-01',
  is_default: '0',
  create_date_time: '2026-08-01 10:15:00',
  added_by: '1',
};

function listReply(data: unknown[] = [cafe, bakery], errorcode: unknown = 0): StandInReply {
  return { json: { status: 'Success', errorcode, statuscode: 200, message: 'ok', data } };
}

async function openCategory(): Promise<RenderedApp> {
  return renderApp([
    { name: Routes.redeemDashboardScreen },
    { name: Routes.categoryScreen, params: { categoryName: 'Cafe', id: '3' } },
  ]);
}

async function press(app: RenderedApp, label: string) {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

beforeEach(async () => {
  await prepareStore({ userid: '101', userPinCode: '110001', categoryId: '3s' });
});

describe('the outlets of a category', () => {
  it('asks for the category near the stored pin code and shows one card per offer', async () => {
    service().reply(listPath, listReply());
    const app = await openCategory();
    expect(await app.findByText('Wengers Bakery')).toBeTruthy();
    expect(app.getByText('Chai Point')).toBeTruthy();
    expect(app.getByText('Cafe')).toBeTruthy();
    await waitFor(() => expect(service().requestsTo(listPath)).toHaveLength(2));
    const forms = service()
      .requestsTo(listPath)
      .map((request) => request.form);
    // The list goes by the route's id, the search by the stored one.
    expect(forms).toContainEqual([
      ['id', '3'],
      ['limit_data', 'all'],
      ['pin_no', '110001'],
    ]);
    expect(forms).toContainEqual([
      ['id', '3s'],
      ['limit_data', 'all'],
      ['pin_no', '110001'],
    ]);
  });

  it('opens the outlet with the thirteen texts of its offer', async () => {
    service().reply(listPath, listReply());
    const app = await openCategory();
    await app.findByText('Wengers Bakery');
    await press(app, 'Chai Point');
    expect(app.top()).toEqual({
      name: Routes.categoryDetailScreen,
      params: {
        id: '42',
        offerDesc: '10% off',
        offerName: 'Ten off',
        outletName: 'Chai Point',
        discRate: '10',
        catName: 'Cafe',
        pinNo: '110001',
        mobile: '9811122233',
        imagePath: 'uploads/chai.jpg',
        location: 'Connaught Place',
        latitude: '28.63',
        longitude: '77.21',
        cateName: 'Cafe',
      },
    });
  });

  it.each([
    ['the service fails', { status: 500, body: 'down' }],
    ['"errorcode" comes as text', listReply([cafe], '0')],
  ])('shows an empty area without a message when %s', async (_case, reply) => {
    service().reply(listPath, reply);
    const app = await openCategory();
    await waitFor(() => expect(service().requestsTo(listPath).length).toBeGreaterThan(0));
    await act(async () => {});
    expect(app.queryByTestId('state-loading')).toBeNull();
    expect(app.queryByText(/UnAuthorised|errorcode/)).toBeNull();
    expect(app.queryByText('Chai Point')).toBeNull();
  });

  it('asks once while open, and again when the student comes back', async () => {
    service().reply(listPath, listReply());
    const app = await openCategory();
    await app.findByText('Chai Point');
    await act(async () => {});
    const listRequests = () =>
      service()
        .requestsTo(listPath)
        .filter((request) => request.form?.[0][1] === '3');
    expect(listRequests()).toHaveLength(1);
    await press(app, 'Chai Point');
    act(() => goBack(app.navigation()));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });
});

describe('the outlet search', () => {
  it('lists no outlets when opened before its own request has answered', async () => {
    const hold = heldReply();
    service().reply(listPath, { ...listReply([outlet]), heldUntil: hold.until });
    const app = await openCategory();
    await press(app, 'Search outlets');
    await act(async () => {
      fireEvent.changeText(app.getByLabelText('Search'), 'chai');
    });
    await waitFor(() => expect(service().requestsTo(listPath)).toHaveLength(2));
    hold.release();
    await act(openRequestsEnded);
    await waitFor(() => expect(app.getAllByText('Chai Point')).toHaveLength(1));
    expect(app.getByTestId('search-page')).toBeTruthy();
    await press(app, 'Close search');
    await press(app, 'Search outlets');
    await act(async () => {
      fireEvent.changeText(app.getByLabelText('Search'), 'chai');
    });
    expect(app.getAllByText('Chai Point')).toHaveLength(2);
  });

  it('finds outlets by name and opens one with the nineteen texts of the search', async () => {
    const other = { ...outlet, id: '50', outlet_name: 'Wengers Bakery' };
    service().reply(listPath, listReply([outlet, other]));
    const app = await openCategory();
    await waitFor(() => expect(service().requestsTo(listPath)).toHaveLength(2));
    await app.findByText('Wengers Bakery');
    await act(async () => {});
    await press(app, 'Search outlets');
    const search = app.getByLabelText('Search');
    await act(async () => {
      fireEvent.changeText(search, 'CHAI');
    });
    const page = app.getByTestId('search-page');
    expect(page).toBeTruthy();
    await act(async () => {
      fireEvent(search, 'submitEditing');
    });
    await act(async () => {
      fireEvent.press(app.getAllByLabelText('Chai Point').at(-1)!);
    });
    expect(app.top()).toEqual({
      name: Routes.categoryDetailScreen,
      params: {
        id: '42',
        vendorId: '7',
        offerDesc: '10% off',
        offerName: 'Ten off',
        outletName: 'Chai Point',
        discRate: '10',
        flatDis: '0',
        catName: 'Cafe',
        pinNo: '110001',
        offerDate: '2026-08-01',
        mobile: '9811122233',
        imagePath: 'uploads/chai.jpg',
        location: 'Connaught Place',
        latitude: '28.63',
        longitude: '77.21',
        isDefault: '0',
        createDateTime: '2026-08-01 10:15:00',
        addedBy: '1',
        cateName: 'Cafe',
      },
    });
  });
});
