import { decodeRecord, toJsonMap } from '../../foundation/api/records';
import { HomeClassesResponseSchema } from '../../home/records';
import { ClassesResponseSchema } from './records';

const entry = {
  id: 17,
  user_id: '101',
  subject: 'Maths',
  class_location: null,
  day: 'Mon',
  course_name: 'B.Sc.',
  note: 'Notes',
  start_time: '09:00 AM',
  end_time: '10:00 AM',
  create_date_time: '2026-09-14 08:12:40',
};

describe('a reply of classes', () => {
  it.each([
    ['an empty list', { errorcode: 0, data: [] }, []],
    ['a class with a numeric id', { errorcode: 0, data: [entry] }, [entry]],
  ])('completes with %s', (_case, reply, data) => {
    expect(decodeRecord(ClassesResponseSchema, reply).data).toEqual(data);
  });

  it('holds no list when "data" is missing or null', () => {
    expect(decodeRecord(ClassesResponseSchema, { errorcode: 0 }).data).toBeUndefined();
    expect(decodeRecord(ClassesResponseSchema, { errorcode: 0, data: null }).data).toBeNull();
  });

  it.each([
    ['"errorcode" is the text "0"', { errorcode: '0', data: [] }],
    ['"statuscode" is the text "200"', { statuscode: '200' }],
    ['"status" is a number', { status: 1 }],
    ['"message" is a number', { message: 5 }],
    ['an item is not an object', { data: ['Maths'] }],
    ['"data" is not a list', { data: { id: '1' } }],
    ['the reply is a list', [entry]],
  ])('fails when %s', (_case, reply) => {
    expect(() => decodeRecord(ClassesResponseSchema, reply)).toThrow();
  });

  it('writes itself back with every envelope key, and "data" only when it has one', () => {
    const record = decodeRecord(ClassesResponseSchema, { status: 'Success', errorcode: 0 });
    expect(toJsonMap(ClassesResponseSchema, record)).toEqual({
      status: 'Success',
      errorcode: 0,
      statuscode: null,
      message: null,
    });
    const withData = decodeRecord(ClassesResponseSchema, { data: [entry] });
    expect(
      Object.keys((toJsonMap(ClassesResponseSchema, withData) as { data: object[] }).data[0]),
    ).toEqual(Object.keys(entry));
  });
});

describe("a reply of today's classes for the home screen", () => {
  const item = {
    id: '17',
    user_id: '101',
    subject: 'Maths',
    start_time: '09:00 AM',
    end_time: '10:00 AM',
    class_status: '1',
    time_reamining: '25 min',
  };

  it('reads an item whose keys are all texts, or absent', () => {
    expect(decodeRecord(HomeClassesResponseSchema, { data: [item, { id: '18' }] }).data).toEqual([
      item,
      { id: '18' },
    ]);
  });

  it.each(Object.keys(item))('fails as a whole when "%s" is a number', (key) => {
    expect(() =>
      decodeRecord(HomeClassesResponseSchema, { data: [{ id: '18' }, { ...item, [key]: 17 }] }),
    ).toThrow();
  });
});
