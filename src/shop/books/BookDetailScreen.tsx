import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import { pushNamedForResult } from '../../foundation/navigation/results';
import { Routes } from '../../foundation/routes';
import type { BookDetailArgs } from '../../foundation/routeParams/bookStore';
import type { ScreenProps } from '../../foundation/screenProps';
import { settings } from '../../foundation/settings';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { isNullText, textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { argText } from '../routeArgs';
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

/** The texts of the book's argument map that the page uses; a missing or non-text value reads as none. */
function shownValues(args: BookDetailArgs | undefined): ShownBook {
  const values: ShownBook = {};
  for (const key of shownKeys) values[key] = argText(args, key);
  return values;
}

const pageInset = 12;

/**
 * One book with its prices, its description and the delivery address chosen last; "Buy Book"
 * opens the payment page for that address.
 */
export function BookDetailScreen({
  navigation,
  route,
}: ScreenProps<'book_tavi_detail_page_screen'>) {
  const t = useTranslate();
  // The address list hands back the chosen address after storing it; a new build shows it.
  const [, setAddressesChosen] = useState(0);
  // Set once "Buy Book" opened the payment page, until this page shows again.
  const paymentOpening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      paymentOpening.current = false;
    }, []),
  );
  const book = shownValues(route.params);
  const storedAddress = readString(StoreKeys.allAddress);
  const noAddress = isNullText(storedAddress);

  const pickDeliveryAddress = async () => {
    const result = await pushNamedForResult(navigation, Routes.allAddressScreen);
    if (result !== undefined && result !== null) setAddressesChosen((count) => count + 1);
  };

  const onBuyBook = () => {
    if (paymentOpening.current) return;
    if (noAddress) {
      showErrorBar('Please Add Address');
      return;
    }
    const args = bookPaymentArgs(book, readString(StoreKeys.addressId));
    if (args === undefined) return;
    paymentOpening.current = true;
    pushNamed(navigation, Routes.bookTaviPaymentScreen, args);
  };

  return (
    <View style={styles.page}>
      <TopBar title={t('book_detail')} onBack={() => goBack(navigation)} />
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
        <View style={styles.addressRow}>
          <TextInput
            accessibilityLabel="Delivery address"
            style={styles.addressField}
            value={noAddress ? 'Please Add Address' : storedAddress}
            editable={false}
            numberOfLines={1}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.addressButton}
            onPress={() => void pickDeliveryAddress()}
          >
            <Text style={styles.addressButtonText}>
              {noAddress ? 'Add Address' : 'Change Address'}
            </Text>
          </Pressable>
        </View>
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
  addressRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  addressField: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 5,
    padding: 15,
    color: Colors.dark,
  },
  addressButton: {
    width: 120,
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressButtonText: { color: Colors.white },
});
