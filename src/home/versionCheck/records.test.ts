import { decodeRecord, RecordFormatError, toJsonMap } from '../../foundation/api/records';
import { AppStatusResponseSchema } from './records';

const reply = {
  status: 'Success',
  errorcode: 0,
  statuscode: 200,
  message: 'ok',
  data: { lock_status: 1, app_version: 2, ios_app_version: '1.4', job_fair_status: '0' },
};

describe('the app status reply', () => {
  it('keeps "app_version" as the JSON value it came as', () => {
    const record = decodeRecord(AppStatusResponseSchema, reply);
    expect(record.data?.app_version).toBe(2);
    expect(decodeRecord(AppStatusResponseSchema, { status: 'Success' }).data).toBeUndefined();
  });

  it.each([
    ['an "errorcode" that is text', { ...reply, errorcode: '0' }],
    ['an "errorcode" that is a fraction', { ...reply, errorcode: 0.5 }],
    ['a "statuscode" that is text', { ...reply, statuscode: '200' }],
    ['a "lock_status" that is text', { ...reply, data: { ...reply.data, lock_status: '1' } }],
    ['a "data" that is text', { ...reply, data: '1.0.5' }],
    ['a "data" that is a list', { ...reply, data: [reply.data] }],
    ['a list instead of an object', [reply]],
  ])('fails with %s', (_case, json) => {
    expect(() => decodeRecord(AppStatusResponseSchema, json)).toThrow(RecordFormatError);
  });

  it('turns back into the same keys in order, "data" only when present', () => {
    const record = decodeRecord(AppStatusResponseSchema, reply);
    expect(JSON.stringify(toJsonMap(AppStatusResponseSchema, record))).toBe(
      JSON.stringify({
        ...reply,
        data: { ...reply.data, id: null, image_path: null },
      }),
    );
    const bare = decodeRecord(AppStatusResponseSchema, { status: 'Success' });
    expect(Object.keys(toJsonMap(AppStatusResponseSchema, bare))).toEqual([
      'status',
      'errorcode',
      'statuscode',
      'message',
    ]);
  });
});
