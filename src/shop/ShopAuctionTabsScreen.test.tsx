import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../test/renderApp';
import type { StandInReply } from '../../test/service/standInService';
import { unreachableBaseUrl, withStandInService } from '../../test/serviceForTests';
import { Routes } from '../foundation/routes';

const service = withStandInService();
/** A quiet page under the ones tested: it sends nothing. */
const base = Routes.aboutAuctionsDetails;
const productsPath = 'Shop/shop/productDetails';
const auctionsPath = 'Bid/Bid/bidProductDetails';
const pastPath = 'Bid/Bid/pastAuctions';

const earbuds = {
  id: '5',
  user_id: '1',
  product_title: 'Wireless Earbuds',
  added_by: 'Mivora Store',
  product_discount: '10',
  product_quantity: '25',
  in_stock: 0,
  expire_in: '2024-05-01',
  product_time_redeem: '30 Days',
  product_shipping: '500',
  product_info: 'Earbuds with a case',
  product_image: 'uploads/shop/earbuds.jpg',
  created_date: '2026-08-20 11:05:00',
  status: '1',
  total_shop_user: '48',
  discounted_price: 450,
};
const lamp = { id: '6', added_by: 'Bright Homes', discounted_price: '960' };

function productsReply(data: unknown): StandInReply {
  return { json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok', data } };
}

async function openShop(reply = productsReply([earbuds, lamp])): Promise<RenderedApp> {
  service().reply(productsPath, reply);
  const app = await renderApp([{ name: base }, { name: Routes.shopBidScreen }]);
  await app.findByText('Shop');
  return app;
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

type ShownNode = ReturnType<RenderedApp['getByText']>;

/** How far the list row holding this node has come in: its entry's opacity. */
function entryOpacity(node: ShownNode): number {
  let entry: ShownNode | null = node;
  while (entry && entry.props.style?.opacity === undefined) entry = entry.parent;
  return entry?.props.style.opacity as number;
}

describe('the product list', () => {
  it('asks once for the stored user and shows each product card', async () => {
    const app = await openShop();
    await app.findByText('Wireless Earbuds');
    expect(
      service()
        .requestsTo(productsPath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
    expect(app.getByText('Mivora Store')).toBeTruthy();
    expect(app.getByText('₹450')).toBeTruthy();
    expect(app.getByText('₹500')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(app.getByText('10% Off')).toBeTruthy();
    expect(app.getByText('48 Others bought this')).toBeTruthy();
    expect(app.getByText('null Others bought this')).toBeTruthy();
    expect(app.getByText('₹null')).toBeTruthy();
    expect(service().requestsTo(auctionsPath)).toEqual([]);
  });

  it('brings the cards in once they arrive, however long the reply took', async () => {
    const app = await openShop({ ...productsReply([earbuds, lamp]), delayMs: 1100 });
    const card = await app.findByText('Wireless Earbuds', {}, { timeout: 3000 });
    expect(entryOpacity(card)).toBeLessThan(1);
  });

  it('opens the product page with the text of each field', async () => {
    const app = await openShop();
    const target = await app.findByText('Wireless Earbuds');
    await act(async () => {
      fireEvent.press(target);
    });
    expect(app.top().name).toBe(Routes.shopDetailScreen);
    expect(Object.entries(app.top().params ?? {})).toEqual([
      ['id', '5'],
      ['productTitle', 'Wireless Earbuds'],
      ['addedBy', 'Mivora Store'],
      ['productDiscount', '10'],
      ['productQuantity', '25'],
      ['inStock', '0'],
      ['expireIn', '2024-05-01'],
      ['productTimeRedeem', '30 Days'],
      ['productShipping', '500'],
      ['productInfo', 'Earbuds with a case'],
      ['productImage', 'uploads/shop/earbuds.jpg'],
      ['status', '1'],
      ['totalShopUser', '48'],
      ['discountedPrice', '450'],
    ]);
  });

  it.each([
    ['an empty list', productsReply([])],
    ['no list', productsReply(undefined)],
  ])('shows no card for %s', async (_case, reply) => {
    const app = await openShop(reply);
    await act(async () => {});
    expect(app.queryByText(/Others bought this/)).toBeNull();
    expect(app.queryByText('Unhandled status')).toBeNull();
  });

  it('shows the failure in place of the list', async () => {
    const app = await openShop(productsReply([earbuds, 'lamp']));
    expect(await app.findByText(/data\.1/)).toBeTruthy();
  });

  it('shows the connection failure text', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const app = await renderApp([{ name: Routes.shopBidScreen }]);
      expect(await app.findByText('Error During ExceptionNo Internet Connection')).toBeTruthy();
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });
});

describe('the tabs', () => {
  it('open on "Shop", load the auctions once "Bid" is chosen, and keep both', async () => {
    service().reply(auctionsPath, { json: { data: [] } });
    service().reply(pastPath, { json: { data: [] } });
    const app = await openShop();
    expect(app.getByRole('tab', { name: 'Shop' })).toBeSelected();
    await act(async () => {
      fireEvent.press(app.getByText('Bid'));
    });
    expect(app.getByRole('tab', { name: 'Bid' })).toBeSelected();
    expect(await app.findByText('Auctions')).toBeTruthy();
    // Both auction lists have had their replies, so their requests have reached the service.
    await waitFor(() => expect(app.queryByTestId('state-loading')).toBeNull());
    expect(service().requestsTo(auctionsPath)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(app.getByText('Shop'));
    });
    await act(async () => {
      fireEvent.press(app.getByText('Bid'));
    });
    expect(service().requestsTo(auctionsPath)).toHaveLength(1);
    expect(service().requestsTo(productsPath)).toHaveLength(1);
  });

  it('close with the back arrow', async () => {
    const app = await openShop();
    await act(async () => {
      fireEvent.press(app.getByLabelText('Back'));
    });
    expect(app.stack()).toEqual([base]);
  });
});
