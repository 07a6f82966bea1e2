import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ShopProductArgs } from '../../foundation/routeParams/shop';
import type { ScreenProps } from '../../foundation/screenProps';
import { settings } from '../../foundation/settings';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { DeliveryAddressRow, useDeliveryAddress } from '../DeliveryAddressRow';
import { daysToExpiry } from '../expiryDates';
import { argTexts } from '../routeArgs';
import { cardLook } from '../shopStyles';
import { expiryLine, orderSummaryArgs, stockText } from './productFigures';
import { ShopInfoTile } from './ShopInfoTile';
import { ShopPriceRow } from './ShopPriceRow';

const productKeys: readonly (keyof ShopProductArgs)[] = [
  'id',
  'productTitle',
  'addedBy',
  'productDiscount',
  'productQuantity',
  'inStock',
  'expireIn',
  'productTimeRedeem',
  'productShipping',
  'productInfo',
  'productImage',
  'status',
  'totalShopUser',
  'discountedPrice',
];

/**
 * One product of the shop with its prices, stock, expiry and the delivery address chosen
 * last; "buy" opens the order summary for that address.
 */
export function ShopProductDetailScreen({ navigation, route }: ScreenProps<'shop_detail_screen'>) {
  const t = useTranslate();
  const deliveryAddress = useDeliveryAddress(navigation);
  const product = argTexts(route.params, productKeys);
  const days = daysToExpiry(textOf(product.expireIn), new Date());

  const onBuyShopProduct = () => {
    const { noAddress, storedAddress } = deliveryAddress;
    if (noAddress) {
      showErrorBar('Please Add Address');
      return;
    }
    pushNamed(
      navigation,
      Routes.shopDetailOrderSummaryScreen,
      orderSummaryArgs(product, storedAddress),
    );
  };

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.pictureCard}>
          <NetworkImage
            url={`${settings.webBaseUrl}${textOf(product.productImage)}`}
            style={styles.picture}
            resizeMode="stretch"
          />
        </View>
        <View style={cardLook.card}>
          <View style={[cardLook.panel, styles.productPanel]}>
            <Text style={styles.title}>{textOf(product.productTitle)}</Text>
            <Text>{textOf(product.addedBy)}</Text>
            <ShopPriceRow
              discount={textOf(product.productDiscount)}
              priceBefore={textOf(product.productShipping)}
              priceAsked={textOf(product.discountedPrice)}
            />
            <View style={styles.stockRow}>
              <Text>{stockText(product.inStock)}</Text>
              <Text>{expiryLine(days)}</Text>
            </View>
          </View>
        </View>
        <View style={cardLook.card}>
          <View style={[cardLook.panel, styles.tilePanel]}>
            <View style={styles.tileRow}>
              <ShopInfoTile label={t('discount')} value={`${textOf(product.productDiscount)}%`} />
              <ShopInfoTile label="quantity" value={textOf(product.productQuantity)} />
            </View>
            <View style={styles.tileRow}>
              <ShopInfoTile label={t('time_to_redeem')} value={textOf(product.productTimeRedeem)} />
              <ShopInfoTile label={t('shipping')} value="Free Shipping" />
            </View>
          </View>
        </View>
        <View style={cardLook.card}>
          <DeliveryAddressRow
            address={deliveryAddress}
            style={[cardLook.panel, styles.addressPanel]}
            buttonStyle={styles.addressButton}
          />
        </View>
        <View style={cardLook.card}>
          <View style={[cardLook.panel, styles.offerPanel]}>
            <Text>{t('about_the_offer')}</Text>
            <Text>{textOf(product.productInfo)}</Text>
          </View>
        </View>
        <View style={styles.buttonGap} />
        <PrimaryButton title={t('buy')} isLoading={false} onTap={onBuyShopProduct} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  content: { paddingBottom: 20 },
  pictureCard: {
    margin: 16,
    borderRadius: 12,
    elevation: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: 200 },
  productPanel: { padding: 16, rowGap: 10 },
  title: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16 },
  stockRow: { flexDirection: 'row', columnGap: 15 },
  tilePanel: { padding: 8 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  addressPanel: { padding: 8, columnGap: 10 },
  addressButton: { padding: 8 },
  offerPanel: { padding: 16, rowGap: 10 },
  buttonGap: { height: 6 },
});
