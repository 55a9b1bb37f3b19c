/*
 * Feeds generated JSON to the record classes and to a set of domain operations, and checks rules
 * that must hold for whatever arrives. For formData alone, an answer is either refused by the
 * parser or gives a record whose fields keep the kinds of their defaults and the values sent. For
 * the operations, the same kind of answers goes through a fake transport, and the shared model is
 * compared before and after: one field may change, and only when the operation succeeded. The
 * generators draw their keys from the records' own fields, so that random values land on keys that
 * are read.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { Bill } from '../../../src/api/bill'
import { Lease } from '../../../src/api/lease'
import { Order } from '../../../src/api/order'
import * as billModels from '../../../src/model/bill_model'
import * as leaseModels from '../../../src/model/lease_model'
import * as orderModels from '../../../src/model/order_model'
import { type JsonMap, tryParse } from '../../../src/model/parse'
import { DioUtil } from '../../../src/utils/dio_util'
import { useFakes } from '../../fixtures/dio/harness'
import { outcome } from '../../fixtures/domain/outcome'

/** What the test asks of every record class. */
interface Parses {
  /**
   * Having a static formData is what makes an export count as a record below, so a new record
   * class in these modules joins the tests without being listed.
   */
  formData(value: unknown): object
}

// Every record class of the three model modules, by name.
const RECORDS = Object.fromEntries(
  Object.entries({ ...orderModels, ...leaseModels, ...billModels }).filter(
    ([, value]) => 'formData' in value,
  ),
) as Readonly<Record<string, Parses>>

/**
 * ListRoomFileModel refuses an answer without these blocks; with them present and empty, one input
 * gives the defaults of every record.
 */
const FILES = { contractFileList: [], feeFileList: [], otherFileList: [] }

/** What each record holds when every key is missing (the file blocks must be there). */
const defaults = (build: (value: unknown) => object): JsonMap => build(FILES) as JsonMap

// Field names double as wire keys; the file blocks and the signer have keys of their own.
const keys = [
  ...new Set(Object.values(RECORDS).flatMap((Record) => Object.keys(defaults((v) => Record.formData(v))))),
  ...Object.keys(FILES),
  'signUser',
  'fileUrl',
  'url',
].filter((key) => key !== 'data')

/**
 * Plain random JSON would seldom have the shape of a photo list or a signer, so lists and objects
 * with the nested keys are mixed in.
 */
const value = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.array(
    fc.dictionary(fc.constantFrom('fileUrl', 'url', 'userName', 'name'), fc.jsonValue({ maxDepth: 0 })),
  ),
  fc.dictionary(fc.constantFrom('userName', 'userPhone'), fc.jsonValue({ maxDepth: 0 })),
)
/**
 * Known keys with random values: many land on a field with the wrong type, others are accepted.
 */
const answer = fc.dictionary(fc.constantFrom(...keys), value)
const anyAnswer = fc.oneof(answer, fc.jsonValue({ maxDepth: 2 }))
/**
 * The url may be missing, null or an integer, so both accepted and refused entries come up.
 */
const urls = fc.array(
  fc.record({ url: fc.oneof(fc.string(), fc.integer(), fc.constant(null)) }, { requiredKeys: [] }),
)
/**
 * With no key required, a block is sometimes left out, which the file record has to refuse.
 */
const files = fc.record(
  { contractFileList: urls, feeFileList: urls, otherFileList: urls },
  { requiredKeys: [] },
)

// Fields read from another key than their own name.
const ELSEWHERE: Readonly<Record<string, readonly string[]>> = {
  ListUserInfoModel: ['userIdentity', 'userName', 'userPhone', 'userSettleInDate'],
  ListRoomFileModel: ['contractFiles', 'feeFiles', 'otherFiles'],
}

/**
 * typeof gives 'object' for a list as well as for an object, so lists are told apart first.
 */
const kind = (field: unknown) => (Array.isArray(field) ? 'list' : typeof field)

