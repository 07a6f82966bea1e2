import { Colors } from '../theme';

// The shadows under the app's cards, for every feature to share.

/** The soft grey shadow, without the phone's elevation, under address rows and the address form. */
export const softShadow = {
  shadowColor: Colors.grey,
  shadowOpacity: 0.6,
  shadowOffset: { width: 4, height: 4 },
  shadowRadius: 16,
};

/** The soft grey shadow under the offer, review, redemption, rank and notification cards. */
export const cardShadow = { ...softShadow, elevation: 4 };

/** The same soft grey shadow, raised higher, under the course cards. */
export const raisedCardShadow = { ...cardShadow, elevation: 8 };

/** The close dark shadow under the timetable's white cards. */
export const closeCardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.16,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 6,
  elevation: 4,
};
