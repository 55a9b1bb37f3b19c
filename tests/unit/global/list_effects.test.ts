/*
 * Runs the paged list effects in a real page store and compares the exact order of hook, draws and
 * requests. Starting or reloading empties the list, draws it and asks for page 1; a pull-up asks
 * for the page after the last one that came. The test decides when each page comes or fails, and
 * everything that happens is written to one shared log.
 */
import { describe, expect, it } from 'vitest'
import { type Action, createAction, Lifecycle } from '../../../src/framework/action'
import { OperationFailed } from '../../../src/framework/errors'
import type { BuildContext } from '../../../src/framework/navigator'
import { PageStore } from '../../../src/framework/store'
import { type ListLoad, pagedListEffects } from '../../../src/global/list_effects'
import { NextPage } from '../../../src/global/next_page'
import { gate } from '../../fixtures/dio/fake_transport'

class ListState {
  pageIndex = 1
  items: string[] = []
  nextPage = new NextPage()
  /**
   * The copy is shallow, so old and new state share the items array and the NextPage. A load under
   * way during a redraw therefore keeps both its target list and its guard.
   */
  clone(): ListState {
    return Object.assign(new ListState(), this)
  }
}

const refresh = () => createAction('List.action')
const upData = () => createAction('List.upData')
const downData = createAction('List.downData')

/** A paged list page over a load the test answers page by page; what happened, in order. */
function listPage(options: Partial<ListLoad<ListState>> = {}) {
  const seen: string[] = []
  const answers = new Map<number, ReturnType<typeof gate<'came' | 'failed'>>>()
  // Whoever comes first, the load or the test, creates the gate for a page, so an answer may be
  // given before it is asked for.
  const answer = (page: number) => {
    if (!answers.has(page)) answers.set(page, gate())
    return answers.get(page)!
  }
  const { _init, _upData, _downData } = pagedListEffects<ListState, 'pageIndex'>('pageIndex', {
    refresh,
    upData,
    hook: (_, reload) => seen.push(`hook ${reload.type}`),
    clear: (state) => {
      state.items.length = 0
    },
    load: async (ctx, page) => {
      seen.push(`asks ${page}`)
      if ((await answer(page).promise) === 'failed') throw new OperationFailed()
      ctx.state.items.push(`page ${page}`)
    },
    ...options,
  })
  const effect = { [Lifecycle.init]: _init, 'List.upData': _upData, 'List.downData': _downData }
  const store = new PageStore(
    {
      name: 'ListPage',
      initState: () => new ListState(),
      effect,
      reducer: { 'List.action': (state) => state.clone() },
      view: () => null as never,
    },
    {},
    {} as BuildContext,
  )
  store.subscribe((state) => seen.push(`draws ${state.pageIndex}: ${state.items.join(', ')}`))
  const settle = () => new Promise((resolve) => setTimeout(resolve))
  const come = async (page: number, how: 'came' | 'failed' = 'came') => {
    answer(page).open(how)
    // The used gate is dropped so that asking for the same page again waits for a new answer. The
    // timeout then lets the promise chain finish before the log is read.
    answers.delete(page)
    await settle()
  }
  return { store, seen, come, settle, dispatch: (action: Action) => store.dispatch(action) }
}

describe('pagedListEffects', () => {
  it('starts with the hook, then empties the list, draws, and loads page 1', async () => {
    const page = listPage()
    // The old item must be missing from the first draw, which shows that emptying comes before
    // drawing.
    page.store.state.items.push('old')
    page.store.start()
    await page.come(1)
    expect(page.seen).toEqual(['hook List.upData', 'draws 1: ', 'asks 1', 'draws 1: page 1'])
  })

  it('asks nothing when it is told not to, and draws the emptied list', async () => {
    const page = listPage({ asks: () => false })
    page.store.start()
    await page.settle()
    expect(page.seen).toEqual(['hook List.upData', 'draws 1: '])
  })

  it('counts a next page once it has come, lets pull-ups go meanwhile, and asks a failed page again', async () => {
    const page = listPage()
    // The second pull-up is dropped because page 2 is on its way. When page 3 fails, pageIndex
    // stays at 2, so the next pull-up asks for 2 + 1 = 3 again.
    page.dispatch(downData)
    page.dispatch(downData)
    await page.come(2)
    page.dispatch(downData)
    await page.come(3, 'failed')
    expect(page.store.state.pageIndex).toBe(2)
    page.dispatch(downData)
    await page.come(3)
    expect(page.seen).toEqual(['asks 2', 'draws 2: page 2', 'asks 3', 'asks 3', 'draws 3: page 2, page 3'])
  })

  it('keeps what the list showed when page 1 fails, and draws nothing more', async () => {
    const page = listPage()
    page.dispatch(upData())
    await page.come(1, 'failed')
    // The single draw is the one of the emptied list before the request; the failure adds no
    // other.
    expect(page.seen).toEqual(['draws 1: ', 'asks 1'])
  })
})
