import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack } from '../../foundation/navigation/navigation';
import type { VendorReviewArgs } from '../../foundation/routeParams/offers';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { RatingBar } from '../../foundation/ui/RatingBar';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { OffersViewModel } from './offersViewModel';
import { checkReview, ratingText } from './reviewFields';

/** Writing a review of an outlet's offer: a rating in half stars and a comment. */
export function AddVendorReviewScreen({
  navigation,
  route,
}: ScreenProps<'add_vendor_review_screen'>) {
  const t = useTranslate();
  const args: Partial<VendorReviewArgs> | undefined = route.params;
  const offersViewModel = useSharedWithoutListening(OffersViewModel);
  const review = useVisitAction();
  const [comment, setComment] = useState('');
  const [rating, setRating] = useState<string>();

  const submit = () => {
    const check = checkReview({
      userId: textOf(readString(StoreKeys.userId)),
      vendorId: textOf(args?.vendorId),
      productId: textOf(args?.categoryId),
      rating,
      comment,
    });
    if ('message' in check) showErrorBar(check.message);
    else {
      const { fields } = check;
      review.run((visit) => offersViewModel.postVendorReview(fields, visit));
    }
  };

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{t('do_you_like_rate')}</Text>
        <Text style={styles.rate}>{t('rate_experience')}</Text>
        <RatingBar
          minRating={1}
          accessibilityLabel="Rating"
          onRatingUpdate={(stars) => setRating(ratingText(stars))}
        />
        <Text style={styles.leave}>{t('leave_your_comments')}</Text>
        <TextInput
          accessibilityLabel={t('type_your_comment')}
          placeholder={t('type_your_comment')}
          placeholderTextColor={Colors.black}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          value={comment}
          onChangeText={setComment}
          style={styles.comment}
        />
        <PrimaryButton title={t('submit')} isLoading={false} busy={review.busy} onTap={submit} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 25 },
  question: {
    fontFamily: 'Open Sans',
    fontSize: 22,
    fontWeight: '600',
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: 25,
  },
  rate: {
    fontFamily: 'Open Sans',
    fontSize: 18,
    fontWeight: '600',
    color: Colors.dark,
    marginBottom: 25,
  },
  leave: { fontFamily: 'Open Sans', fontSize: 16, color: Colors.dark, marginTop: 20 },
  comment: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: 5,
    marginBottom: 25,
    minHeight: 120,
    padding: 15,
    backgroundColor: Colors.white,
    borderColor: Colors.dark,
    borderWidth: 1,
    color: Colors.dark,
    fontSize: 16,
  },
  end: { height: 25 },
});
