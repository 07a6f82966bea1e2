import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import type { BookDetailArgs } from '../../foundation/routeParams/bookStore';
import type { StoreKey } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { pictureAddresses } from '../../../test/pictures';

const service = withStandInService();
/** A quiet page under the ones tested: it sends nothing. */
const below = Routes.aboutAuctionsDetails;
const addressListPath = 'Book/Book_tavi/allDeliveryAddress';
const flatText = 'Flat 12B,Near Metro,New Delhi,Delhi-110007';

const science: BookDetailArgs = {
  id: '21',
  classId: '7',
  bookTitle: 'Science Textbook for Class 10',
  bookImage: 'uploads/books/science10.jpg',
  bookPrice: '500',
  actualPrice: '500',
  discountedPrice: '450',
  discountedType: 'percent',
  discountedValue: '10',
  deliveryCharge: '0',
  quantity: '40',
  rating: '4',
  isRateByUser: '0',
  inStock: 'In Stock',
  bookDescription: '<p>The complete <b>NCERT</b> course.</p>',
};

const chosenAddress: Partial<Record<StoreKey, string>> = {
  userid: '101',
  allAddress: flatText,
  addressId: '31',
};

function openBook(args: BookDetailArgs = science): Promise<RenderedApp> {
  return renderApp([{ name: below }, { name: Routes.bookTaviDetailPageScreen, params: args }]);
}

