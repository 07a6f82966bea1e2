import { Colors } from '../../foundation/theme';

/** The soft grey shadow under address rows and the address form. */
export const softShadow = {
  shadowColor: Colors.grey,
  shadowOpacity: 0.6,
  shadowOffset: { width: 4, height: 4 },
  shadowRadius: 16,
};
