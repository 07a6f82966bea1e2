import type { FormFields } from '../../foundation/api/apiClient';

/** What the student entered on the add-class form. */
export type NewClassTexts = {
  subject: string;
  courseName: string;
  classLocation: string;
  note: string;
  /** The chosen weekday, "Mon" to "Sun", or nothing yet. */
  day: string | undefined;
  startTime: string;
  endTime: string;
};

export const emptyNewClass: NewClassTexts = {
  subject: '',
  courseName: '',
  classLocation: '',
  note: '',
  day: undefined,
  startTime: '',
  endTime: '',
};

/** The first check the form fails, or nothing when it may be sent. Spaces count as text. */
export function newClassProblem(texts: NewClassTexts): string | undefined {
  if (texts.subject === '') return 'Please Enter Subject';
  if (texts.courseName === '') return 'Please Enter Course Name';
  if (texts.classLocation === '') return 'Please Enter Class Room Location';
  if (texts.note === '') return 'Please Enter Note';
  if (texts.day === undefined) return 'Please Select a Day of Week.';
  if (texts.startTime === '') return 'Please Select Start Time';
  if (texts.endTime === '') return 'Please Select End Time';
  return undefined;
}

/** The fields of an added class, in the order the service reads them. */
export function newClassFields(texts: NewClassTexts, userId: string): FormFields {
  return {
    user_id: userId,
    subject: texts.subject,
    class_location: texts.classLocation,
    day: texts.day ?? '',
    course_name: texts.courseName,
    note: texts.note,
    start_time: texts.startTime,
    end_time: texts.endTime,
  };
}
