/*
 * Drives page and component stores without drawing anything. A dispatched action goes to the
 * page's effects first, and one that no effect takes reaches the reducer, whose clone becomes the
 * new state. A Connector finds a component's sub-state in the page state's getArgs and caches it
 * for as long as the page state is the same object, which is why so many checks compare
 * identities. Asynchronous effects end quietly on OperationFailed, while their other errors go on
 * to the unhandled-rejection hooks.
 */
import { describe, expect, it, vi } from 'vitest'
import { Connector } from '../../../src/framework/connector'
import type { ComponentDefinition, PageDefinition } from '../../../src/framework/definition'
import { OperationFailed } from '../../../src/framework/errors'
import type { BuildContext } from '../../../src/framework/navigator'
import { ComponentStore, slots } from '../../../src/framework/slots'
import { PageStore } from '../../../src/framework/store'
import { gate } from '../../fixtures/dio/fake_transport'

class TabState {
  constructor(
    public selected = 'first',
    public marker = 0,
  ) {}
  /**
   * Gives a new object with equal fields. The reducers return it so that a refresh shows as a
   * changed identity even if no value differs.
   */
  clone(): TabState {
    return new TabState(this.selected, this.marker)
  }
}

class FrameState {
  route = 'a'
  clone(): FrameState {
    const copy = new FrameState()
    copy.route = this.route
    return copy
  }
  /**
   * Builds a new TabState on each read. Two reads that give the same object can therefore only
   * come from the connector's cache.
   */
  get getArgs(): object[] {
    return [new TabState()]
  }
}

const context = {} as BuildContext

/**
 * Each call makes its own connector, so no cached sub-state passes from one test to the next. The
 * slot is returned as well, for tests that build a ComponentStore on it.
 */
function frame(effect: PageDefinition<FrameState>['effect'] = {}) {
  const connector = new Connector<FrameState, TabState>(TabState)
  const component: ComponentDefinition<TabState> = {
    name: 'TabComponent',
    reducer: { 'Tab.action': (state) => state.clone() },
    view: () => null as never,
  }
  const tab = { connector, component }
  const definition: PageDefinition<FrameState> = {
    name: 'FramePage',
    initState: () => new FrameState(),
    effect,
    reducer: { 'Frame.action': (state) => state.clone() },
    view: () => null as never,
    slots: slots({ tab }),
  }
  return { store: new PageStore(definition, {}, context), connector, tab }
}

describe('PageStore.dispatch', () => {
  it('lets an effect take an action before the reducer sees it', () => {
    // The mock returns undefined, so having a handler for the type is enough to take the action
    // from the reducer.
    const handler = vi.fn()
    const { store } = frame({ 'Frame.action': handler })
    const before = store.state
    store.dispatch({ type: 'Frame.action' })
    expect(handler).toHaveBeenCalledOnce()
    expect(store.state).toBe(before)
  })

  it('turns the refresh action into a new state object with equal fields', () => {
    const { store } = frame()
    const before = store.state
    // The field is changed in place, which leaves the state object the same. Only the refresh
    // action then produces the new object, and its clone has to carry the change along.
    before.route = 'b'
    store.dispatch({ type: 'Frame.action' })
    expect(store.state).not.toBe(before)
    expect(store.state.route).toBe('b')
  })

  it('delivers "init" to its effect once, and never to a reducer', () => {
    const init = vi.fn()
    const { store } = frame({ init })
    const before = store.state
    store.start()
    expect(init).toHaveBeenCalledOnce()
    // The second argument of a handler is its context, which already holds the initial state when
    // init runs.
    expect(init.mock.calls[0]?.[1].state).toBe(before)
    // A page without an init effect must start too, and the unhandled action must leave its state
    // object alone.
    const { store: bare } = frame()
    const bareState = bare.state
    bare.start()
    expect(bare.state).toBe(bareState)
  })

  it('gives effects the state that is current when they resume', async () => {
    let seen: FrameState | undefined
    const { store } = frame({
      load: async (_action, ctx) => {
        await Promise.resolve()
        seen = ctx.state
      },
    })
    store.dispatch({ type: 'load' })
    // Replaces the state while load is suspended. A context that had copied the state at dispatch
    // would still show the old object.
    store.dispatch({ type: 'Frame.action' })
    // Gives the suspended effect its turns in the microtask queue before seen is checked.
    await Promise.resolve()
    await Promise.resolve()
    expect(seen).toBe(store.state)
  })
})

/** What reaches the process's unhandled-rejection hooks (the app's error hooks in a browser) while `run` runs. */
async function unhandled(run: () => void): Promise<unknown[]> {
  const reached: unknown[] = []
  // The test runner's own hooks are taken off, since they could count an expected rejection as a
  // failure. listeners returns a copy, so the hooks can be put back in the finally block even if
  // run throws.
  const hooks = process.listeners('unhandledRejection')
  process.removeAllListeners('unhandledRejection')
  const hook = (reason: unknown) => reached.push(reason)
  process.on('unhandledRejection', hook)
  try {
    run()
    // Unhandled rejections are announced after the microtasks have run, so the hook must stay on
    // for a while. The 10 ms also leave room for the 5 ms timer of a test below.
    await new Promise((resolve) => setTimeout(resolve, 10))
  } finally {
    process.off('unhandledRejection', hook)
    for (const restored of hooks) process.on('unhandledRejection', restored)
  }
  return reached
}

