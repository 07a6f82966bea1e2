import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { BookDetailArgs } from '../../foundation/routeParams/bookStore';
import type { ScreenProps } from '../../foundation/screenProps';
import { settings } from '../../foundation/settings';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { DeliveryAddressRow, useDeliveryAddress } from '../DeliveryAddressRow';
import { argTexts } from '../routeArgs';
import { useOpenPaymentOnce } from '../payment/useOpenPaymentOnce';
import { bookPaymentArgs, descriptionHtml, type ShownBook } from './bookArgs';
import { BookDescriptionHtml } from './BookDescriptionHtml';

const shownKeys: readonly (keyof ShownBook & keyof BookDetailArgs)[] = [
  'id',
  'bookTitle',
  'bookImage',
  'bookPrice',
  'discountedPrice',
  'discountedValue',
  'inStock',
  'bookDescription',
];

const pageInset = 12;

/**
 * One book with its prices, its description and the delivery address chosen last; "Buy Book"
 * opens the payment page for that address.
 */
export function BookDetailScreen({
  navigation,
  route,
}: ScreenProps<'book_tavi_detail_page_screen'>) {
  const deliveryAddress = useDeliveryAddress(navigation);
  const openPaymentOnce = useOpenPaymentOnce();
  const book: ShownBook = argTexts(route.params, shownKeys);

  const onBuyBook = () =>
    openPaymentOnce(() => {
      if (deliveryAddress.noAddress) {
        showErrorBar('Please Add Address');
        return false;
      }
      const args = bookPaymentArgs(book, readString(StoreKeys.addressId));
      if (args === undefined) return false;
      pushNamed(navigation, Routes.bookTaviPaymentScreen, args);
      return true;
    });

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <NetworkImage
          url={`${settings.webBaseUrl}${textOf(book.bookImage)}`}
          style={styles.picture}
          resizeMode="cover"
        />
        <Text style={styles.title}>{textOf(book.bookTitle)}</Text>
        <Text style={styles.stock}>{textOf(book.inStock)}</Text>
        <View style={styles.prices}>
          <Text>{`₹${textOf(book.discountedPrice)}`}</Text>
          <Text style={styles.struck}>{`₹${textOf(book.bookPrice)}`}</Text>
          <Text>{`${textOf(book.discountedValue)}% Off`}</Text>
        </View>
        <View style={styles.rule} />
        <DeliveryAddressRow address={deliveryAddress} />
        <View style={styles.rule} />
        <Text>Description</Text>
        <View style={styles.rule} />
        <BookDescriptionHtml html={descriptionHtml(book.bookDescription)} inset={2 * pageInset} />
        <View style={styles.rule} />
        <PrimaryButton title="Buy Book" isLoading={false} onTap={onBuyBook} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: pageInset, rowGap: 8 },
  picture: { width: 200, height: 250, borderRadius: 12, alignSelf: 'center' },
  title: { color: Colors.black, fontSize: 20 },
  stock: { color: Colors.black, fontSize: 16 },
  prices: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  struck: { textDecorationLine: 'line-through' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black },
});
