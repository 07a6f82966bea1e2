import { act, fireEvent, render } from '@testing-library/react-native';

import { fakeWebPages } from '../../../test/fakes/FakeWebPage';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Pages, Routes } from '../../foundation/routes';
import type { Navigation } from '../../foundation/navigation/navigation';
import type { BookPaymentArgs } from '../../foundation/routeParams/bookStore';
import type { ShopPaymentArgs } from '../../foundation/routeParams/shop';
import { PaymentPage } from './PaymentPage';

const service = withStandInService();
/** A quiet page under the ones tested: it sends nothing. */
const below = Routes.aboutAuctionsDetails;

const shopOrder: ShopPaymentArgs = {
  shopId: '5',
  shopPrice: '450',
  addressId: '12',
  savePrice: '50',
};
const bookOrder: BookPaymentArgs = {
  bookId: '21',
  bookPrice: '450',
  addressId: '31',
  savePrice: '-50',
};

const web = () => service().webBaseUrl;

function openShopPayment(args: ShopPaymentArgs = shopOrder): Promise<RenderedApp> {
  return renderApp([{ name: below }, { name: Routes.shopPaymentScreen, params: args }]);
}

function openBookPayment(args: BookPaymentArgs = bookOrder): Promise<RenderedApp> {
  return renderApp([{ name: below }, { name: Routes.bookTaviPaymentScreen, params: args }]);
}

async function startPage(address: string): Promise<void> {
  await act(async () => fakeWebPages.startPage(address));
}

beforeEach(async () => {
  fakeWebPages.reset();
  await prepareStore({ userid: '17', userMobileNumber: '9876543210' });
});

