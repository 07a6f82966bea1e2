import { act, fireEvent } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ShopOrderSummaryArgs, ShopProductArgs } from '../../foundation/routeParams/shop';
import type { StoreKey } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { orderSummaryArgs } from './productFigures';

const service = withStandInService();
/** A quiet page under the ones tested: it sends nothing. */
const base = Routes.aboutAuctionsDetails;
const addressListPath = 'Book/Book_tavi/allDeliveryAddress';
const flatText = 'Flat 12B,Near Metro,New Delhi,Delhi-110007';

const earbuds: ShopProductArgs = {
  id: '5',
  productTitle: 'Wireless Earbuds',
  addedBy: 'Mivora Store',
  productDiscount: '10',
  productQuantity: '25',
  inStock: '0',
  expireIn: '2024-05-01',
  productTimeRedeem: '30 Days',
  productShipping: '500',
  productInfo: 'Earbuds with a case',
  productImage: 'uploads/shop/earbuds.jpg',
  status: '1',
  totalShopUser: '48',
  discountedPrice: '450',
};

const chosenAddress: Partial<Record<StoreKey, string>> = {
  userid: '101',
  allAddress: flatText,
  addressId: '31',
  orderUserName: 'Asha Verma',
  orderMobileNumber: '9876543210',
};

async function tap(app: RenderedApp, text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

async function openProduct(product: ShopProductArgs = earbuds): Promise<RenderedApp> {
  const app = await renderApp([{ name: base }, { name: Routes.shopDetailScreen, params: product }]);
  await app.findByText(product.productTitle);
  return app;
}

async function openSummary(summary: ShopOrderSummaryArgs): Promise<RenderedApp> {
  const app = await renderApp([
    { name: base },
    { name: Routes.shopDetailOrderSummaryScreen, params: summary },
  ]);
  await app.findByText('Price Details');
  return app;
}

const errorBars = () => overlayCenter.errorBars.map((bar) => bar.message);

describe('the product page', () => {
  beforeEach(async () => {
    await prepareStore(chosenAddress);
  });

  it('shows the product with its stock, expiry and tiles', async () => {
    const app = await openProduct();
    expect(app.getByText('Mivora Store')).toBeTruthy();
    expect(app.getByText('₹500')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(app.getByText('₹450')).toBeTruthy();
    expect(app.getAllByText('10%')).toHaveLength(2);
    expect(app.getByText('In Stock')).toBeTruthy();
    expect(app.getByText(/^Expire in -\d+ Days$/)).toBeTruthy();
    expect(app.getByText('Discount')).toBeTruthy();
    expect(app.getByText('Quantity')).toBeTruthy();
    expect(app.getByText('25')).toBeTruthy();
    expect(app.getByText('Time to Redeem')).toBeTruthy();
    expect(app.getByText('30 Days')).toBeTruthy();
    expect(app.getByText('Free Shipping')).toBeTruthy();
    expect(app.getByText('About the Offer')).toBeTruthy();
    expect(app.getByText('Earbuds with a case')).toBeTruthy();
  });

  it('shows "Out Stock", "null" for what is missing and no figure for an unreadable date', async () => {
    const app = await openProduct({
      ...earbuds,
      inStock: '1',
      expireIn: 'null',
      addedBy: 'null',
    });
    expect(app.getByText('Out Stock')).toBeTruthy();
    expect(app.getByText('Expire in null Days')).toBeTruthy();
    expect(app.getByText('null')).toBeTruthy();
  });

  it('shows the stored address and offers to change it', async () => {
    const app = await openProduct();
    expect(app.getByLabelText('Delivery address')).toHaveProp('value', flatText);
    expect(app.getByText('Change Address')).toBeTruthy();
  });

  it('opens the order summary with the product and the stored address', async () => {
    const app = await openProduct();
    await tap(app, 'Buy');
    expect(app.top().name).toBe(Routes.shopDetailOrderSummaryScreen);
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
      ['allAddress', flatText],
      ['discountedPrice', '450'],
    ]);
  });

  it.each([
    ['no address was ever chosen', { userid: '101' }],
    ['the stored address is "null"', { userid: '101', allAddress: 'null' }],
  ])('asks for an address when %s', async (_case, store) => {
    await prepareStore(store);
    const app = await openProduct();
    expect(app.getByLabelText('Delivery address')).toHaveProp('value', 'Please Add Address');
    expect(app.getByText('Add Address')).toBeTruthy();
    await tap(app, 'Buy');
    expect(errorBars()).toEqual(['Please Add Address']);
    expect(app.top().name).toBe(Routes.shopDetailScreen);
  });

  it('closes itself when an address is chosen, and shows it when opened again', async () => {
    await prepareStore({ userid: '101' });
    service().reply(addressListPath, {
      json: {
        data: [
          {
            id: 31,
            name: 'Asha Verma',
            phone: '9876543210',
            address: 'Flat 12B',
            landmark: 'Near Metro',
            city: 'New Delhi',
            state: 'Delhi',
            pincode: '110007',
          },
        ],
      },
    });
    const app = await openProduct();
    await tap(app, 'Add Address');
    expect(app.top().name).toBe(Routes.allAddressScreen);
    await app.findByText(flatText);
    await tap(app, flatText);
    await tap(app, 'Select Address');
    expect(app.stack()).toEqual([base]);
    act(() => pushNamed(app.navigation(), Routes.shopDetailScreen, earbuds));
    await app.findByText('Wireless Earbuds');
    expect(app.getByLabelText('Delivery address')).toHaveProp('value', flatText);
    expect(app.getByText('Change Address')).toBeTruthy();
  });
});

