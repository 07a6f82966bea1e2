import {
  type Navigation,
  pushAndRemoveAll,
  pushNamed,
} from '../../foundation/navigation/navigation';
import { Pages, Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { PaymentResult } from './PaymentResult';

/** A paid shop order; "Ok" opens the home screen on top, and the order's pages stay below it. */
export function ShopPaymentSuccessScreen({
  navigation,
}: ScreenProps<'shop_payment_success_screen'>) {
  return (
    <PaymentResult
      heading="Congratulations!"
      line="Shop Order Successfully"
      onOk={() => pushNamed(navigation, Routes.homeScreen)}
    />
  );
}

/** A paid book order; "Ok" leaves the home screen alone on the stack. */
export function BookPaymentSuccessScreen({
  navigation,
}: ScreenProps<'book_tavi_payment_success_screen'>) {
  return (
    <PaymentResult
      heading="Congratulations!"
      line="Book Order Successfully"
      onOk={() => pushAndRemoveAll(navigation, Pages.home)}
    />
  );
}

/** A payment that did not go through, of either order; "Ok" leaves the home screen alone. */
export function PaymentFailedScreen({ navigation }: { navigation: Navigation }) {
  return (
    <PaymentResult
      heading="Oops!"
      line="Something Went Wrong"
      onOk={() => pushAndRemoveAll(navigation, Pages.home)}
    />
  );
}
