import {
  emptyNewClass,
  newClassFields,
  newClassProblem,
  type NewClassTexts,
} from './newClassFields';

const filled: NewClassTexts = {
  subject: 'Physics',
  courseName: 'B.Sc.',
  classLocation: 'Room 4',
  note: 'Lab',
  day: 'Tue',
  startTime: '09:00 AM',
  endTime: '10:00 AM',
};

describe('the checks of a new class', () => {
  it.each<[string, Partial<NewClassTexts>, string]>([
    ['every entry is empty', emptyNewClass, 'Please Enter Subject'],
    ['the subject is empty', { subject: '' }, 'Please Enter Subject'],
    ['the course name is empty', { courseName: '', note: '' }, 'Please Enter Course Name'],
    [
      'the room is empty',
      { classLocation: '', day: undefined },
      'Please Enter Class Room Location',
    ],
    ['the note is empty', { note: '', startTime: '' }, 'Please Enter Note'],
    ['no weekday is chosen', { day: undefined, endTime: '' }, 'Please Select a Day of Week.'],
    ['the start time is empty', { startTime: '', endTime: '' }, 'Please Select Start Time'],
    ['the end time is empty', { endTime: '' }, 'Please Select End Time'],
  ])('report the first failure when %s', (_case, change, message) => {
    expect(newClassProblem({ ...filled, ...change })).toBe(message);
  });

  it.each<[string, Partial<NewClassTexts>]>([
    ['every entry is filled', {}],
    ['the note is a single space', { note: ' ' }],
    ['the end lies before the start', { startTime: '05:00 PM', endTime: '09:00 AM' }],
  ])('pass when %s', (_case, change) => {
    expect(newClassProblem({ ...filled, ...change })).toBeUndefined();
  });
});

it('sends the fields in the order the service reads them', () => {
  expect(Object.entries(newClassFields(filled, '101'))).toEqual([
    ['user_id', '101'],
    ['subject', 'Physics'],
    ['class_location', 'Room 4'],
    ['day', 'Tue'],
    ['course_name', 'B.Sc.'],
    ['note', 'Lab'],
    ['start_time', '09:00 AM'],
    ['end_time', '10:00 AM'],
  ]);
});