describe('the effect runner', () => {
  const failing = () => Promise.reject(new OperationFailed())

  it.each([
    { name: 'a failed operation', error: new OperationFailed(), reaches: [] },
    { name: 'any other error', error: new TypeError('x is undefined'), reaches: ['x is undefined'] },
  ])('ends an effect on $name; the error hooks see $reaches', async ({ error, reaches }) => {
    const steps: string[] = []
    const { store } = frame({
      load: async () => {
        steps.push('before')
        await Promise.reject(error)
        steps.push('after')
      },
    })
    const reached = await unhandled(() => store.dispatch({ type: 'load' }))
    // The effect stops at the failing await in both rows; the difference is whether its error is
    // swallowed or passed on to the hooks.
    expect(reached.map((reason) => (reason as Error).message)).toEqual(reaches)
    expect(steps).toEqual(['before'])
  })

  it('lets the error of a handler that is not asynchronous out at once, as before', () => {
    const error = new TypeError('x is undefined')
    const { store } = frame({
      tap: () => {
        throw error
      },
    })
    // The handler throws before there is a promise to reject, so the error comes straight out of
    // dispatch to its caller.
    expect(() => store.dispatch({ type: 'tap' })).toThrow(error)
  })

  it("stops only the effect whose operation failed: another store's effect running meanwhile completes", async () => {
    const failed = gate()
    const answered = gate()
    const { store: failingStore } = frame({
      load: async (_, effect) => {
        await failed.promise
        await failing()
        effect.dispatch({ type: 'Frame.action' })
      },
    })
    const { store: completingStore } = frame({
      load: async (_, effect) => {
        await answered.promise
        effect.dispatch({ type: 'Frame.action' })
      },
    })
    const drawn = { failing: 0, completing: 0 }
    failingStore.subscribe(() => (drawn.failing += 1))
    completingStore.subscribe(() => (drawn.completing += 1))
    const reached = await unhandled(() => {
      failingStore.dispatch({ type: 'load' })
      completingStore.dispatch({ type: 'load' })
      // The first gate opens at once and the second 5 ms later, so the completing effect is still
      // suspended when the other one fails.
      failed.open()
      setTimeout(() => answered.open(), 5)
    })
    // The subscribers count state changes: the failing effect never reaches its dispatch, the
    // other reaches its own once.
    expect(drawn).toEqual({ failing: 0, completing: 1 })
    expect(reached).toEqual([])
  })

  it("ends a component's effect quietly too", async () => {
    const { store, tab: slot } = frame()
    // The slot is copied with an effect added for this test, so the component's reducer and
    // connector stay as in the other tests.
    const tabs = new ComponentStore(
      { ...slot, component: { ...slot.component, effect: { 'Tab.load': failing } } },
      store,
    )
    const before = store.state
    expect(await unhandled(() => tabs.dispatch({ type: 'Tab.load' }))).toEqual([])
    expect(store.state).toBe(before)
  })
})

describe('Connector', () => {
  it('returns the cached sub-state while the page state is the same object', () => {
    const { store, connector } = frame()
    const first = connector.read(store.state)
    expect(first).toBeInstanceOf(TabState)
    expect(connector.read(store.state)).toBe(first)
    store.dispatch({ type: 'Frame.action' })
    // The refresh gives a new page state object, so the cached sub-state no longer counts and
    // getArgs is read again.
    expect(connector.read(store.state)).not.toBe(first)
  })

  it("keeps a component's own change until the page state changes again", () => {
    const { store, connector } = frame()
    const tab = connector.read(store.state)!
    tab.selected = 'second'
    store.dispatch({ type: 'Tab.action' })
    expect(connector.read(store.state)?.selected).toBe('second')
    // Read twice on purpose: the changed sub-state must be kept for the new page state, not handed
    // out for one read and then rebuilt from getArgs.
    expect(connector.read(store.state)?.selected).toBe('second')
    store.dispatch({ type: 'Frame.action' })
    // The page's own refresh rebuilds the sub-state from getArgs, where selected is 'first' again.
    expect(connector.read(store.state)?.selected).toBe('first')
  })

  it('finds only the exact type, so a subclass is no match and the component gets no state', () => {
    class OtherTab extends TabState {}
    const connector = new Connector<{ getArgs: object[] }, TabState>(TabState)
    // An OtherTab would pass an instanceof check for TabState, yet it must give undefined and not
    // be handed to the component.
    expect(connector.read({ getArgs: [new OtherTab()] })).toBeUndefined()
  })

  it('leaves the page state unchanged for a component without a sub-state', () => {
    const { store, connector } = frame()
    // FrameState does offer a TabState, so the missing sub-state is forced here. The component's
    // reducer then has nothing to work on, and the page state must not be cloned either.
    vi.spyOn(connector, 'read').mockReturnValue(undefined)
    const before = store.state
    store.dispatch({ type: 'Tab.action' })
    expect(store.state).toBe(before)
  })
})
