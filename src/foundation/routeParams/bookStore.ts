import type { ArgMap } from './argMap';

/** A shop order on its way to the payment page: the texts the page address is built from. */
export type ShopPaymentArgs = {
  shopId: string;
  shopPrice: string;
  addressId: string;
  savePrice: string;
};

/** What each route of this group takes when it opens. */
export type BookStoreRouteParams = {
  book_tavi_screen: ArgMap | undefined;
  book_tavi_category_screen: ArgMap | undefined;
  book_class_data_screen: ArgMap | undefined;
  book_tavi_category_book_list_screen: ArgMap | undefined;
  book_tavi_detail_page_screen: ArgMap | undefined;
  book_tavi_payment_screen: ArgMap | undefined;
  shop_payment_screen: ShopPaymentArgs;
  book_tavi_payment_success_screen: ArgMap | undefined;
  shop_payment_success_screen: ArgMap | undefined;
  book_tavi_payment_failed_screen: ArgMap | undefined;
  shop_payment_failed_screen: ArgMap | undefined;
};
