// The book store's browsing screens pass parts of the one catalogue reply between them; their
// shapes are spelled here so that the route table can check them, and the book store's records
// match them. The book page and the book's payment page take maps of texts.

/** A field of a catalogue record: whatever JSON value the service sent. */
type Field = unknown;

/** A book of a class. */
export type BookArg = {
  [K in
    | 'id'
    | 'book_category_id'
    | 'class_id'
    | 'book_image'
    | 'book_title'
    | 'book_price'
    | 'discounted_price'
    | 'discounted_value'
    | 'delivery_charge'
    | 'quantity'
    | 'book_availability'
    | 'book_description'
    | 'created_at'
    | 'actual_price'
    | 'discounted_type'
    | 'rating'
    | 'is_rate_by_user']?: Field;
};

/** A class of a board with its books, as "book_tavi_category_book_list_screen" receives it. */
export type BookClassArg = {
  [K in
    | 'id'
    | 'board_id'
    | 'book_category_id'
    | 'class_name'
    | 'class_image'
    | 'created_at']?: Field;
} & { book_data?: BookArg[] | null };

/** A board of a category with its classes, as "book_class_data_screen" receives it. */
export type BookBoardArg = {
  [K in 'id' | 'book_cat_id' | 'board_name' | 'board_img' | 'created_at']?: Field;
} & { class_data?: BookClassArg[] | null };

/** A category with its boards, as "book_tavi_category_screen" receives it. */
export type BookCategoryArg = {
  [K in 'id' | 'book_cat_name' | 'book_cat_img']?: Field;
} & { board_data?: BookBoardArg[] | null };

/** The book page's arguments: the text of each book field, "null" for a missing one. */
export type BookDetailArgs = {
  [K in
    | 'id'
    | 'classId'
    | 'bookTitle'
    | 'bookImage'
    | 'bookPrice'
    | 'actualPrice'
    | 'discountedPrice'
    | 'discountedType'
    | 'discountedValue'
    | 'deliveryCharge'
    | 'quantity'
    | 'rating'
    | 'isRateByUser'
    | 'inStock'
    | 'bookDescription']: string;
};

/** A book order on its way to the payment page: the texts the page address is built from. */
export type BookPaymentArgs = {
  bookId: string;
  bookPrice: string;
  addressId: string;
  savePrice: string;
};

/** What each route of this group takes when it opens. */
export type BookStoreRouteParams = {
  book_tavi_screen: undefined;
  book_tavi_category_screen: BookCategoryArg;
  book_class_data_screen: BookBoardArg;
  book_tavi_category_book_list_screen: BookClassArg;
  book_tavi_detail_page_screen: BookDetailArgs;
  book_tavi_payment_screen: BookPaymentArgs;
  book_tavi_payment_success_screen: undefined;
  book_tavi_payment_failed_screen: undefined;
};
