/*
 * Tests how the picture scaler deals with its worker, using a fake one that records requests and
 * answers only when told to. Each test loads the module afresh with its own globals, asks for
 * pictures, and then answers or fails the worker by hand. Answers find their request by id, and
 * the caller gets either a JPEG or the file it passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PictureBound, ScaleAnswer, ScaleRequest } from '../../../src/platform/picture_scaler'

/** A worker the test answers by hand; every one started is kept, in order. */
class FakeWorker {
  /**
   * Static because the scaler creates the worker itself, and this list is how a test gets hold of
   * it.
   */
  static started: FakeWorker[] = []
  readonly requests: ScaleRequest[] = []
  terminated = false
  /**
   * Holds one listener per event type; a second one for the same type would replace the first.
   */
  private readonly listeners = new Map<string, (event: unknown) => void>()
  constructor() {
    FakeWorker.started.push(this)
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.set(type, listener)
  }
  postMessage(request: ScaleRequest) {
    this.requests.push(request)
  }
  terminate() {
    this.terminated = true
  }
  answer(answer: ScaleAnswer) {
    this.listeners.get('message')?.({ data: answer })
  }
  fail() {
    this.listeners.get('error')?.(new Event('error'))
  }
}

const BOUND: PictureBound = { maxEdge: 1920, quality: 0.8, always: false }
const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })

async function load(globals: { Worker?: unknown; OffscreenCanvas?: unknown }) {
  // The order matters: dropping the cached module keeps a worker started by an earlier test from
  // carrying over, and the globals must be in place before the import in case the module reads
  // them while loading.
  vi.resetModules()
  FakeWorker.started = []
  vi.stubGlobal('Worker', globals.Worker)
  vi.stubGlobal('OffscreenCanvas', globals.OffscreenCanvas)
  const { pictureScaler } = await import('../../../src/platform/picture_scaler')
  return pictureScaler.get()
}

afterEach(() => vi.unstubAllGlobals())

describe('pictureScaler in the browser', () => {
  it('starts one worker at the first picture and hands each answer to its own request', async () => {
    const scaler = await load({ Worker: FakeWorker, OffscreenCanvas: class {} })
    expect(FakeWorker.started).toHaveLength(0)
    const big = scaler.bound(picture('big.png'), BOUND)
    const small = scaler.bound(picture('small.png'), BOUND)
    // Read without awaiting anything, so bound has to start the worker and post its request
    // synchronously.
    const [worker] = FakeWorker.started
    expect(FakeWorker.started).toHaveLength(1)
    const [first, second] = worker!.requests
    expect(first!.bound).toEqual(BOUND)
    expect(first!.id).not.toBe(second!.id)

    // Answered in reverse order: matching by arrival would give the big picture the answer meant
    // for the small one.
    worker!.answer({ id: second!.id, jpeg: undefined })
    worker!.answer({ id: first!.id, jpeg: new Blob([new Uint8Array([9, 9])]) })
    const scaled = await big
    expect(scaled.name).toBe('big.jpg')
    expect(scaled.type).toBe('image/jpeg')
    expect(new Uint8Array(await scaled.arrayBuffer())).toEqual(new Uint8Array([9, 9]))
    const kept = await small
    // Compared by identity: without a JPEG the caller gets the very file that was posted.
    expect(kept).toBe(second!.picture)
  })

  it('answers every open request with its own file when the worker fails, and starts a new one next time', async () => {
    const scaler = await load({ Worker: FakeWorker, OffscreenCanvas: class {} })
    const files = [picture('a.png'), picture('b.png')]
    const open = files.map((file) => scaler.bound(file, BOUND))
    FakeWorker.started[0]!.fail()
    expect(await Promise.all(open)).toEqual(files)
    expect(FakeWorker.started[0]!.terminated).toBe(true)

    const next = scaler.bound(picture('c.png'), BOUND)
    expect(FakeWorker.started).toHaveLength(2)
    const [request] = FakeWorker.started[1]!.requests
    FakeWorker.started[1]!.answer({ id: request!.id, jpeg: new Blob(['x']) })
    expect((await next).name).toBe('c.jpg')
  })

  it.each([
    ['no workers', { OffscreenCanvas: class {} }],
    ['no canvas off the page', { Worker: FakeWorker }],
  ])('with %s sends every picture as it came', async (_case, globals) => {
    const scaler = await load(globals)
    const file = picture('a.png')
    // Even `always` does not force scaling when the browser lacks what the worker needs.
    expect(await scaler.bound(file, { ...BOUND, always: true })).toBe(file)
    expect(FakeWorker.started).toHaveLength(0)
  })
})
