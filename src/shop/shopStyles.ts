import { StyleSheet } from 'react-native';

import { Colors } from '../foundation/theme';
import { cardShadow } from '../foundation/ui/cardStyles';

/** The look the product and order pages share: a raised card around a white panel. */
export const cardLook = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    elevation: 8,
    backgroundColor: Colors.white,
  },
  panel: { borderRadius: 15, backgroundColor: Colors.white, ...cardShadow },
});

/** The dark cards of the auction pages, with white texts. */
export const darkCard = StyleSheet.create({
  card: {
    backgroundColor: Colors.dark,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
  },
  text: { color: Colors.white },
});
