import type { BookDetailArgs, BookPaymentArgs } from '../../foundation/routeParams/bookStore';
import { textOf } from '../../foundation/textOf';
import { saveAmount } from '../products/productFigures';
import type { Book } from './records';

/** What a book card hands to the book page: the text of each of the book's fields. */
export function bookDetailArgs(book: Book): BookDetailArgs {
  return {
    id: textOf(book.id),
    classId: textOf(book.class_id),
    bookTitle: textOf(book.book_title),
    bookImage: textOf(book.book_image),
    bookPrice: textOf(book.book_price),
    actualPrice: textOf(book.actual_price),
    discountedPrice: textOf(book.discounted_price),
    discountedType: textOf(book.discounted_type),
    discountedValue: textOf(book.discounted_value),
    deliveryCharge: textOf(book.delivery_charge),
    quantity: textOf(book.quantity),
    rating: textOf(book.rating),
    isRateByUser: textOf(book.is_rate_by_user),
    inStock: textOf(book.book_availability),
    bookDescription: textOf(book.book_description),
  };
}

/** The book page's values it shows or passes on. */
export type ShownBook = Partial<
  Pick<
    BookDetailArgs,
    | 'id'
    | 'bookTitle'
    | 'bookImage'
    | 'bookPrice'
    | 'discountedPrice'
    | 'discountedValue'
    | 'inStock'
    | 'bookDescription'
  >
>;

/**
 * What the payment page is opened with: the price asked, not the list price, and the saving
 * between them; nothing when either price is not a whole number of rupees.
 */
export function bookPaymentArgs(
  book: ShownBook,
  storedAddressId: string | undefined,
): BookPaymentArgs | undefined {
  const saving = saveAmount(book.bookPrice, book.discountedPrice);
  if (saving === undefined) return undefined;
  return {
    bookId: textOf(book.id),
    bookPrice: textOf(book.discountedPrice),
    addressId: textOf(storedAddressId),
    savePrice: String(saving),
  };
}

/** The book's description inside the block that sets its text size. */
export function descriptionHtml(description: string | undefined): string {
  return `<div style="font-size: 17px;">${textOf(description)}</div>`;
}
