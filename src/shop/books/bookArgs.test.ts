import { bookDetailArgs, bookPaymentArgs, descriptionHtml } from './bookArgs';
import { gridLayout } from './bookGrid';

describe('what a book card hands to the book page', () => {
  it('passes the text of each of the fifteen fields, in order, "null" for a missing one', () => {
    const args = bookDetailArgs({
      id: 22,
      class_id: '7',
      book_image: 'uploads/books/maths10.jpg',
      book_title: 'Mathematics',
      book_price: 380,
      actual_price: '380',
      discounted_price: 342,
      discounted_type: 'percent',
      delivery_charge: 40,
      quantity: 12,
      rating: 5,
      is_rate_by_user: true,
      book_availability: 'Only 12 left',
      book_description: '<p>Worked examples</p>',
      book_category_id: '1',
      created_at: '2026-07-02',
    });
    expect(Object.entries(args)).toEqual([
      ['id', '22'],
      ['classId', '7'],
      ['bookTitle', 'Mathematics'],
      ['bookImage', 'uploads/books/maths10.jpg'],
      ['bookPrice', '380'],
      ['actualPrice', '380'],
      ['discountedPrice', '342'],
      ['discountedType', 'percent'],
      ['discountedValue', 'null'],
      ['deliveryCharge', '40'],
      ['quantity', '12'],
      ['rating', '5'],
      ['isRateByUser', 'true'],
      ['inStock', 'Only 12 left'],
      ['bookDescription', '<p>Worked examples</p>'],
    ]);
  });
});

describe('what "Buy Book" opens the payment page with', () => {
  const book = { id: '21', bookPrice: '500', discountedPrice: '450' };

  it.each([
    ['the price asked and the saving', book, '31', { bookPrice: '450', savePrice: '50' }],
    [
      'a negative saving when the price rose',
      { ...book, bookPrice: '450', discountedPrice: '500' },
      '31',
      { bookPrice: '500', savePrice: '-50' },
    ],
    ['a free book', { ...book, discountedPrice: '0' }, '31', { bookPrice: '0', savePrice: '500' }],
  ])('%s', (_case, values, addressId, expected) => {
    expect(Object.entries(bookPaymentArgs(values, addressId) ?? {})).toEqual([
      ['bookId', '21'],
      ['bookPrice', expected.bookPrice],
      ['addressId', '31'],
      ['savePrice', expected.savePrice],
    ]);
  });

  it('passes "null" for an address id and a book id that are missing', () => {
    expect(bookPaymentArgs({ bookPrice: '500', discountedPrice: '450' }, undefined)).toEqual({
      bookId: 'null',
      bookPrice: '450',
      addressId: 'null',
      savePrice: '50',
    });
  });

  it.each([
    ['a price with paise', { ...book, discountedPrice: '450.50' }],
    ['a list price with paise', { ...book, bookPrice: '500.00' }],
    ['a missing price', { ...book, bookPrice: undefined }],
    ['a price of "null"', { ...book, discountedPrice: 'null' }],
    ['a price in words', { ...book, bookPrice: 'five hundred' }],
  ])('opens nothing for %s', (_case, values) => {
    expect(bookPaymentArgs(values, '31')).toBeUndefined();
  });
});

describe('the description', () => {
  it.each([
    ['<p>Hello</p>', '<div style="font-size: 17px;"><p>Hello</p></div>'],
    [undefined, '<div style="font-size: 17px;">null</div>'],
  ])('wraps %s in the block that sets its size', (description, html) => {
    expect(descriptionHtml(description)).toBe(html);
  });
});

describe('the grids', () => {
  const tiles = { maxTileWidth: 170, spacing: 10, inset: 8, aspectRatio: 0.8108108108108107 };

  it.each([
    ['a phone', 412, 3, 125.33],
    ['a narrow phone', 320, 2, 147],
    ['a tablet', 800, 5, 148.8],
    ['a window only as wide as one tile', 186, 1, 170],
  ])('keeps every tile at most 170 wide on %s', (_case, width, columns, tileWidth) => {
    const layout = gridLayout(width, tiles);
    expect(layout.columns).toBe(columns);
    expect(layout.tileWidth).toBeCloseTo(tileWidth, 2);
    expect(layout.tileHeight).toBeCloseTo(tileWidth / 0.8108108108108107, 2);
  });

  it('gives the book cards their height from the 0.6 ratio', () => {
    const layout = gridLayout(412, { maxTileWidth: 170, spacing: 5, inset: 8, aspectRatio: 0.6 });
    expect(layout.columns).toBe(3);
    expect(layout.tileHeight).toBeCloseTo(layout.tileWidth / 0.6, 5);
  });
});
