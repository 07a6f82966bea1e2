import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { argText } from '../routeArgs';
import { PaymentPage } from './PaymentPage';

const shopResults = {
  success: Routes.shopPaymentSuccessScreen,
  failed: Routes.shopPaymentFailedScreen,
} as const;

/** The payment page of a shop order. */
export function ShopPaymentScreen({ navigation, route }: ScreenProps<'shop_payment_screen'>) {
  const args = route.params;
  return (
    <PaymentPage
      kind="shop"
      order={{
        itemId: argText(args, 'shopId'),
        price: argText(args, 'shopPrice'),
        addressId: argText(args, 'addressId'),
        savePrice: argText(args, 'savePrice'),
      }}
      results={shopResults}
      navigation={navigation}
    />
  );
}
