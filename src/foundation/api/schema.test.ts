import { z } from './schema';

type Problem = [path: (string | number)[], message: string];

const ok = (data: unknown) => ({ success: true, data });
const fails = (...problems: Problem[]) => ({
  success: false,
  error: { issues: problems.map(([path, message]) => ({ path, message })) },
});

const Person = z.object({
  note: z.optional(z.unknown()),
  name: z.string(),
  count: z.nullish(z.int()),
  label: z.optional(z.string()),
});

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/** Compiles only when `A` and `B` are the same type. */
const sameType = <A, B>(same: Same<A, B>) => same;

describe('schemas', () => {
  it.each<[string, z.Schema, unknown, object]>([
    ['text', z.string(), 'a', ok('a')],
    [
      'a number as text',
      z.string(),
      1,
      fails([[], 'Invalid input: expected string, received number']),
    ],
    [
      'null as text',
      z.string(),
      null,
      fails([[], 'Invalid input: expected string, received null']),
    ],
    [
      'nothing as text',
      z.string(),
      undefined,
      fails([[], 'Invalid input: expected string, received undefined']),
    ],
    [
      'a list as text',
      z.string(),
      [],
      fails([[], 'Invalid input: expected string, received array']),
    ],
    [
      'an object as text',
      z.string(),
      {},
      fails([[], 'Invalid input: expected string, received object']),
    ],
    [
      'a flag as text',
      z.string(),
      true,
      fails([[], 'Invalid input: expected string, received boolean']),
    ],
    ['NaN as text', z.string(), NaN, fails([[], 'Invalid input: expected string, received NaN'])],
    ['an integer', z.int(), -3, ok(-3)],
    ['the largest safe integer', z.int(), Number.MAX_SAFE_INTEGER, ok(Number.MAX_SAFE_INTEGER)],
    [
      'a fraction as an integer',
      z.int(),
      1.5,
      fails([[], 'Invalid input: expected int, received number']),
    ],
    [
      'text as an integer',
      z.int(),
      '1',
      fails([[], 'Invalid input: expected number, received string']),
    ],
    [
      'null as an integer',
      z.int(),
      null,
      fails([[], 'Invalid input: expected number, received null']),
    ],
    [
      'NaN as an integer',
      z.int(),
      NaN,
      fails([[], 'Invalid input: expected number, received NaN']),
    ],
    [
      'Infinity as an integer',
      z.int(),
      Infinity,
      fails([[], 'Invalid input: expected number, received Infinity']),
    ],
    [
      '-Infinity as an integer',
      z.int(),
      -Infinity,
      fails([[], 'Invalid input: expected number, received -Infinity']),
    ],
    [
      'an integer above the safe range',
      z.int(),
      2 ** 53,
      fails([[], 'Too big: expected int to be <=9007199254740991']),
    ],
    [
      'an integer below the safe range',
      z.int(),
      -(2 ** 53),
      fails([[], 'Too small: expected int to be >=-9007199254740991']),
    ],
    ['nothing as anything', z.unknown(), undefined, ok(undefined)],
    ['an object as anything', z.unknown(), { a: [1] }, ok({ a: [1] })],
    ['nothing as an optional integer', z.optional(z.int()), undefined, ok(undefined)],
    [
      'null as an optional integer',
      z.optional(z.int()),
      null,
      fails([[], 'Invalid input: expected number, received null']),
    ],
    ['null as nullish text', z.nullish(z.string()), null, ok(null)],
    ['nothing as nullish text', z.nullish(z.string()), undefined, ok(undefined)],
    [
      'a number as nullish text',
      z.nullish(z.string()),
      3,
      fails([[], 'Invalid input: expected string, received number']),
    ],
    ['a list of integers', z.array(z.int()), [1, 2], ok([1, 2])],
    [
      'a list with wrong items',
      z.array(z.int()),
      [1, 'a', 2.5],
      fails(
        [[1], 'Invalid input: expected number, received string'],
        [[2], 'Invalid input: expected int, received number'],
      ),
    ],
    [
      'an object as a list',
      z.array(z.int()),
      {},
      fails([[], 'Invalid input: expected array, received object']),
    ],
    [
      'a tuple and its rest',
      z.tuple([z.object({ a: z.string() })], z.unknown()),
      [{ a: 'x', b: 1 }, 1, 'two'],
      ok([{ a: 'x' }, 1, 'two']),
    ],
    [
      'an empty tuple',
      z.tuple([z.object({ a: z.string() })], z.unknown()),
      [],
      fails([[0], 'Invalid input: expected object, received undefined']),
    ],
    [
      'an object as a tuple',
      z.tuple([z.string()], z.unknown()),
      {},
      fails([[], 'Invalid input: expected tuple, received object']),
    ],
    [
      'a tuple whose items and rest are wrong',
      z.tuple([z.string(), z.int()], z.string()),
      [1, 1, 2],
      fails(
        [[2], 'Invalid input: expected string, received number'],
        [[0], 'Invalid input: expected string, received number'],
      ),
    ],
    [
      'a tuple missing its optional last item',
      z.tuple([z.string(), z.optional(z.int())], z.string()),
      ['a'],
      ok(['a']),
    ],
    ['a record missing its optional keys', Person, { name: 'A' }, ok({ name: 'A' })],
    [
      'a record holding undefined keys',
      Person,
      { name: 'A', note: undefined, count: undefined },
      ok({ note: undefined, name: 'A', count: undefined }),
    ],
    [
      'a record with keys it does not know',
      Person,
      { name: 'A', count: null, extra: 1 },
      ok({ name: 'A', count: null }),
    ],
    [
      'a record with several wrong keys',
      Person,
      { name: 1, count: 1.5, label: null },
      fails(
        [['name'], 'Invalid input: expected string, received number'],
        [['count'], 'Invalid input: expected int, received number'],
        [['label'], 'Invalid input: expected string, received null'],
      ),
    ],
    [
      'a record missing a required key',
      Person,
      {},
      fails([['name'], 'Invalid input: expected string, received undefined']),
    ],
    [
      'a record missing a key of any value',
      z.object({ any: z.unknown() }),
      {},
      fails([['any'], 'Invalid input: expected nonoptional, received undefined']),
    ],
    [
      'a list as a record',
      Person,
      [],
      fails([[], 'Invalid input: expected object, received array']),
    ],
    [
      'null as a record',
      Person,
      null,
      fails([[], 'Invalid input: expected object, received null']),
    ],
    [
      'a deep wrong value',
      z.object({ x: z.nullish(z.object({ y: z.array(z.int()) })) }),
      { x: { y: [1, 'a'] } },
      fails([['x', 'y', 1], 'Invalid input: expected number, received string']),
    ],
  ])('read %s', (_case, schema, value, expected) => {
    expect(z.safeParse(schema, value)).toStrictEqual(expected);
  });

  it('keep the keys of a record in the order of its schema', () => {
    const result = z.safeParse(Person, { label: 'l', count: 1, name: 'A', note: 0 });
    expect(result.success && Object.keys(result.data)).toEqual(['note', 'name', 'count', 'label']);
  });

  it('extend a record with new keys and replace keys of the same name, leaving it as it was', () => {
    const Base = z.object({ a: z.string(), b: z.unknown() });
    const Extended = z.extend(Base, { c: z.int(), a: z.int() });
    const result = z.safeParse(Extended, { c: 3, b: 2, a: 1 });
    expect(result).toStrictEqual(ok({ a: 1, b: 2, c: 3 }));
    expect(result.success && Object.keys(result.data)).toEqual(['a', 'b', 'c']);
    expect(z.safeParse(Base, { a: 1, b: 2 })).toStrictEqual(
      fails([['a'], 'Invalid input: expected string, received number']),
    );
  });

  it('read nested lists and tuples into values typed as precisely as their schema', () => {
    const Reply = z.extend(Person, {
      rows: z.nullish(z.array(z.object({ id: z.int() }))),
      pair: z.tuple([z.string()], z.int()),
    });
    sameType<
      z.output<typeof Reply>,
      {
        note?: unknown;
        name: string;
        count?: number | null | undefined;
        label?: string | undefined;
        rows?: { id: number }[] | null | undefined;
        pair: [string, ...number[]];
      }
    >(true);
    expect(
      z.safeParse(Reply, { pair: ['p', 1, 2], rows: [{ id: 1, x: 0 }], name: 'A' }),
    ).toStrictEqual(ok({ name: 'A', rows: [{ id: 1 }], pair: ['p', 1, 2] }));
  });
});
