import { z } from '../../foundation/api/schema';

import { envelope, optionalText } from '../../foundation/api/records';

/** One offer picture of the study lock and the home's offer banner. */
export const OfferImageSchema = z.object({
  id: optionalText,
  image_path: optionalText,
  created_date_time: optionalText,
});
export type OfferImage = z.output<typeof OfferImageSchema>;

export const OfferImageListResponseSchema = envelope(z.array(OfferImageSchema));
export type OfferImageListResponse = z.output<typeof OfferImageListResponseSchema>;
