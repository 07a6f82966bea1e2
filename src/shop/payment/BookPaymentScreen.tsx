import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { argText } from '../routeArgs';
import { PaymentPage } from './PaymentPage';

const bookResults = {
  success: Routes.bookTaviPaymentSuccessScreen,
  failed: Routes.bookTaviPaymentFailedScreen,
} as const;

/** The payment page of a book order. */
export function BookPaymentScreen({ navigation, route }: ScreenProps<'book_tavi_payment_screen'>) {
  const args = route.params;
  return (
    <PaymentPage
      kind="book"
      order={{
        itemId: argText(args, 'bookId'),
        price: argText(args, 'bookPrice'),
        addressId: argText(args, 'addressId'),
        savePrice: argText(args, 'savePrice'),
      }}
      results={bookResults}
      navigation={navigation}
    />
  );
}
