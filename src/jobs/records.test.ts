import { decodeRecord, RecordFormatError, toJsonMap } from '../foundation/api/records';
import {
  AllJobsResponseSchema,
  AppliedJobsResponseSchema,
  InterviewQuestionsResponseSchema,
  JobsByTypeResponseSchema,
} from './records';

const schemas = {
  ShowAllJob: AllJobsResponseSchema,
  ShowJob: JobsByTypeResponseSchema,
  ShowAppliedJob: AppliedJobsResponseSchema,
  showInterview: InterviewQuestionsResponseSchema,
};
type ReplyName = keyof typeof schemas;
const allReplies = Object.keys(schemas) as ReplyName[];

const envelope = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };

describe('reply envelopes', () => {
  it.each(allReplies)('%s: no "data" or "data": null gives no list, [] an empty one', (name) => {
    expect(decodeRecord(schemas[name], envelope).data).toBeUndefined();
    expect(decodeRecord(schemas[name], { ...envelope, data: null }).data).toBeNull();
    expect(decodeRecord(schemas[name], { ...envelope, data: [] }).data).toEqual([]);
  });

  it.each(
    allReplies.flatMap(
      (name) =>
        [
          [name, { ...envelope, errorcode: '0' }],
          [name, { ...envelope, statuscode: '200' }],
          [name, { ...envelope, status: 1 }],
          [name, { ...envelope, message: ['ok'] }],
          [name, { ...envelope, errorcode: 0.5 }],
          [name, { ...envelope, data: { id: '1' } }],
          [name, { ...envelope, data: ['job'] }],
          [name, [envelope]],
        ] as [ReplyName, unknown][],
    ),
  )('%s refuses %j', (name, reply) => {
    expect(() => decodeRecord(schemas[name], reply)).toThrow(RecordFormatError);
  });
});

describe('typed item keys', () => {
  it.each([
    ['ShowJob', { status: '0' }, false],
    ['ShowJob', { status: 0 }, true],
    ['ShowJob', { status: null }, true],
    ['ShowAllJob', { status: '0' }, true],
    ['ShowAllJob', { status: { open: true } }, true],
    ['ShowAppliedJob', { status: '0' }, true],
    ['showInterview', { id: 7 }, false],
    ['showInterview', { id: '7' }, true],
    ['showInterview', { user_question: 1 }, false],
    ['showInterview', { status: '1' }, false],
    ['showInterview', { status: 1 }, true],
  ] as [ReplyName, object, boolean][])('%s item %j accepted: %s', (name, item, accepted) => {
    const decode = () => decodeRecord(schemas[name], { ...envelope, data: [item] });
    if (accepted) expect(decode).not.toThrow();
    else expect(decode).toThrow(RecordFormatError);
  });

  it('one wrongly typed job fails the whole reply', () => {
    const reply = {
      ...envelope,
      data: [
        { id: '1', status: 0 },
        { id: '2', status: '1' },
      ],
    };
    expect(() => decodeRecord(JobsByTypeResponseSchema, reply)).toThrow(/data\.1\.status/);
  });
});

describe('items keep what the service sent', () => {
  it('keeps untyped values as they are and the service spelling of the applied keys', () => {
    const applied = {
      id: 41,
      jobdesc: 'Serve coffee',
      joblatitute: '28.6',
      joblongitute: 77.2,
      status: 1,
      jobimgpath: null,
      extra: 'dropped',
    };
    const reply = decodeRecord(AppliedJobsResponseSchema, { ...envelope, data: [applied] });
    expect(reply.data?.[0]).toEqual({
      id: 41,
      jobdesc: 'Serve coffee',
      joblatitute: '28.6',
      joblongitute: 77.2,
      status: 1,
      jobimgpath: null,
    });
  });

  it('turns back into JSON with every key in order, absent values as null', () => {
    const reply = decodeRecord(InterviewQuestionsResponseSchema, {
      message: 'ok',
      data: [{ status: 2, id: '5' }],
    });
    const json = toJsonMap(InterviewQuestionsResponseSchema, reply);
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        status: null,
        errorcode: null,
        statuscode: null,
        message: 'ok',
        data: [{ id: '5', user_question: null, status: 2 }],
      }),
    );
    expect(Object.keys(toJsonMap(JobsByTypeResponseSchema, { ...envelope }))).toEqual([
      'status',
      'errorcode',
      'statuscode',
      'message',
    ]);
  });
});
