import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ShopOrderSummaryArgs } from '../../foundation/routeParams/shop';
import type { ScreenProps } from '../../foundation/screenProps';
import { settings } from '../../foundation/settings';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { daysToExpiry } from '../expiryDates';
import { argTexts } from '../routeArgs';
import { useOpenPaymentOnce } from '../payment/useOpenPaymentOnce';
import { cardLook } from '../shopStyles';
import { expiryLine, saveAmount, shopPaymentArgs, stockText } from './productFigures';
import { ShopPriceRow } from './ShopPriceRow';

const summaryKeys: readonly (keyof ShopOrderSummaryArgs)[] = [
  'id',
  'productTitle',
  'addedBy',
  'productDiscount',
  'inStock',
  'expireIn',
  'productShipping',
  'productImage',
  'allAddress',
  'discountedPrice',
];

function PriceLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.priceLine}>
      <Text style={[styles.half, styles.small]}>{label}</Text>
      <View style={[styles.half, styles.amount]}>{children}</View>
    </View>
  );
}

/**
 * Where the order goes, the product again and its price details with the saving; "Continue"
 * opens the payment page.
 */
export function ShopOrderSummaryScreen({
  navigation,
  route,
}: ScreenProps<'shop_detail_order_summary_screen'>) {
  const t = useTranslate();
  const openPaymentOnce = useOpenPaymentOnce();
  const orderUserName = readString(StoreKeys.orderUserName);
  const orderMobileNumber = readString(StoreKeys.orderMobileNumber);
  const order = argTexts(route.params, summaryKeys);
  const saving = textOf(saveAmount(order.productShipping, order.discountedPrice));
  const days = daysToExpiry(textOf(order.expireIn), new Date());

  const onContinueToShopPayment = () =>
    openPaymentOnce(() => {
      const args = shopPaymentArgs(order, readString(StoreKeys.addressId));
      if (args === undefined) return false;
      pushNamed(navigation, Routes.shopPaymentScreen, args);
      return true;
    });

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={cardLook.card}>
          <View style={[cardLook.panel, styles.panel]}>
            <Text>Delivery to:</Text>
            <Text>{textOf(orderUserName)}</Text>
            <Text>{textOf(order.allAddress)}</Text>
            <Text>{textOf(orderMobileNumber)}</Text>
          </View>
        </View>
        <View style={cardLook.card}>
          <View style={[cardLook.panel, styles.panel]}>
            <View style={styles.productRow}>
              {/* Cropped to fill, as the product card does: the product page stretches the
                  same picture across its wide box, and no picture fits both shapes unstretched. */}
              <NetworkImage
                url={`${settings.webBaseUrl}${textOf(order.productImage)}`}
                style={styles.picture}
                resizeMode="cover"
              />
              <View style={styles.productColumn}>
                <Text style={styles.title}>{textOf(order.productTitle)}</Text>
                <Text>{textOf(order.addedBy)}</Text>
                <ShopPriceRow
                  discount={textOf(order.productDiscount)}
                  priceBefore={textOf(order.productShipping)}
                  priceAsked={textOf(order.discountedPrice)}
                />
                <View style={styles.stockRow}>
                  <Text>{stockText(order.inStock)}</Text>
                  <Text>{expiryLine(days)}</Text>
                </View>
              </View>
            </View>
            <Text>Delivery By 7 to 10 Days</Text>
          </View>
        </View>
        <View style={cardLook.card}>
          <View style={[cardLook.panel, styles.panel]}>
            <Text>Price Details</Text>
            <PriceLine label="Price (1 item)">
              <Text style={styles.small}>{`₹${textOf(order.productShipping)}`}</Text>
            </PriceLine>
            <PriceLine label="Discount">
              <Text style={styles.small}>{`-₹${saving}`}</Text>
            </PriceLine>
            <PriceLine label="Delivery Charge">
              <Text style={styles.small}>
                <Text style={styles.struckCharge}>-₹40</Text> Free Delivery
              </Text>
            </PriceLine>
            <View style={styles.divider} />
            <View style={styles.priceLine}>
              <Text style={[styles.half, styles.large]}>Total Price</Text>
              <View style={[styles.half, styles.amount]}>
                <Text style={styles.large}>{`₹${textOf(order.discountedPrice)}`}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <Text>{`You can Save ₹${saving} on this order`}</Text>
          </View>
        </View>
        <View style={styles.buttonGap} />
        <PrimaryButton title={t('Continue')} isLoading={false} onTap={onContinueToShopPayment} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  content: { paddingBottom: 20 },
  panel: { padding: 16, rowGap: 5 },
  productRow: { flexDirection: 'row' },
  picture: { width: 60, height: 80, borderRadius: 12 },
  productColumn: { flex: 1, marginLeft: 10, rowGap: 10 },
  title: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16 },
  stockRow: { flexDirection: 'row', columnGap: 15 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  amount: { alignItems: 'flex-end' },
  small: { fontSize: 14 },
  large: { fontSize: 16 },
  struckCharge: { color: Colors.grey, textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 12 },
  buttonGap: { height: 16 },
});
