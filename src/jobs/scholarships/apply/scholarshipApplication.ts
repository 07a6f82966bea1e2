import type { FormFields } from '../../../foundation/api/apiClient';
import { textOf } from '../../../foundation/textOf';

export type ScholarshipApplication = { course: string; message: string };

/**
 * The first thing wrong with an application, checked in order, or nothing. Only an empty
 * text is refused: a text of blanks passes.
 */
export function scholarshipApplicationProblem({
  course,
  message,
}: ScholarshipApplication): string | undefined {
  if (course === '') return 'Please Enter Subject';
  if (message === '') return 'Please Enter Message';
  return undefined;
}

/** The application's form fields, in the order the service reads them. */
export function scholarshipApplicationFields(
  { course, message }: ScholarshipApplication,
  userId: string | undefined,
  scholarshipId: string | undefined,
): FormFields {
  return { user_id: textOf(userId), course, message, sch_id: textOf(scholarshipId) };
}
