import { asList, asMap, entry, type JsonMap, type Reader } from './parse'

/**
 * Records are declared as tables of field readers, so that a record reads like its wire
 * table and every record parses by the same rules (see `parse`).
 */

/** Field readers by field name. */
export type Schema = Readonly<Record<string, Reader<unknown>>>

/** The typed fields a schema yields. */
export type Fields<S extends Schema> = { -readonly [K in keyof S]: ReturnType<S[K]> }

/** A record built from an answer object: its fields, and the object itself as `data`. */
export type Parsed<S extends Schema> = { data: JsonMap } & Fields<S>

/** A record a holder starts with before any answer: no `data` and every field absent. */
export type Held<S extends Schema> = { data: JsonMap | undefined } & Partial<Fields<S>>

type Make<S extends Schema, R> = new (data: JsonMap, fields: Fields<S>) => R

/** Static builders every record class has. */
interface Builders<S extends Schema> {
  /** Builds the record from one answer object; a wrong-typed value throws `ParseError`. */
  formData<R>(this: Make<S, R>, value: unknown): R
  /** One record per element of an answer list, in order; each element must be an object. */
  listFrom<R>(this: Make<S, R>, value: unknown): R[]
}

/** The class of a list-row record; its blank instance (`new X()`) holds the defaults. */
export interface RecordClass<S extends Schema> extends Builders<S> {
  new (data?: JsonMap, fields?: Fields<S>): Parsed<S>
}

/** The class of a record that a holder also keeps blank until its first answer. */
export interface HeldRecordClass<S extends Schema> extends Builders<S> {
  new (data?: JsonMap, fields?: Fields<S>): Held<S>
}

function readFields<S extends Schema>(map: JsonMap, schema: S): Fields<S> {
  const fields: Record<string, unknown> = {}
  for (const [name, read] of Object.entries(schema)) fields[name] = read(map, name)
  return fields as Fields<S>
}

function recordClass(schema: Schema, blankHoldsDefaults: boolean) {
  return class {
    data: JsonMap | undefined

    constructor(data?: JsonMap, fields?: object) {
      const blank = data === undefined && blankHoldsDefaults
      this.data = blank ? {} : data
      Object.assign(this, blank ? readFields({}, schema) : fields)
    }

    static formData<R>(this: Make<Schema, R>, value: unknown): R {
      const map = asMap(value)
      // Every field is read before the record exists, so a wrong value leaves nothing half-built.
      return new this(map, readFields(map, schema))
    }

    static listFrom<R>(this: Make<Schema, R> & { formData(value: unknown): R }, value: unknown): R[] {
      // biome-ignore lint/complexity/noThisInStatic: each record class builds its own instances
      return asList(value).map((element) => this.formData(entry(element)))
    }
  }
}

/** A record class parsed by the schema; its fields are always present. */
export function record<S extends Schema>(schema: S): RecordClass<S> {
  return recordClass(schema, true) as unknown as RecordClass<S>
}

/** A record class parsed by the schema whose blank instance (`new X()`) has every field absent. */
export function heldRecord<S extends Schema>(schema: S): HeldRecordClass<S> {
  return recordClass(schema, false) as unknown as HeldRecordClass<S>
}