async function tap(app: RenderedApp, text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

beforeEach(async () => {
  await prepareStore(chosenAddress);
});

describe('the book page', () => {
  it('shows the book, its prices, its stock, the chosen address and the description', async () => {
    const app = await openBook();
    expect(app.getByText('Book Detail')).toBeTruthy();
    expect(pictureAddresses()).toContain(`${service().webBaseUrl}uploads/books/science10.jpg`);
    expect(app.getByText('Science Textbook for Class 10')).toBeTruthy();
    expect(app.getByText('In Stock')).toBeTruthy();
    expect(app.getByText('₹450')).toBeTruthy();
    expect(app.getByText('₹500')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(app.getByText('10% Off')).toBeTruthy();
    expect(app.getByLabelText('Delivery address').props.value).toBe(flatText);
    expect(app.getByText('Change Address')).toBeTruthy();
    expect(app.getByText('Description')).toBeTruthy();
    expect(app.getByText('NCERT')).toBeTruthy();
    expect(service().requests).toEqual([]);
  });

  it('shows "null" for the values a book lacks', async () => {
    const app = await openBook({ ...science, inStock: 'null', discountedValue: 'null' });
    expect(app.getByText('null')).toBeTruthy();
    expect(app.getByText('null% Off')).toBeTruthy();
  });

  it.each([
    ['no address was ever chosen', { userid: '101' }],
    ['the stored address is the text null', { userid: '101', allAddress: 'null' }],
  ])('asks for an address when %s, and "Buy Book" opens nothing', async (_case, stored) => {
    await prepareStore(stored);
    const app = await openBook();
    expect(app.getByLabelText('Delivery address').props.value).toBe('Please Add Address');
    expect(app.getByText('Add Address')).toBeTruthy();
    await tap(app, 'Buy Book');
    expect(overlayCenter.errorBars.map((bar) => bar.message)).toEqual(['Please Add Address']);
    expect(app.top().name).toBe(Routes.bookTaviDetailPageScreen);
  });
});

describe('"Buy Book"', () => {
  it('opens the book payment page with the price asked, the stored address id and the saving', async () => {
    const app = await openBook();
    await tap(app, 'Buy Book');
    expect(app.top().name).toBe(Routes.bookTaviPaymentScreen);
    expect(Object.entries(app.top().params ?? {})).toEqual([
      ['bookId', '21'],
      ['bookPrice', '450'],
      ['addressId', '31'],
      ['savePrice', '50'],
    ]);
  });

  it('passes a negative saving, and "null" for an address id that is not stored', async () => {
    await prepareStore({ userid: '101', allAddress: flatText });
    const app = await openBook({ ...science, bookPrice: '450', discountedPrice: '500' });
    await tap(app, 'Buy Book');
    expect(app.top().params).toEqual({
      bookId: '21',
      bookPrice: '500',
      addressId: 'null',
      savePrice: '-50',
    });
  });

  it.each([
    ['a price with paise', { discountedPrice: '450.50' }],
    ['a missing list price', { bookPrice: 'null' }],
  ])('does nothing for %s', async (_case, change) => {
    const app = await openBook({ ...science, ...change });
    await tap(app, 'Buy Book');
    expect(app.top().name).toBe(Routes.bookTaviDetailPageScreen);
    expect(overlayCenter.errorBars).toEqual([]);
  });

  it('opens one payment page however fast it is tapped, and again after coming back', async () => {
    const app = await openBook();
    await act(async () => {
      fireEvent.press(app.getByText('Buy Book'));
      fireEvent.press(app.getByText('Buy Book'));
    });
    expect(app.stack()).toEqual([
      below,
      Routes.bookTaviDetailPageScreen,
      Routes.bookTaviPaymentScreen,
    ]);
    await act(async () => app.navigation().goBack());
    await tap(app, 'Buy Book');
    expect(app.stack()).toEqual([
      below,
      Routes.bookTaviDetailPageScreen,
      Routes.bookTaviPaymentScreen,
    ]);
  });
});

describe('choosing the delivery address', () => {
  const flat = {
    id: 31,
    name: 'Asha Verma',
    phone: '9876543210',
    address: 'Flat 12B',
    landmark: 'Near Metro',
    pincode: '110007',
    city: 'New Delhi',
    state: 'Delhi',
  };

  it('closes the address list and the book page; the book opened again shows the choice', async () => {
    await prepareStore({ userid: '101' });
    service().reply(addressListPath, {
      json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok', data: [flat] },
    });
    const app = await openBook();
    await tap(app, 'Add Address');
    await app.findByText(flatText);
    expect(app.top().name).toBe(Routes.allAddressScreen);
    await tap(app, flatText);
    await tap(app, 'Select Address');
    await waitFor(() => expect(app.stack()).toEqual([below]));

    await act(async () => {
      app.navigation().navigate(Routes.bookTaviDetailPageScreen, science);
    });
    expect(app.getByLabelText('Delivery address').props.value).toBe(flatText);
    expect(app.getByText('Change Address')).toBeTruthy();
    await tap(app, 'Buy Book');
    expect(app.top().params).toMatchObject({ addressId: '31' });
  });

  it('leaves the page as it was when the address list closes without a choice', async () => {
    service().reply(addressListPath, {
      json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok', data: [flat] },
    });
    const app = await openBook();
    await tap(app, 'Change Address');
    await app.findByText('Select Address');
    await act(async () => app.navigation().goBack());
    expect(app.top().name).toBe(Routes.bookTaviDetailPageScreen);
    expect(app.getByLabelText('Delivery address').props.value).toBe(flatText);
  });
});

describe('the description', () => {
  const hostile = [
    '<p>Read <a href="https://evil.example/">this</a> and',
    ' <a href="javascript:globalThis.ranScript=1">that</a>.</p>',
    '<script>globalThis.ranScript = 2;</script>',
    '<div onmouseover="globalThis.ranScript = 3">Look here</div>',
    '<p onclick="globalThis.ranScript = 4">Tap me</p>',
  ].join('');

  it('runs nothing it carries, and its links open nothing', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const app = await openBook({ ...science, bookDescription: hostile });
    expect(app.queryByText(/ranScript/)).toBeNull();
    await tap(app, 'this');
    await tap(app, 'that');
    await tap(app, 'Tap me');
    expect(openUrl).not.toHaveBeenCalled();
    expect((globalThis as { ranScript?: number }).ranScript).toBeUndefined();
    expect(app.top().name).toBe(Routes.bookTaviDetailPageScreen);
    openUrl.mockRestore();
  });
});
