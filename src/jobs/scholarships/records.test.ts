import { decodeRecord, RecordFormatError, toJsonMap } from '../../foundation/api/records';
import {
  AppliedScholarshipsResponseSchema,
  LevelScholarshipSchema,
  ScholarshipSearchListSchema,
  ScholarshipsByLevelResponseSchema,
  TopScholarshipSchema,
  TopScholarshipsResponseSchema,
} from './records';

const envelope = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };

const checked = {
  ShowGraduateSch: ScholarshipsByLevelResponseSchema,
  ShowScholarship: TopScholarshipsResponseSchema,
};
type CheckedName = keyof typeof checked;
const checkedNames = Object.keys(checked) as CheckedName[];

describe('the by-level and top replies', () => {
  it.each(checkedNames)('%s: no "data" gives no list, [] an empty one', (name) => {
    expect(decodeRecord(checked[name], envelope).data).toBeUndefined();
    expect(decodeRecord(checked[name], { ...envelope, data: null }).data).toBeNull();
    expect(decodeRecord(checked[name], { ...envelope, data: [] })).toEqual({
      ...envelope,
      data: [],
    });
  });

  it.each(
    checkedNames.flatMap(
      (name) =>
        [
          [name, { ...envelope, errorcode: '0' }],
          [name, { ...envelope, statuscode: '200' }],
          [name, { ...envelope, status: true }],
          [name, { ...envelope, message: 5 }],
          [name, { ...envelope, errorcode: 1.5 }],
          [name, { ...envelope, data: { id: '21' } }],
          [name, { ...envelope, data: [{ id: '21' }, 'scholarship'] }],
          [name, [envelope]],
          [name, 'ok'],
        ] as [CheckedName, unknown][],
    ),
  )('%s refuses %j', (name, reply) => {
    expect(() => decodeRecord(checked[name], reply)).toThrow(RecordFormatError);
  });

  it('absent and null envelope keys are accepted', () => {
    const reply = { status: null, message: null, data: [] };
    expect(decodeRecord(ScholarshipsByLevelResponseSchema, reply).status).toBeNull();
  });
});

describe('the applied reply', () => {
  it.each([
    ['errorcode as text', { errorcode: '0' }],
    ['errorcode as a number', { errorcode: 1 }],
    ['every envelope key oddly typed', { status: 1, errorcode: [], statuscode: {}, message: 2 }],
  ])('accepts %s and keeps the values', (_case, keys) => {
    const reply = decodeRecord(AppliedScholarshipsResponseSchema, {
      ...keys,
      data: [{ sch_id: '21' }],
    });
    expect(reply).toMatchObject(keys);
    expect(reply.data).toEqual([{ sch_id: '21' }]);
  });

  it.each([
    ['a map', { id: '1' }],
    ['a list with a text', ['applied']],
  ])('refuses "data" that is %s', (_case, data) => {
    expect(() => decodeRecord(AppliedScholarshipsResponseSchema, { data })).toThrow(
      RecordFormatError,
    );
  });
});

describe('the items', () => {
  it('keep every value as the service sent it, and leave out keys they do not know', () => {
    const item = { latitude: 28.75, institute_name: null, logo: 7, fee: { amount: 1 }, extra: 1 };
    const [read] =
      decodeRecord(ScholarshipsByLevelResponseSchema, { ...envelope, data: [item] }).data ?? [];
    expect(read).toEqual({ latitude: 28.75, institute_name: null, logo: 7, fee: { amount: 1 } });
  });

  it.each([
    [
      'by level',
      LevelScholarshipSchema,
      ['course_id', 'course_name', 'arabic_course_name', 'id', 'institute_id', 'level_of_edu'],
      ['fee', 'course', 'arabic_scholarship_name', 'arabic_institute_name'],
    ],
    [
      'top',
      TopScholarshipSchema,
      ['course_id', 'course_name', 'arabic_course_name', 'id', 'institute_id', 'level_of_edu'],
      ['fee', 'course', 'flat_dis', 'disc_rate'],
    ],
  ] as const)(
    'a %s item turns back into its 32 keys in its own order, missing values as null',
    (_case, schema, first, next) => {
      const json = toJsonMap(schema, decodeRecord(schema, { id: '21', longitude: '77.1' }));
      const keys = Object.keys(json);
      expect(keys).toHaveLength(32);
      expect(keys.slice(0, 10)).toEqual([...first, ...next]);
      expect(keys.slice(-3)).toEqual(['address', 'latitude', 'longitude']);
      expect(json).toMatchObject({ id: '21', longitude: '77.1', latitude: null });
    },
  );

  it('an envelope turns back with "data" only when it has a list', () => {
    expect(Object.keys(toJsonMap(TopScholarshipsResponseSchema, { message: 'ok' }))).toEqual([
      'status',
      'errorcode',
      'statuscode',
      'message',
    ]);
  });
});

describe('a search list', () => {
  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['"data" of texts', { data: ['x'] }],
  ])('with %s cannot be read', (_case, reply) => {
    expect(() => decodeRecord(ScholarshipSearchListSchema, reply)).toThrow(RecordFormatError);
  });
});
