import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import type { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { allowAllNavigation, logLoadingProgress } from '../../foundation/ui/webPageCallbacks';
import { canSeePageStarts, WebPage } from '../../platform/WebPage';
import {
  type PaymentKind,
  type PaymentOrder,
  paymentPageUrl,
  paymentResultOf,
} from './paymentAddress';

type ResultRoutes = {
  success: typeof Routes.shopPaymentSuccessScreen | typeof Routes.bookTaviPaymentSuccessScreen;
  failed: typeof Routes.shopPaymentFailedScreen | typeof Routes.bookTaviPaymentFailedScreen;
};

type PaymentPageProps = {
  kind: PaymentKind;
  order: PaymentOrder;
  results: ResultRoutes;
  navigation: Navigation;
};

/**
 * The service's payment page for one order in the in-app web view. Each page that starts
 * loading on the success or failure address opens that result on top; the payment page stays
 * below it.
 */
export function PaymentPage({ kind, order, results, navigation }: PaymentPageProps) {
  // Made once per visit: a new source would load the page again and could start a second
  // payment.
  const [source] = useState(() => ({
    uri: paymentPageUrl(kind, order, {
      userId: readString(StoreKeys.userId),
      mobileNumber: readString(StoreKeys.userMobileNumber),
    }),
  }));

  const onPaymentPageStarted = (address: string) => {
    const result = paymentResultOf(address);
    if (result !== undefined) pushNamed(navigation, results[result]);
  };

  return (
    <View style={styles.page}>
      <TopBar title="" onBack={() => goBack(navigation)} />
      {canSeePageStarts(source.uri) ? null : (
        <Text style={styles.notice}>
          The result of this payment cannot be seen here. After paying, go back and check your
          order.
        </Text>
      )}
      <WebPage
        source={source}
        style={styles.web}
        accessibilityLabel="Payment"
        onPageStarted={onPaymentPageStarted}
        onLoadingProgress={logLoadingProgress}
        onNavigation={allowAllNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { backgroundColor: Colors.cream, color: Colors.dark, padding: 12 },
  web: { flex: 1 },
});
