import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { goBack } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';

const service = withStandInService();
const detailsPath = 'Offer/Offer/offerVendorDetails';

const args = {
  id: '42',
  outletName: 'Chai Point',
  offerName: 'Ten off',
  imagePath: 'uploads/chai.jpg',
  location: 'Connaught Place',
  mobile: '9811122233',
  latitude: '12.97',
  longitude: '77.59',
  catName: 'Cafe',
};

const details = {
  id: 42,
  vendor_id: '7',
  outlet_name: 'Another name',
  categories: [{ cat_name: 'Cafe and Tea' }],
  vendor_point_cal: [{ redeem_allowed: '1', percent_wise: '10', max_redeem: '100' }],
  vendorPromocode: [{ promocode: 'A12' }],
};

function detailsReply(data: object = details): StandInReply {
  return { json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok', data } };
}

async function openOutlet(reply: StandInReply = detailsReply(), params = args) {
  service().reply(detailsPath, reply);
  const app = await renderApp([
    { name: Routes.categoryScreen, params: { categoryName: 'Cafe', id: '3' } },
    { name: Routes.categoryDetailScreen, params },
  ]);
  return app;
}

async function press(app: RenderedApp, label: string) {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

beforeEach(async () => {
  await prepareStore({ userid: '101', userPinCode: '110001' });
});

describe('the outlet', () => {
  it('asks for its details and shows what the route carries', async () => {
    const app = await openOutlet();
    expect(await app.findByText('Cafe and Tea')).toBeTruthy();
    expect(
      service()
        .requestsTo(detailsPath)
        .map((request) => request.form),
    ).toEqual([
      [
        ['id', '42'],
        ['user_id', '101'],
      ],
    ]);
    for (const text of ['Ten off', 'About Outlet', 'Connaught Place', '9811122233']) {
      expect(app.getByText(text)).toBeTruthy();
    }
    expect(app.getAllByText('Chai Point')).toHaveLength(2);
    expect(app.queryByText('Another name')).toBeNull();
  });

  it('shows the failure in place of the details', async () => {
    const app = await openOutlet({ status: 400, body: 'bad id' });
    expect(await app.findByText('Invalid Requestbad id')).toBeTruthy();
    expect(app.getAllByText('Chai Point')).toHaveLength(1);
  });

  it('asks again when the student comes back to it', async () => {
    const app = await openOutlet();
    await app.findByText('Cafe and Tea');
    await press(app, 'Reviews');
    act(() => goBack(app.navigation()));
    await waitFor(() => expect(service().requestsTo(detailsPath)).toHaveLength(2));
  });
});

describe('the map', () => {
  it.each([
    ['marks the place', '12.97', '77.59', { latitude: 12.97, longitude: 77.59 }, 1],
    [
      'looks at 0 for a longitude that is no number',
      '12.97',
      'east',
      { latitude: 12.97, longitude: 0 },
      0,
    ],
    [
      'reads no longitude after a latitude that is no number',
      'null',
      '77.59',
      { latitude: 0, longitude: 0 },
      0,
    ],
  ])('%s', async (_case, latitude, longitude, centre, markers) => {
    const app = await openOutlet(detailsReply(), { ...args, latitude, longitude });
    await app.findByText('Cafe and Tea');
    expect(app.getByTestId('map').props.initialRegion).toMatchObject(centre);
    const shown = app.queryAllByTestId('map-marker');
    expect(shown).toHaveLength(markers);
    if (markers) expect(shown[0].props).toMatchObject({ identifier: '1', coordinate: centre });
  });
});

describe('the ways on', () => {
  it('"Redeem Now" opens the redeem screen with the outlet\'s terms as texts', async () => {
    const app = await openOutlet();
    await app.findByText('Cafe and Tea');
    await press(app, 'Redeem Now');
    expect(app.top()).toEqual({
      name: Routes.vendorRedeemScreen,
      params: { productId: '42', vendorId: '7', allowedRedeem: '10', promoCode: 'A12' },
    });
  });

  it('the review icon opens the reviews with the offer id as "categoryId"', async () => {
    const app = await openOutlet();
    await app.findByText('Cafe and Tea');
    await press(app, 'Reviews');
    expect(app.top()).toEqual({
      name: Routes.vendorReviewScreen,
      params: { categoryId: '42', vendorId: '7' },
    });
  });

  it.each([
    ['no promo code list', { ...details, vendorPromocode: undefined }],
    ['an empty percentage list', { ...details, vendorPromocode: [], vendor_point_cal: [] }],
    ['no percentage in the first rule', { ...details, vendor_point_cal: [{ max_redeem: '5' }] }],
  ])('"Redeem Now" stays disabled with %s', async (_case, data) => {
    const app = await openOutlet(detailsReply(data));
    await app.findByText('About Outlet');
    await press(app, 'Redeem Now');
    expect(app.top().name).toBe(Routes.categoryDetailScreen);
    expect(app.getByLabelText('Redeem Now')).toBeDisabled();
  });
});
