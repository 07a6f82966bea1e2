import { decodeRecord, RecordFormatError } from '../../foundation/api/records';
import { bookStoreToJson, type BookStoreResponse, BookStoreResponseSchema } from './records';

const envelope = { status: 'Success', errorcode: 0, statuscode: 200, message: 'Book list' };

const bookKeys = [
  'id',
  'book_category_id',
  'class_id',
  'book_image',
  'book_title',
  'book_price',
  'discounted_price',
  'discounted_value',
  'delivery_charge',
  'quantity',
  'book_availability',
  'book_description',
  'created_at',
  'actual_price',
  'discounted_type',
  'rating',
  'is_rate_by_user',
];

function catalogue(book: object) {
  return {
    ...envelope,
    data: [
      {
        id: '1',
        board_data: [{ id: '3', class_data: [{ id: '7', book_data: [book] }] }],
      },
    ],
  };
}

describe('the catalogue reply', () => {
  it.each([
    ['an empty category list', [], []],
    ['no category list when "data" is missing', undefined, undefined],
    ['no category list when "data" is null', null, undefined],
  ])('keeps %s', (_case, data, expected) => {
    const reply = decodeRecord(BookStoreResponseSchema, { ...envelope, data });
    expect(reply.data ?? undefined).toEqual(expected);
  });

  it.each([
    ['a category', { id: '1', board_data: null }, (r: Reply) => r.data?.[0].board_data],
    [
      'a board',
      { id: '1', board_data: [{ id: '3' }] },
      (r: Reply) => r.data?.[0].board_data?.[0].class_data,
    ],
    [
      'a class',
      { id: '1', board_data: [{ id: '3', class_data: [{ id: '7', book_data: null }] }] },
      (r: Reply) => r.data?.[0].board_data?.[0].class_data?.[0].book_data,
    ],
  ])('leaves %s without a child list when its key is absent or null', (_case, category, list) => {
    const reply = decodeRecord(BookStoreResponseSchema, { ...envelope, data: [category] });
    expect(list(reply) ?? undefined).toBeUndefined();
  });

  it('keeps the tree in the reply order, and each book value as it came', () => {
    const reply = decodeRecord(BookStoreResponseSchema, {
      ...envelope,
      data: [
        {
          id: '1',
          board_data: [
            {
              id: '3',
              class_data: [
                {
                  id: '7',
                  book_data: [
                    { id: '21' },
                    { id: '22', book_price: 500, rating: null, extra: 'x' },
                  ],
                },
              ],
            },
          ],
        },
        { id: '2' },
      ],
    });
    expect(reply.data?.map((category) => category.id)).toEqual(['1', '2']);
    const books = reply.data?.[0].board_data?.[0].class_data?.[0].book_data;
    expect(books?.map((book) => book.id)).toEqual(['21', '22']);
    expect(books?.[1]).toEqual({ id: '22', book_price: 500, rating: null });
  });

  it.each([
    ['"errorcode" as a text', { ...envelope, errorcode: '0' }],
    ['"statuscode" as a text', { ...envelope, statuscode: '200' }],
    ['"status" as a number', { ...envelope, status: 1 }],
    ['"data" as an object', { ...envelope, data: { id: '1' } }],
    ['a category that is not an object', { ...envelope, data: ['1'] }],
    ['"board_data" as a text', { ...envelope, data: [{ id: '1', board_data: 'none' }] }],
    [
      'a class that is not an object',
      { ...envelope, data: [{ board_data: [{ class_data: [7] }] }] },
    ],
    [
      '"book_data" as an object',
      { ...envelope, data: [{ board_data: [{ class_data: [{ book_data: {} }] }] }] },
    ],
    ['a reply that is a list', [envelope]],
  ])('refuses %s', (_case, json) => {
    expect(() => decodeRecord(BookStoreResponseSchema, json)).toThrow(RecordFormatError);
  });

  it('writes the keys back in order at every level, lists only where the reply had them', () => {
    const reply = decodeRecord(
      BookStoreResponseSchema,
      catalogue({ is_rate_by_user: '0', id: '21' }),
    );
    const json = bookStoreToJson(reply) as {
      data: { board_data: { class_data: { book_data: object[] }[] }[] }[];
    };
    expect(Object.keys(json)).toEqual(['status', 'errorcode', 'statuscode', 'message', 'data']);
    const [category] = json.data;
    expect(Object.keys(category)).toEqual(['id', 'book_cat_name', 'book_cat_img', 'board_data']);
    const [board] = category.board_data;
    expect(Object.keys(board)).toEqual([
      'id',
      'book_cat_id',
      'board_name',
      'board_img',
      'created_at',
      'class_data',
    ]);
    const [bookClass] = board.class_data;
    expect(Object.keys(bookClass)).toEqual([
      'id',
      'board_id',
      'book_category_id',
      'class_name',
      'class_image',
      'created_at',
      'book_data',
    ]);
    expect(Object.keys(bookClass.book_data[0])).toEqual(bookKeys);

    const empty = decodeRecord(BookStoreResponseSchema, { ...envelope, data: [{ id: '2' }] });
    expect(bookStoreToJson(empty)).toEqual({
      ...envelope,
      data: [{ id: '2', book_cat_name: null, book_cat_img: null }],
    });
    expect(Object.keys(bookStoreToJson(decodeRecord(BookStoreResponseSchema, envelope)))).toEqual([
      'status',
      'errorcode',
      'statuscode',
      'message',
    ]);
  });
});

type Reply = BookStoreResponse;
