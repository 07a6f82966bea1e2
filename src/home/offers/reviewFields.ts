import type { FormFields } from '../../foundation/api/apiClient';

/** The name and number that every review is sent under; the service keeps the student by id. */
export const reviewerPlaceholder = { name: 'Mivora Student', email: '9999999999' } as const;

/** The rating as the service takes it: one decimal place, so four stars are "4.0". */
export function ratingText(stars: number): string {
  return stars.toFixed(1);
}

export type ReviewTexts = {
  userId: string;
  vendorId: string;
  productId: string;
  rating: string | undefined;
  comment: string;
};

export type ReviewCheck = { message: string } | { fields: FormFields };

/** The checks of "submit", the comment first, then the review's fields in the service's order. */
export function checkReview(texts: ReviewTexts): ReviewCheck {
  if (texts.comment === '') return { message: 'Please Type Your Comment' };
  if (texts.rating === undefined || texts.rating === '') {
    return { message: 'Please provide a rating before submitting.' };
  }
  return {
    fields: {
      user_id: texts.userId,
      vendor_id: texts.vendorId,
      product_id: texts.productId,
      name: reviewerPlaceholder.name,
      email: reviewerPlaceholder.email,
      rating: texts.rating,
      comment: texts.comment,
    },
  };
}
