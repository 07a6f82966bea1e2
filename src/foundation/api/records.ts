import { z } from './schema';

// Reply records. Typed keys fail the whole reply when they carry another JSON type; untyped
// keys keep whatever value they carry. Records keep their keys in the order of their schema.

/** A text key that may be absent or null. */
export const optionalText = z.nullish(z.string());
/** An integer key that may be absent or null. */
export const optionalInt = z.nullish(z.int());
/** A key that keeps any JSON value. */
export const anyValue = z.optional(z.unknown());

/**
 * The usual reply envelope around a payload. Most replies carry "errorcode" and
 * "statuscode" as integers; a few carry them as text.
 */
export function envelope<D extends z.Schema>(
  data: D,
  codes: { errorcode: z.Schema; statuscode: z.Schema } = {
    errorcode: optionalInt,
    statuscode: optionalInt,
  },
) {
  return z.object({
    status: optionalText,
    errorcode: codes.errorcode,
    statuscode: codes.statuscode,
    message: optionalText,
    data: z.nullish(data),
  });
}

/** An item whose keys all keep their JSON value unchanged. */
export function looseItem<K extends string>(keys: readonly K[]) {
  const shape = {} as Record<K, typeof anyValue>;
  for (const key of keys) shape[key] = anyValue;
  return z.object(shape);
}

/** A reply that cannot be read as the record the app expects. */
export class RecordFormatError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'RecordFormatError';
  }
}

function describeIssue(issue: z.Issue): string {
  const path = issue.path.length ? issue.path.map(String).join('.') : 'reply';
  return `${path}: ${issue.message}`;
}

/** Builds a record from a decoded reply, or fails with what was wrong. */
export function decodeRecord<S extends z.Schema>(schema: S, json: unknown): z.output<S> {
  const result = z.safeParse(schema, json);
  if (!result.success) {
    throw new RecordFormatError(result.error.issues.map(describeIssue).join('; '));
  }
  return result.data;
}

/** A decoded action reply: a plain map whose "message" the caller shows. */
export type ActionReply = Record<string, unknown>;

/** Action replies are JSON objects; anything else fails like a bad record. */
export function decodeActionReply(json: unknown): ActionReply {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new RecordFormatError('reply: expected a JSON object');
  }
  return json as ActionReply;
}

/**
 * Turns a record back into its JSON map: every key of the schema in order, absent values as
 * null, except "data", which is written only when present.
 */
export function toJsonMap(schema: z.ObjectSchema, record: Record<string, unknown>): object {
  const map: Record<string, unknown> = {};
  for (const [key, keySchema] of Object.entries(schema.shape)) {
    const value = record[key];
    if (key === 'data' && (value === undefined || value === null)) continue;
    map[key] = toJsonValue(keySchema, value);
  }
  return map;
}

function innerObject(schema: z.Schema): z.ObjectSchema | undefined {
  let current = schema;
  while (current instanceof z.OptionalSchema) current = current.inner;
  if (current instanceof z.ArraySchema) return innerObject(current.element);
  return current instanceof z.ObjectSchema ? current : undefined;
}

function toJsonValue(schema: z.Schema, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const item = innerObject(schema);
  if (!item) return value;
  if (Array.isArray(value)) {
    return value.map((entry) => toJsonMap(item, entry as Record<string, unknown>));
  }
  return toJsonMap(item, value as Record<string, unknown>);
}
