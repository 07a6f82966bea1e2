import { z } from '../../foundation/api/schema';

import { envelope, looseItem } from '../../foundation/api/records';

/** One class of the timetable; every key keeps its JSON value. */
export const ClassEntrySchema = looseItem([
  'id',
  'user_id',
  'subject',
  'class_location',
  'day',
  'course_name',
  'note',
  'start_time',
  'end_time',
  'create_date_time',
]);
export type ClassEntry = z.output<typeof ClassEntrySchema>;

/** The reply of a day's classes and of an added class. */
export const ClassesResponseSchema = envelope(z.array(ClassEntrySchema));
export type ClassesResponse = z.output<typeof ClassesResponseSchema>;
