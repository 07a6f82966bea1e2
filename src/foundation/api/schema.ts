// Schemas for reply records: a small reader with the function names, results and English
// messages of zod's function API, limited to the kinds the app's records use. Reading collects
// every problem, each with the path of keys and indices that leads to it.

function receivedName(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : String(value);
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function typeIssue(expected: string, value: unknown): z.Issue {
  return {
    path: [],
    message: `Invalid input: expected ${expected}, received ${receivedName(value)}`,
  };
}

/** Reads `value` with `schema`, putting `key` in front of the path of each problem found. */
function readAt<T>(
  schema: z.Schema<T>,
  value: unknown,
  key: string | number,
  issues: z.Issue[],
): T {
  const before = issues.length;
  const result = schema.read(value, issues);
  for (let index = before; index < issues.length; index++) issues[index].path.unshift(key);
  return result;
}

type Flatten<T> = { [K in keyof T]: T[K] } & {};

type Shape = Readonly<Record<string, z.Schema>>;

type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends z.OptionalSchema ? K : never;
}[keyof S];

type ObjectOutput<S extends Shape> = Flatten<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: z.output<S[K]> } & {
    [K in OptionalKeys<S>]?: z.output<S[K]>;
  }
>;

type TupleOutput<Items extends readonly z.Schema[], Rest extends z.Schema> = [
  ...{ [K in keyof Items]: z.output<Items[K]> },
  ...z.output<Rest>[],
];

export namespace z {
  /** A problem found while reading a value. */
  export interface Issue {
    path: (string | number)[];
    message: string;
  }

  /** Reads values of type `T`. */
  export abstract class Schema<T = unknown> {
    /** Reads `value`, adding what is wrong to `issues`; the result counts only if none were. */
    abstract read(value: unknown, issues: Issue[]): T;
  }

  /** The type of the values `S` reads. */
  export type output<S extends Schema> = S extends Schema<infer T> ? T : never;

  class StringSchema extends Schema<string> {
    read(value: unknown, issues: Issue[]): string {
      if (typeof value !== 'string') issues.push(typeIssue('string', value));
      return value as string;
    }
  }

  class IntSchema extends Schema<number> {
    read(value: unknown, issues: Issue[]): number {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        issues.push(typeIssue('number', value));
      } else if (!Number.isInteger(value)) {
        issues.push(typeIssue('int', value));
      } else if (value > Number.MAX_SAFE_INTEGER) {
        issues.push({
          path: [],
          message: `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}`,
        });
      } else if (value < Number.MIN_SAFE_INTEGER) {
        issues.push({
          path: [],
          message: `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`,
        });
      }
      return value as number;
    }
  }

  class UnknownSchema extends Schema<unknown> {
    read(value: unknown): unknown {
      return value;
    }
  }

  /** Takes undefined as well (and null, for nullish); as an object key it may be absent. */
  export class OptionalSchema<
    S extends Schema = Schema,
    Empty extends null | undefined = null | undefined,
  > extends Schema<output<S> | Empty> {
    constructor(
      readonly inner: S,
      private readonly takesNull: boolean,
    ) {
      super();
    }

    read(value: unknown, issues: Issue[]): output<S> | Empty {
      if (value === undefined || (this.takesNull && value === null)) return value as Empty;
      return this.inner.read(value, issues) as output<S>;
    }
  }

  export class ArraySchema<S extends Schema = Schema> extends Schema<output<S>[]> {
    constructor(readonly element: S) {
      super();
    }

    read(value: unknown, issues: Issue[]): output<S>[] {
      if (!Array.isArray(value)) {
        issues.push(typeIssue('array', value));
        return [];
      }
      return value.map(
        (item: unknown, index) => readAt(this.element, item, index, issues) as output<S>,
      );
    }
  }

  class TupleSchema<Items extends readonly Schema[], Rest extends Schema> extends Schema<
    TupleOutput<Items, Rest>
  > {
    constructor(
      readonly items: Items,
      readonly rest: Rest,
    ) {
      super();
    }

    read(value: unknown, issues: Issue[]): TupleOutput<Items, Rest> {
      const result: unknown[] = [];
      if (!Array.isArray(value)) {
        issues.push(typeIssue('tuple', value));
        return result as TupleOutput<Items, Rest>;
      }
      // Problems with the rest come first, then those with the fixed items, as zod lists them.
      const itemIssues: Issue[] = [];
      this.items.forEach((item, index) => {
        result[index] = readAt(item, value[index], index, itemIssues);
      });
      for (let index = this.items.length; index < value.length; index++) {
        result[index] = readAt(this.rest, value[index], index, issues);
      }
      issues.push(...itemIssues);
      // Optional items missing at the end stay missing.
      while (
        result.length > value.length &&
        this.items[result.length - 1] instanceof OptionalSchema
      ) {
        result.pop();
      }
      return result as TupleOutput<Items, Rest>;
    }
  }

  /**
   * Reads a JSON object into a record holding the keys of `shape` in its order; other keys are
   * dropped. An absent key stays absent when its schema is optional, and is a problem otherwise.
   */
  export class ObjectSchema<S extends Shape = Shape> extends Schema<ObjectOutput<S>> {
    constructor(readonly shape: S) {
      super();
    }

    read(value: unknown, issues: Issue[]): ObjectOutput<S> {
      const record: Record<string, unknown> = {};
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        issues.push(typeIssue('object', value));
        return record as ObjectOutput<S>;
      }
      const input = value as Record<string, unknown>;
      for (const [key, schema] of Object.entries(this.shape)) {
        const present = key in input;
        if (!present && schema instanceof OptionalSchema) continue;
        const before = issues.length;
        const item = readAt(schema, input[key], key, issues);
        if (present) record[key] = item;
        else if (issues.length === before) {
          issues.push({
            path: [key],
            message: 'Invalid input: expected nonoptional, received undefined',
          });
        }
      }
      return record as ObjectOutput<S>;
    }
  }

  export const string = (): Schema<string> => new StringSchema();
  /** A number that is a safe integer. */
  export const int = (): Schema<number> => new IntSchema();
  /** Any value, undefined included; as an object key it must be present. */
  export const unknown = (): Schema<unknown> => new UnknownSchema();
  export const optional = <S extends Schema>(inner: S) =>
    new OptionalSchema<S, undefined>(inner, false);
  export const nullish = <S extends Schema>(inner: S) =>
    new OptionalSchema<S, null | undefined>(inner, true);
  export const array = <S extends Schema>(element: S) => new ArraySchema(element);
  /** A list of `items`, followed by any number of values read by `rest`. */
  export const tuple = <const Items extends readonly Schema[], Rest extends Schema>(
    items: Items,
    rest: Rest,
  ) => new TupleSchema(items, rest);
  export const object = <S extends Shape>(shape: S) => new ObjectSchema(shape);
  /** A new object schema with the keys of `shape` added, replacing keys of the same name. */
  export const extend = <S extends Shape, E extends Shape>(schema: ObjectSchema<S>, shape: E) =>
    new ObjectSchema({ ...schema.shape, ...shape } as Flatten<Omit<S, keyof E> & E>);

  export type SafeParseResult<T> =
    | { success: true; data: T }
    | { success: false; error: { issues: Issue[] } };

  export function safeParse<S extends Schema>(
    schema: S,
    value: unknown,
  ): SafeParseResult<output<S>> {
    const issues: Issue[] = [];
    const data = schema.read(value, issues) as output<S>;
    return issues.length ? { success: false, error: { issues } } : { success: true, data };
  }
}
