import type { BookStoreRouteParams } from '../../foundation/routeParams/bookStore';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const bookStoreScreens: ScreenTable<keyof BookStoreRouteParams> = {
  book_tavi_screen: PendingScreen,
  book_tavi_category_screen: PendingScreen,
  book_class_data_screen: PendingScreen,
  book_tavi_category_book_list_screen: PendingScreen,
  book_tavi_detail_page_screen: PendingScreen,
  book_tavi_payment_screen: PendingScreen,
  shop_payment_screen: PendingScreen,
  book_tavi_payment_success_screen: PendingScreen,
  shop_payment_success_screen: PendingScreen,
  book_tavi_payment_failed_screen: PendingScreen,
  shop_payment_failed_screen: PendingScreen,
};