describe('the payment page', () => {
  it.each([
    ['a shop order', openShopPayment, '17/450/9876543210/2/5/12/shop/50'],
    ['a book order', openBookPayment, '17/450/9876543210/1/21/31/book/-50'],
  ])('loads the service page of %s and sends nothing itself', async (_case, open, path) => {
    const app = await open();
    expect(fakeWebPages.loads).toEqual([`${web()}Payment/pay/${path}/token`]);
    await startPage(`${web()}Payment/pay/${path}/token`);
    await startPage(`${web()}Payment/processing`);
    expect(app.top().name).not.toMatch(/success|failed/);
    expect(fakeWebPages.loads).toHaveLength(1);
    expect(service().requests).toEqual([]);
  });

  it('keeps the loaded page when it renders again, even with new values', async () => {
    const navigation = { dispatch: jest.fn() } as unknown as Navigation;
    const page = (price: string) => (
      <PaymentPage
        kind="book"
        order={{ itemId: '21', price, addressId: '31', savePrice: '50' }}
        results={{
          success: Routes.bookTaviPaymentSuccessScreen,
          failed: Routes.bookTaviPaymentFailedScreen,
        }}
        navigation={navigation}
      />
    );
    const shown = render(page('450'));
    shown.rerender(page('450'));
    shown.rerender(page('1'));
    expect(fakeWebPages.loads).toEqual([
      `${web()}Payment/pay/17/450/9876543210/1/21/31/book/50/token`,
    ]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('writes "null" for a stored mobile number that is missing', async () => {
    await prepareStore({ userid: '17' });
    await openShopPayment();
    expect(fakeWebPages.loads).toEqual([`${web()}Payment/pay/17/450/null/2/5/12/shop/50/token`]);
  });

  it.each([
    ['shop', 'success', openShopPayment, Routes.shopPaymentSuccessScreen, Routes.shopPaymentScreen],
    ['shop', 'failed', openShopPayment, Routes.shopPaymentFailedScreen, Routes.shopPaymentScreen],
    [
      'book',
      'success',
      openBookPayment,
      Routes.bookTaviPaymentSuccessScreen,
      Routes.bookTaviPaymentScreen,
    ],
    [
      'book',
      'failed',
      openBookPayment,
      Routes.bookTaviPaymentFailedScreen,
      Routes.bookTaviPaymentScreen,
    ],
  ])(
    'on the %s page, a start on the %s address opens its result over the page, every time',
    async (_kind, result, open, resultRoute, paymentRoute) => {
      const app = await open();
      await startPage(`${web()}Payment/${result}`);
      expect(app.stack()).toEqual([below, paymentRoute, resultRoute]);
      await startPage(`${web()}Payment/${result}?txn=8812`);
      expect(app.stack()).toEqual([below, paymentRoute, resultRoute, resultRoute]);
      expect(fakeWebPages.loads).toHaveLength(1);
    },
  );

  it.each([
    ['the failure address carrying success in a parameter', 'Payment/failed?next=/Payment/success'],
    ['another page of the service', 'Payment/pay/17/450/9876543210/2/5/12/shop/50/token'],
  ])('tells %s apart', async (_case, path) => {
    const app = await openShopPayment();
    await startPage(`${web()}${path}`);
    expect(app.top().name).toBe(
      path.startsWith('Payment/failed') ? Routes.shopPaymentFailedScreen : Routes.shopPaymentScreen,
    );
  });

  it('ignores the result addresses of another site', async () => {
    const app = await openBookPayment();
    await startPage('https://pay.example/Payment/success');
    await startPage(`https://pay.example/?back=${web()}Payment/success`);
    expect(app.stack()).toEqual([below, Routes.bookTaviPaymentScreen]);
  });

  it('says so where the page cannot report its result, and not otherwise', async () => {
    const seen = await openShopPayment();
    expect(seen.queryByText(/cannot be seen here/)).toBeNull();
    seen.unmount();
    fakeWebPages.seesPageStarts = false;
    const unseen = await openShopPayment();
    expect(
      unseen.getByText(
        'The result of this payment cannot be seen here. After paying, go back and check your order.',
      ),
    ).toBeTruthy();
  });

  it('goes back to the page below with its back arrow', async () => {
    const app = await openBookPayment();
    await act(async () => fireEvent.press(app.getByLabelText('Back')));
    expect(app.stack()).toEqual([below]);
  });
});

describe('the result screens', () => {
  async function tapOk(app: RenderedApp): Promise<void> {
    await act(async () => fireEvent.press(app.getByText('Ok')));
  }

  it.each([
    [Routes.shopPaymentSuccessScreen, 'Congratulations!', 'Shop Order Successfully'],
    [Routes.bookTaviPaymentSuccessScreen, 'Congratulations!', 'Book Order Successfully'],
    [Routes.shopPaymentFailedScreen, 'Oops!', 'Something Went Wrong'],
    [Routes.bookTaviPaymentFailedScreen, 'Oops!', 'Something Went Wrong'],
  ])('%s shows "%s" and "%s"', async (route, heading, line) => {
    const app = await renderApp([{ name: route }]);
    expect(app.getByText(heading)).toBeTruthy();
    expect(app.getByText(line)).toBeTruthy();
    expect(app.getByText('Ok')).toBeTruthy();
  });

  it('"Ok" after a shop payment opens the home screen over the order', async () => {
    const app = await openShopPayment();
    await startPage(`${web()}Payment/success`);
    await tapOk(app);
    expect(app.stack()).toEqual([
      below,
      Routes.shopPaymentScreen,
      Routes.shopPaymentSuccessScreen,
      Routes.homeScreen,
    ]);
  });

  it.each([
    ['a book payment', openBookPayment, 'success'],
    ['a failed book payment', openBookPayment, 'failed'],
    ['a failed shop payment', openShopPayment, 'failed'],
  ])('"Ok" after %s leaves only the home screen', async (_case, open, result) => {
    const app = await open();
    await startPage(`${web()}Payment/${result}`);
    await tapOk(app);
    expect(app.stack()).toEqual([Pages.home]);
  });

  it('system back on a result returns to the payment page without loading it again', async () => {
    const app = await openShopPayment();
    await startPage(`${web()}Payment/failed`);
    await act(async () => app.navigation().goBack());
    expect(app.stack()).toEqual([below, Routes.shopPaymentScreen]);
    expect(fakeWebPages.loads).toHaveLength(1);
  });
});
