import { Colors } from '../../foundation/theme';

/** The soft grey shadow under the offer, review, redemption and notification cards. */
export const cardShadow = {
  shadowColor: Colors.grey,
  shadowOpacity: 0.6,
  shadowOffset: { width: 4, height: 4 },
  shadowRadius: 16,
  elevation: 4,
};
