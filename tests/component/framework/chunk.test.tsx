/*
 * Checks content that is fetched on demand: chunk() wraps a fetch so that it happens once,
 * loaded() looks at the result without waiting, ChunkView draws it, and preloadChunks() fetches
 * the rest in idle moments. The last tests put whole pages behind such loaders in the route table
 * and push them both after and before the chunk has arrived. Where the moment of arrival matters,
 * heldChunk leaves it to the test.
 */
import { act, render, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Lifecycle } from '../../../src/framework/action'
import { ChunkView, chunk, loaded, preloadChunks } from '../../../src/framework/chunk'
import type { PageDefinition } from '../../../src/framework/definition'
import { openPage } from '../../../src/global/action'
import { mountApp, settle } from '../../harness'

/** A chunk whose fetch the test answers when it likes. */
function heldChunk<T>(content: T) {
  // Does nothing until the fetch is called, since only then is there a promise to resolve. The
  // chunk must therefore be asked for before arrive() has an effect.
  let arrive = () => {}
  const fetch = vi.fn(
    () =>
      new Promise<T>((resolve) => {
        arrive = () => resolve(content)
      }),
  )
  // The returned arrive looks the variable up when called, so it finds the resolver that the fetch
  // stored later. act() wraps it to flush the updates it causes.
  return { load: chunk(fetch), fetch, arrive: () => act(() => arrive()) }
}

const note = { text: (word: string) => <p>{word}</p> }

describe('chunk', () => {
  it('fetches once and then holds what it fetched', async () => {
    const fetch = vi.fn(async () => note)
    const load = chunk(fetch)
    // Making a chunk fetches nothing by itself, so there is no content to look at yet.
    expect(loaded(load)).toBeUndefined()
    expect(await load()).toBe(note)
    expect(await load()).toBe(note)
    expect(fetch).toHaveBeenCalledOnce()
    expect(loaded(load)).toBe(note)
  })
})

describe('ChunkView', () => {
  it('draws at once, in its first render, when the chunk is at hand', async () => {
    const load = chunk(async () => note)
    await load()
    // Nothing is awaited after this render, so the text can only come from the first one.
    render(<ChunkView load={load} draw={(held) => held.text('到了')} />)
    expect(screen.getByText('到了')).toBeTruthy()
  })

  it('draws nothing until the chunk arrives, then its content', async () => {
    const { load, arrive } = heldChunk(note)
    const { container } = render(<ChunkView load={load} draw={(held) => held.text('到了')} />)
    // Gives a wrong early draw the time to appear before the empty container is checked.
    await settle()
    expect(container.textContent).toBe('')
    await arrive()
    await settle()
    expect(screen.getByText('到了')).toBeTruthy()
  })
})

describe('preloadChunks', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('fetches every chunk made so far, one per idle moment, each once', async () => {
    const idle: Array<() => void> = []
    // Idle callbacks are collected instead of run, which lets the loop below play one idle moment
    // at a time.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    const first = vi.fn(async () => note)
    const second = vi.fn(async () => note)
    const loadFirst = chunk(first)
    // The loader is thrown away on purpose: making the chunk is enough for preloadChunks to know
    // it.
    chunk(second)
    await loadFirst()
    preloadChunks()
    // Chunks made by other tests of this file are in the queue too: drain it.
    for (let moment = 0; moment < 20 && idle.length > 0; moment += 1) {
      // Counts the fetches of both chunks around one idle moment; the difference may be 0, for a
      // chunk already fetched or made by another test, but not 2. The loop's limit of 20 keeps a
      // queue that refills itself from running forever.
      const fetchedBefore = first.mock.calls.length + second.mock.calls.length
      idle.shift()?.()
      expect(first.mock.calls.length + second.mock.calls.length - fetchedBefore).toBeLessThanOrEqual(1)
    }
    expect(idle).toHaveLength(0)
    expect(first).toHaveBeenCalledOnce()
    expect(second).toHaveBeenCalledOnce()
  })
})

class PlainState {
  clone(): PlainState {
    return new PlainState()
  }
}

// Each test puts its own page under a name of the route table.
describe('a route in a chunk', () => {
  it('starts its store as the route goes on the stack once its chunk is at hand', async () => {
    const started = vi.fn()
    const page: PageDefinition<PlainState> = {
      name: 'ChunkedPage',
      initState: () => new PlainState(),
      effect: { [Lifecycle.init]: () => started() },
      reducer: {},
      view: () => <p>分块的页面</p>,
    }
    const load = chunk(async () => page)
    // Puts the chunk at hand before the push; without this the store could not start in the same
    // step as the route.
    await load()
    const home = { name: 'HomePage', initState: () => new PlainState(), reducer: {}, view: () => <p>首页</p> }
    const { homeContext } = mountApp({ homePage: home, searchPage: load }, 'homePage')
    openPage(homeContext, 'searchPage')
    // The effect ran before anything was drawn: the store started with the route.
    expect(started).toHaveBeenCalledOnce()
    await settle()
    expect(screen.getByText('分块的页面')).toBeTruthy()
  })

  it('draws once its chunk arrives when it is pushed before that', async () => {
    const page: PageDefinition<PlainState> = {
      name: 'LatePage',
      initState: () => new PlainState(),
      reducer: {},
      view: () => <p>晚到的页面</p>,
    }
    const { load, arrive } = heldChunk(page)
    const home = { name: 'HomePage', initState: () => new PlainState(), reducer: {}, view: () => <p>首页</p> }
    const { homeContext, navigator } = mountApp({ homePage: home, feedbackPage: load }, 'homePage')
    // act() flushes the drawing, so the text missing below is due to the chunk and not to a render
    // still waiting. The route itself is already counted on the stack.
    act(() => {
      openPage(homeContext, 'feedbackPage')
    })
    expect(navigator.routes()).toHaveLength(2)
    expect(screen.queryByText('晚到的页面')).toBeNull()
    await arrive()
    await settle()
    expect(screen.getByText('晚到的页面')).toBeTruthy()
  })
})
