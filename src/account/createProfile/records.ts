import { z } from '../../foundation/api/schema';

/** The institute list: every entry of "data" must carry its "college_name" as text. */
export const InstituteListSchema = z.object({
  data: z.array(z.object({ college_name: z.string() })),
});
export type InstituteList = z.output<typeof InstituteListSchema>;