describe.each(Object.entries(RECORDS))('%s.formData on arbitrary JSON', (name, Record) => {
  const fallback = defaults((v) => Record.formData(v))
  // A top-level userName, for example, is ignored because the signer is read from signUser.
  // Comparing the sent value with the field would fail wrongly for such names.
  const elsewhere = ELSEWHERE[name] ?? []

  it('builds a record of the declared kinds or refuses the answer, and never throws past the parse', () => {
    fc.assert(
      fc.property(anyAnswer, (received) => {
        // A refusal comes back as undefined. Another kind of error is not turned into a result, so
        // it fails the property.
        const record = tryParse(() => Record.formData(received)) as JsonMap | undefined
        if (record === undefined) return
        // Only a top-level null (which the interfaces never parse) reads as an empty object.
        if (received === null) expect(record.data).toEqual({})
        else expect(record.data).toBe(received)
        for (const [field, initial] of Object.entries(fallback)) {
          if (field === 'data') continue
          expect(kind(record[field])).toBe(kind(initial))
          if (elsewhere.includes(field)) continue
          const sent = (record.data as JsonMap)[field]
          // A text or number that was accepted must arrive unchanged. Lists and objects are left
          // out, as they may be turned into another form.
          if (typeof sent === 'string' || typeof sent === 'number') expect(record[field]).toBe(sent)
          if (sent === undefined || sent === null) expect(record[field]).toEqual(initial)
        }
      }),
      { numRuns: 300 },
    )
  })
})

describe('domain operations on arbitrary answers', () => {
  const fakes = useFakes()

  // Each row gives the operation, the shared model it writes to and the one field it may change.
  // Order.orderList is asked for page 2 because that appends to the held list in place.
  it.each<[string, () => Promise<unknown>, object, string]>([
    ['Lease.roomDetail', () => Lease.roomDetail('A1'), Lease.model, 'room'],
    ['Lease.listRoomFile', () => Lease.listRoomFile('A1'), Lease.model, 'files'],
    ['Lease.roomList', () => Lease.roomList('G1'), Lease.model, 'rooms'],
    ['Order.orderDetail', () => Order.orderDetail('GD1'), Order.model, 'orderDetailModel'],
    ['Order.orderList page 2', () => Order.orderList(2), Order.model, 'orderItemList'],
    ['Bill.billList page 2', () => Bill.billList(2, 10), Bill.model, 'bills'],
    ['Bill.billDetail', () => Bill.billDetail('B1'), Bill.model, 'detail'],
  ] as const)(
    '%s replaces its field whole or leaves every field as it was',
    async (_, run, holder, field) => {
      let served: unknown
      // The handler reads served when a request arrives, so this one registration gives each run
      // its own answer.
      fakes.serve(() => ({ body: { code: 0, data: served } }))
      // The shapes cover what the operations expect: a single record, the file blocks, a page with
      // an inner data list and a bare list. Without them nearly every run would end in a refusal.
      const data = fc.oneof(
        anyAnswer,
        files,
        fc.record({ data: fc.array(answer, { maxLength: 3 }) }),
        fc.array(answer),
      )
      await fc.assert(
        fc.asyncProperty(data, async (received) => {
          served = received
          // The shallow copy keeps the old references for the identity checks, and the JSON text
          // catches changes made inside them, such as rows pushed onto a held list. The model is
          // not reset between runs, so each starts from what the last one left.
          const before = { ...holder } as JsonMap
          const snapshot = JSON.stringify(before)
          const result = await outcome(DioUtil, run)
          expect(result).not.toBe('unsettled')
          const after = holder as unknown as JsonMap
          for (const other of Object.keys(before)) {
            if (other !== field || typeof result === 'string' || result.result === undefined) {
              // Other fields must stay the same objects even on success; after a failure this
              // covers the operation's own field too.
              expect(after[other]).toBe(before[other])
            }
          }
          if (typeof result === 'string' || result.result === undefined)
            expect(JSON.stringify(after)).toBe(snapshot)
          else expect(result.result).toBe(holder)
        }),
        { numRuns: 150 },
      )
    },
  )
})
