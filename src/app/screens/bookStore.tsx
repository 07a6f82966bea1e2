import type { BookStoreRouteParams } from '../../foundation/routeParams/bookStore';
import { lazyScreen, type ScreenTable, type ScreenTitles } from './screenTable';

export const bookStoreScreens: ScreenTable<keyof BookStoreRouteParams> = {
  book_tavi_screen: lazyScreen(() =>
    import('../../shop/books/BookStoreHomeScreen').then((m) => m.BookStoreHomeScreen),
  ),
  book_tavi_category_screen: lazyScreen(() =>
    import('../../shop/books/BookBoardsScreen').then((m) => m.BookBoardsScreen),
  ),
  book_class_data_screen: lazyScreen(() =>
    import('../../shop/books/BookClassesScreen').then((m) => m.BookClassesScreen),
  ),
  book_tavi_category_book_list_screen: lazyScreen(() =>
    import('../../shop/books/BookListScreen').then((m) => m.BookListScreen),
  ),
  book_tavi_detail_page_screen: lazyScreen(() =>
    import('../../shop/books/BookDetailScreen').then((m) => m.BookDetailScreen),
  ),
  book_tavi_payment_screen: lazyScreen(() =>
    import('../../shop/payment/BookPaymentScreen').then((m) => m.BookPaymentScreen),
  ),
  book_tavi_payment_success_screen: lazyScreen(() =>
    import('../../shop/payment/PaymentResultScreens').then((m) => m.BookPaymentSuccessScreen),
  ),
  book_tavi_payment_failed_screen: lazyScreen(() =>
    import('../../shop/payment/PaymentResultScreens').then((m) => m.PaymentFailedScreen),
  ),
};

export const bookStoreTitles: ScreenTitles<keyof BookStoreRouteParams> = {
  book_tavi_screen: () => 'Book Tavi',
  book_tavi_category_screen: () => 'Book Tavi',
  book_class_data_screen: () => 'Book Tavi',
  book_tavi_category_book_list_screen: (t) => t('book_tavi'),
  book_tavi_detail_page_screen: (t) => t('book_detail'),
};
