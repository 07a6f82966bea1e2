import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '../../../test/fakes/fakeLocation';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import type { PopularOfferItem } from '../records';
import { plainDescription } from './popularOffer';

const service = withStandInService({ sampleData: true });
const path = 'Offer/Offer/mostPopularOffer';

const offer = (id: number, extra: Partial<PopularOfferItem> = {}) => ({
  id,
  offer_name: `Offer ${id}`,
  outlet_name: `Outlet ${id}`,
  cat_name: 'Food',
  mobile: 98110,
  image_path: `uploads/offer/${id}.png`,
  offer_desc: `<p>Deal ${id}</p>`,
  location: 'Delhi',
  latitude: '28.6',
  longitude: '77.2',
  ...extra,
});

beforeEach(() => {
  fakeLocation.reset();
});

describe('the description', () => {
  it.each([
    ['<p>Get <b>20% off</b> today</p>', 'Get 20% off today'],
    ['Save &amp; smile', 'Save &amp; smile'],
    ['3 < 5 coins', '3 < 5 coins'],
  ])('shows %j as %j', (desc, shown) => {
    expect(plainDescription({ offer_desc: desc })).toBe(shown);
  });
});

describe('the popular offers', () => {
  it('asks with "null" for each location value on the very first start', async () => {
    await prepareStore({ userid: '101' });
    await renderApp([{ name: Routes.homeScreen }]);
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    expect(service().requestsTo(path)[0].form).toEqual([
      ['pin_no', 'null'],
      ['userlat', 'null'],
      ['userlong', 'null'],
    ]);
  });

  it('asks with the stored location, and what the location flow finds serves the next start', async () => {
    fakeLocation.placemarks = [{ postalCode: '110001' }];
    await prepareStore({
      userid: '101',
      userPinCode: '110007',
      latitude: '28.5',
      longitude: '77.25',
    });
    await renderApp([{ name: Routes.homeScreen }]);
    await waitFor(() => expect(readString(StoreKeys.userPinCode)).toBe('110001'));
    expect(
      service()
        .requestsTo(path)
        .map((request) => request.form),
    ).toEqual([
      [
        ['pin_no', '110007'],
        ['userlat', '28.5'],
        ['userlong', '77.25'],
      ],
    ]);
  });

  it('shows the first three offers and opens the second one’s outlet with its texts', async () => {
    service().reply(path, {
      json: { status: 'Success', errorcode: 0, data: [offer(1), offer(2), offer(3), offer(4)] },
    });
    await prepareStore({ userid: '101' });
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await app.findAllByText('Deal 2');
    expect(app.queryByText('Deal 4')).toBeNull();
    await act(async () => {
      fireEvent.press(app.getAllByLabelText('Offer 2')[0]);
    });
    expect(app.top()).toEqual({
      name: Routes.categoryDetailScreen,
      params: {
        id: '2',
        offerName: 'Offer 2',
        outletName: 'Outlet 2',
        catName: 'Food',
        mobile: '98110',
        imagePath: 'uploads/offer/2.png',
        location: 'Delhi',
        latitude: '28.6',
        longitude: '77.2',
      },
    });
  });

  it('warns without a blank after the full stop when the location service is off, and asks all the same', async () => {
    fakeLocation.serviceEnabled = false;
    await prepareStore({ userid: '101' });
    await renderApp([{ name: Routes.homeScreen }]);
    await waitFor(() =>
      expect(overlayCenter.dialogs.map((dialog) => dialog.text)).toContain(
        'Location service disabled.Please enable location service.',
      ),
    );
    expect(service().requestsTo(path)).toHaveLength(1);
  });

  it('leaves the section empty when the request fails', async () => {
    service().reply(path, { status: 500, body: 'down' });
    await prepareStore({ userid: '101' });
    const app = await renderApp([{ name: Routes.homeScreen }]);
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    await app.findByText('Welcome Back');
    expect(app.queryByLabelText('Popular offers')).toBeNull();
    expect(app.queryByText(/UnAuthorised/)).toBeNull();
  });
});
