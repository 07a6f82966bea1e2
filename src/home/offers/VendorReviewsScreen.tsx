import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed } from '../../foundation/navigation/navigation';
import type { VendorReviewArgs } from '../../foundation/routeParams/offers';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { OffersViewModel } from './offersViewModel';
import { ReviewCard } from './ReviewCard';

/** What students wrote about an outlet's offer, and the way to write one. */
export function VendorReviewsScreen({ navigation, route }: ScreenProps<'vendor_review_screen'>) {
  const t = useTranslate();
  const args: Partial<VendorReviewArgs> | undefined = route.params;
  const productId = textOf(args?.categoryId);
  const viewModel = useScreenViewModel(() => new OffersViewModel());
  const entry = useListEntryAnimation();

  // Asked for when the screen opens and again on coming back, so a new review shows.
  useFocusEffect(
    useCallback(() => {
      void viewModel.fetchVendorReviews({ product_id: productId, status: '1' });
    }, [viewModel, productId]),
  );

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.vendorReviewsState}>
        {(reply) => {
          const reviews = reply.data ?? [];
          return (
            <View style={styles.page}>
              <View style={styles.addGap} />
              <PrimaryButton
                title={t('add_review')}
                isLoading={false}
                onTap={() => pushNamed(navigation, Routes.addVendorReviewScreen, route.params)}
              />
              <View style={styles.listGap} />
              {textOf(reply.errorcode) === '0' ? (
                <FlatList
                  style={styles.page}
                  data={reviews}
                  keyExtractor={(_, index) => String(index)}
                  renderItem={({ item, index }) => (
                    <ListEntry controller={entry} index={index} count={reviews.length}>
                      <ReviewCard review={item} />
                    </ListEntry>
                  )}
                />
              ) : (
                <Text style={styles.none}>{t('no_review_found')}</Text>
              )}
            </View>
          );
        }}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  addGap: { height: 15 },
  listGap: { height: 10 },
  none: { textAlign: 'center', fontSize: 20, color: Colors.dark, marginTop: 24 },
});
