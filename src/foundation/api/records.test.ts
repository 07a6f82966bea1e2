import {
  decodeActionReply,
  decodeRecord,
  envelope,
  looseItem,
  optionalInt,
  optionalText,
  RecordFormatError,
  toJsonMap,
} from './records';
import { z } from './schema';

const Item = looseItem(['id', 'name']);
const ListReply = envelope(z.array(Item));
const TextCodesReply = envelope(z.array(Item), {
  errorcode: optionalText,
  statuscode: optionalText,
});

describe('reply records', () => {
  it('keep untyped values as sent and drop keys they do not know', () => {
    const record = decodeRecord(ListReply, {
      message: 'ok',
      errorcode: 0,
      extra: true,
      data: [{ name: 7, id: null, password: 'x' }],
    });
    expect(record).toEqual({ message: 'ok', errorcode: 0, data: [{ name: 7, id: null }] });
  });

  it.each([
    ['errorcode as text where an integer is declared', ListReply, { errorcode: '0' }, 'errorcode'],
    ['errorcode as a number where text is declared', TextCodesReply, { errorcode: 0 }, 'errorcode'],
    ['a data item that is not an object', ListReply, { data: ['a'] }, 'data.0'],
    ['a list in place of the reply object', ListReply, [{}], 'reply'],
  ])('fail on %s', (_case, schema, json, where) => {
    expect(() => decodeRecord(schema, json)).toThrow(RecordFormatError);
    expect(() => decodeRecord(schema, json)).toThrow(where);
  });

  it('say in words what was wrong, and where', () => {
    const Person = z.object({ name: optionalText, age: optionalInt });
    expect(() => decodeRecord(Person, { name: 7, age: 1.5 })).toThrow(
      'name: Invalid input: expected string, received number; age: Invalid input: expected int, received number',
    );
  });

  it('read and write records that nest lists of records', () => {
    const Row = z.object({
      ...looseItem(['id']).shape,
      items: z.nullish(z.array(Item)),
    });
    const RowsReply = envelope(z.array(Row));
    const record = decodeRecord(RowsReply, { data: [{ id: 1, items: [{ name: 'A', x: 0 }] }, {}] });
    expect(JSON.stringify(toJsonMap(RowsReply, record))).toBe(
      '{"status":null,"errorcode":null,"statuscode":null,"message":null,' +
        '"data":[{"id":1,"items":[{"id":null,"name":"A"}]},{"id":null,"items":null}]}',
    );
    expect(() => decodeRecord(RowsReply, { data: [{ items: [{}, 'a'] }] })).toThrow(
      'data.0.items.1: Invalid input: expected object, received string',
    );
  });

  it('turn back into JSON with every key in order, null for absent ones, data only when present', () => {
    const withData = decodeRecord(ListReply, { data: [{ name: 'A' }], status: 'Success' });
    expect(JSON.stringify(toJsonMap(ListReply, withData))).toBe(
      '{"status":"Success","errorcode":null,"statuscode":null,"message":null,"data":[{"id":null,"name":"A"}]}',
    );
    const withoutData = decodeRecord(ListReply, { message: 'none' });
    expect(Object.keys(toJsonMap(ListReply, withoutData))).toEqual([
      'status',
      'errorcode',
      'statuscode',
      'message',
    ]);
  });

  it('read action replies as plain maps, and nothing else', () => {
    expect(decodeActionReply({ message: 'Saved', id: 3 })).toEqual({ message: 'Saved', id: 3 });
    expect(() => decodeActionReply(null)).toThrow(RecordFormatError);
    expect(() => decodeActionReply('Saved')).toThrow(RecordFormatError);
  });
});