describe('the order summary', () => {
  beforeEach(async () => {
    await prepareStore(chosenAddress);
  });

  it('shows where the order goes and the price details with the saving', async () => {
    const app = await openSummary(orderSummaryArgs(earbuds, flatText));
    expect(app.getByText('Delivery to:')).toBeTruthy();
    expect(app.getByText('Asha Verma')).toBeTruthy();
    expect(app.getByText(flatText)).toBeTruthy();
    expect(app.getByText('9876543210')).toBeTruthy();
    expect(app.getByText('Wireless Earbuds')).toBeTruthy();
    expect(app.getByText('Delivery By 7 to 10 Days')).toBeTruthy();
    expect(app.getByText('Price (1 item)')).toBeTruthy();
    expect(app.getAllByText('₹500')).toHaveLength(2);
    expect(app.getByText('-₹50')).toBeTruthy();
    expect(app.getByText('-₹40')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(app.getByText('Total Price')).toBeTruthy();
    expect(app.getAllByText('₹450')).toHaveLength(2);
    expect(app.getByText('You can Save ₹50 on this order')).toBeTruthy();
  });

  it('opens the payment page with the product, the price asked, the address and the saving', async () => {
    const app = await openSummary(orderSummaryArgs(earbuds, flatText));
    await tap(app, 'Continue');
    expect(app.top().name).toBe(Routes.shopPaymentScreen);
    expect(Object.entries(app.top().params ?? {})).toEqual([
      ['shopId', '5'],
      ['shopPrice', '450'],
      ['addressId', '31'],
      ['savePrice', '50'],
    ]);
  });

  it('shows and sends a negative saving, and "null" for a missing address id and name', async () => {
    await prepareStore({ userid: '101' });
    const app = await openSummary(
      orderSummaryArgs({ ...earbuds, productShipping: '450', discountedPrice: '500' }, flatText),
    );
    expect(app.getByText('-₹-50')).toBeTruthy();
    expect(app.getByText('You can Save ₹-50 on this order')).toBeTruthy();
    expect(app.getAllByText('null')).toHaveLength(2);
    await tap(app, 'Continue');
    expect(app.top().params).toEqual({
      shopId: '5',
      shopPrice: '500',
      addressId: 'null',
      savePrice: '-50',
    });
  });

  it.each([
    ['a price with paise', { productShipping: '450.50' }],
    ['a missing price', { discountedPrice: 'null' }],
  ])('shows no saving for %s and opens no payment', async (_case, change) => {
    const app = await openSummary(orderSummaryArgs({ ...earbuds, ...change }, flatText));
    expect(app.getByText('-₹null')).toBeTruthy();
    expect(app.getByText('You can Save ₹null on this order')).toBeTruthy();
    await tap(app, 'Continue');
    expect(app.top().name).toBe(Routes.shopDetailOrderSummaryScreen);
  });

  it('opens one payment page however fast "Continue" is tapped, and again after coming back', async () => {
    const app = await openSummary(orderSummaryArgs(earbuds, flatText));
    await act(async () => {
      fireEvent.press(app.getByText('Continue'));
      fireEvent.press(app.getByText('Continue'));
    });
    expect(app.stack()).toEqual([
      base,
      Routes.shopDetailOrderSummaryScreen,
      Routes.shopPaymentScreen,
    ]);
    await act(async () => app.navigation().goBack());
    await tap(app, 'Continue');
    expect(app.stack()).toEqual([
      base,
      Routes.shopDetailOrderSummaryScreen,
      Routes.shopPaymentScreen,
    ]);
  });
});
