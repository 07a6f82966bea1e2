import { z } from '../../foundation/api/schema';

import { envelope, looseItem, toJsonMap } from '../../foundation/api/records';
import type {
  BookArg,
  BookBoardArg,
  BookCategoryArg,
  BookClassArg,
} from '../../foundation/routeParams/bookStore';

// The book store's one reply: a tree of categories, boards, classes and books. Envelope keys
// are typed; every other key keeps whatever JSON value the service sends. A child list is read
// only when its key holds a value, so a missing list stays absent rather than empty.

/** A list of child records that may be missing or null. */
function optionalList<S extends z.Schema>(item: S) {
  return z.nullish(z.array(item));
}

/** A book of a class. */
export const BookSchema = looseItem([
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
]) satisfies z.Schema<BookArg>;
export type Book = z.output<typeof BookSchema>;

/** A class of a board with its books. */
export const BookClassSchema = z.object({
  ...looseItem(['id', 'board_id', 'book_category_id', 'class_name', 'class_image', 'created_at'])
    .shape,
  book_data: optionalList(BookSchema),
}) satisfies z.Schema<BookClassArg>;
export type BookClass = z.output<typeof BookClassSchema>;

/** A board of a category with its classes. */
export const BookBoardSchema = z.object({
  ...looseItem(['id', 'book_cat_id', 'board_name', 'board_img', 'created_at']).shape,
  class_data: optionalList(BookClassSchema),
}) satisfies z.Schema<BookBoardArg>;
export type BookBoard = z.output<typeof BookBoardSchema>;

/** A category with its boards. */
export const BookCategorySchema = z.object({
  ...looseItem(['id', 'book_cat_name', 'book_cat_img']).shape,
  board_data: optionalList(BookBoardSchema),
}) satisfies z.Schema<BookCategoryArg>;
export type BookCategory = z.output<typeof BookCategorySchema>;

/** The reply of the book store's catalogue. */
export const BookStoreResponseSchema = envelope(z.array(BookCategorySchema));
export type BookStoreResponse = z.output<typeof BookStoreResponseSchema>;

const childListKeys: readonly string[] = ['board_data', 'class_data', 'book_data'];

/** Takes out, at every level below, the child list keys of records that hold no list. */
function withoutMissingLists(records: unknown): void {
  if (!Array.isArray(records)) return;
  for (const record of records as Record<string, unknown>[]) {
    for (const key of childListKeys) {
      if (!(key in record)) continue;
      if (record[key] === null) delete record[key];
      else withoutMissingLists(record[key]);
    }
  }
}

/** The catalogue as a JSON map: each child list is written only when its record holds one. */
export function bookStoreToJson(reply: BookStoreResponse): object {
  const json = toJsonMap(BookStoreResponseSchema, reply) as { data?: unknown };
  withoutMissingLists(json.data);
  return json;
}
