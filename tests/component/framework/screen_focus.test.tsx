/*
 * Checks what happens to the screens of a navigator's stack as they are pushed and popped: which
 * stay in reach, where focus goes and what the document is called. Tests draw a real
 * `NavigatorView`, focus the opening button, change the stack inside `act`, let frames and timers
 * pass, then read the marks on the route elements. Real timers serve where the settled state
 * matters, faked ones where the state between two frames does. The focus code is loaded once up
 * front, except in the cases about its absence, which import a fresh set of modules. The title
 * cases use `followTitle` on a bare element without any navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact'
import { useEffect, useState } from 'preact/hooks'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Navigator } from '../../../src/framework/navigator'
import { NavigatorView, screenFocus } from '../../../src/framework/navigator_view'
import { followTitle } from '../../../src/framework/screen_focus'
import { PUSH_COVER_MS } from '../../../src/framework/screen_reach'

/**
 * `getByText` throws unless exactly one element has the text, so this works only while a single
 * copy of the screen is in the document; covered and hidden routes are still found.
 */
const routeOf = (text: string) => screen.getByText(text).closest('.nav-route')!

/**
 * The heading supplies the expected document title, and the button is the opener that focus must
 * return to after a pop.
 */
function Home() {
  return (
    <div>
      <h1>首页</h1>
      <button type="button">打开详情</button>
    </div>
  )
}

function Detail() {
  return (
    <div>
      <h1>账单详情</h1>
      <button type="button">账单催缴</button>
    </div>
  )
}

/** A screen whose title comes a moment after it is on the stack, as a page of a chunk does. */
function LateDetail() {
  const [drawn, draw] = useState(false)
  // The `void` drops the timer id, because an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void setTimeout(() => draw(true), 20), [])
  return drawn ? <Detail /> : <div />
}

/** The next frame, and the task after it, where the stack's reach catches up after a pop. */
const afterTheFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))))

/** A push's reach catches up after its first frame, half the slide-in, and the frame after. */
const afterThePush = async () => {
  await afterTheFrame()
  // Waiting starts after the first frame and not at the push itself, so the outer two waits are
  // both needed: one before this delay and one after it.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, PUSH_COVER_MS)))
  await afterTheFrame()
}

function mount() {
  const navigator = new Navigator()
  // Pushed before the first render, so the view finds Home already on the stack. The promise of a
  // push settles when its screen closes, which these tests mostly don't wait for.
  void navigator.push(<Home />)
  render(<NavigatorView navigator={navigator} />)
  return navigator
}

// As in the app from the first idle moment after the first screen on; the case before is below.
beforeAll(async () => {
  // Without this wait the first tests would race the loading of the focus code and could look at
  // focus and title too early.
  await screenFocus()
})
beforeEach(() => {
  // The plain name that expected titles end with, as in "首页 - 栖筑管家"; it stands alone when the top
  // screen has no title.
  document.title = '栖筑管家'
})
afterEach(() => {
  document.title = ''
})

describe('the screen on top', () => {
  it('is the only one in reach: covered routes and the overlays below it are inert and hidden', async () => {
    const navigator = mount()
    // Inserted between the two pushes, so the overlay lies above Home but below Detail and must be
    // covered along with Home.
    act(() => void navigator.insertOverlay(() => <p>提示</p>))
    act(() => void navigator.push(<Detail />))
    await afterThePush()
    for (const covered of [routeOf('首页'), screen.getByText('提示').closest('.nav-overlay')!]) {
      expect(covered.hasAttribute('inert')).toBe(true)
      expect(covered.getAttribute('aria-hidden')).toBe('true')
    }
    expect(routeOf('账单详情').hasAttribute('inert')).toBe(false)
    expect(routeOf('账单详情').hasAttribute('aria-hidden')).toBe(false)

    act(() => navigator.pop())
    // One frame is enough here: a pop gives reach back without waiting for the slide, unlike a
    // push.
    await afterTheFrame()
    expect(routeOf('首页').hasAttribute('inert')).toBe(false)
    expect(routeOf('首页').hasAttribute('aria-hidden')).toBe(false)
  })

  it('takes focus on its title when pushed, and gives it back to the control that opened it', async () => {
    const navigator = mount()
    // Focus has to be on the button before the push, since the control focused at that moment is
    // the one the pop restores.
    screen.getByRole('button', { name: '打开详情' }).focus()
    act(() => void navigator.push(<Detail />))
    await afterThePush()
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '账单详情' }))
    expect(document.title).toBe('账单详情 - 栖筑管家')

    act(() => navigator.pop())
    await afterTheFrame()
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '打开详情' }))
    expect(document.title).toBe('首页 - 栖筑管家')
  })

  it('takes focus once a screen drawn later has its title, and not before', async () => {
    const navigator = mount()
    screen.getByRole('button', { name: '打开详情' }).focus()
    act(() => void navigator.push(<LateDetail />))
    await waitFor(() => expect(document.activeElement?.textContent).toBe('账单详情'))
    expect(document.title).toBe('账单详情 - 栖筑管家')
  })

  it('without a title takes focus on its first control', async () => {
    const navigator = mount()
    act(
      () =>
        void navigator.push(
          <div>
            <input aria-label="关键字" />
            <button type="button">取消</button>
          </div>,
        ),
    )
    // The input stands first in the markup, yet the button is expected to have focus: a text field
    // is passed over.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '取消' })))
    expect(document.title).toBe('栖筑管家')
  })
})

describe('the frame that answers a push or a pop', () => {
  // Just these four functions are faked; promises and microtasks stay real. Nothing moves between
  // two steps unless a test advances the clock, which is what makes the in-between states visible.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  )
  afterEach(() => vi.useRealTimers())

  const frame = () =>
    act(() => {
      // Runs the frame callbacks first, then the timer they set, matching the frame and task that
      // `afterTheFrame` waits for in real time.
      vi.advanceTimersToNextFrame()
      vi.advanceTimersToNextTimer()
    })
  /** The push's first frame, half the slide-in and the frame after, where the screen below is covered. */
  const slidHalfIn = () => act(() => void vi.advanceTimersByTime(PUSH_COVER_MS + 40))
  // Gathers the four marks in one object, so that each `toEqual` also proves the marks that must
  // be absent. A missing `aria-hidden` counts as not hidden.
  const reach = (route: Element) => ({
    inert: route.hasAttribute('inert'),
    hidden: route.getAttribute('aria-hidden') === 'true',
    covered: route.classList.contains('nav-route--covered'),
    leaving: route.classList.contains('nav-route--leaving'),
  })
  // Looks the button up anew on each call. `getByRole` skips content under `aria-hidden="true"`,
  // so this throws while Home is hidden.
  const opener = () => screen.getByRole('button', { name: '打开详情' })

  it('covers the screen a push covers at once, and makes it inert and hidden once half slid in', () => {
    const navigator = mount()
    opener().focus()
    act(() => void navigator.push(<Detail />))
    const home = routeOf('首页')
    expect(reach(home)).toEqual({ inert: false, hidden: false, covered: true, leaving: false })
    expect(document.activeElement).toBe(opener())
    expect(document.title).toBe('首页 - 栖筑管家')

    // The pushed screen draws after this frame, and what its requests bring in the next few; the
    // one below stays as it was for them.
    act(() => void vi.advanceTimersByTime(PUSH_COVER_MS - 1))
    expect(reach(home)).toEqual({ inert: false, hidden: false, covered: true, leaving: false })
    expect(document.activeElement).toBe(opener())
    // Together with the step before, this makes (PUSH_COVER_MS - 1) + 41 = PUSH_COVER_MS + 40, the
    // same span as `slidHalfIn`.
    act(() => void vi.advanceTimersByTime(41))
    expect(reach(home)).toEqual({ inert: true, hidden: true, covered: true, leaving: false })
    expect(reach(routeOf('账单详情'))).toEqual({
      inert: false,
      hidden: false,
      covered: false,
      leaving: false,
    })
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '账单详情' }))
    expect(document.title).toBe('账单详情 - 栖筑管家')
  })

  it('slides a popped screen out under its cover, and hands reach, focus and title back after the frame', () => {
    const navigator = mount()
    opener().focus()
    act(() => void navigator.push(<Detail />))
    slidHalfIn()
    act(() => navigator.pop())
    const detail = routeOf('账单详情')
    const home = routeOf('首页')
    // Straight after the pop only the classes have changed: Detail is leaving and Home is
    // uncovered, while `inert`, `aria-hidden` and the title still describe the stack before it.
    expect(reach(detail)).toEqual({ inert: false, hidden: false, covered: false, leaving: true })
    expect(reach(home)).toEqual({ inert: true, hidden: true, covered: false, leaving: false })
    expect(document.title).toBe('账单详情 - 栖筑管家')

    frame()
    // The two screens swap `inert` in this one step. Home must lose it before focus can return,
    // since a browser won't focus anything inside an inert element.
    expect(reach(detail)).toEqual({ inert: true, hidden: false, covered: false, leaving: true })
    expect(reach(home)).toEqual({ inert: false, hidden: false, covered: false, leaving: false })
    expect(document.activeElement).toBe(opener())
    expect(document.title).toBe('首页 - 栖筑管家')
  })

  it('leaves the screen below in reach throughout when the pushed page is popped before it covers', () => {
    const navigator = mount()
    opener().focus()
    act(() => void navigator.push(<Detail />))
    frame()
    act(() => navigator.pop())
    const home = routeOf('首页')
    const seen = [reach(home).inert]
    // Samples every 10 ms until past the moment the cover would have taken effect; for a span of
    // 100 that is 11 steps, or 110 ms. A brief `inert` in between would escape a check of the end
    // state alone.
    for (let elapsed = 0; elapsed <= PUSH_COVER_MS; elapsed += 10) {
      act(() => void vi.advanceTimersByTime(10))
      seen.push(reach(home).inert)
    }
    frame()
    frame()
    expect(seen.every((inert) => !inert)).toBe(true)
    expect(reach(home)).toEqual({ inert: false, hidden: false, covered: false, leaving: false })
    expect(document.activeElement).toBe(opener())
    expect(document.title).toBe('首页 - 栖筑管家')
  })

  it('catches up once, with the stack as it stands, after changes within one frame', () => {
    const navigator = mount()
    opener().focus()
    act(() => void navigator.push(<Detail />))
    act(() => navigator.pop())
    act(() => void navigator.push(<Detail />))
    slidHalfIn()
    // Three routes are in the document: Home, the popped Detail still sliding out, and the new
    // Detail. Both Details carry the same heading, so `routeOf` would throw and they are told
    // apart by position.
    const [, popped, shown] = document.querySelectorAll('.nav-route')
    expect(reach(routeOf('首页'))).toEqual({ inert: true, hidden: true, covered: true, leaving: false })
    expect(reach(popped!)).toEqual({ inert: true, hidden: true, covered: false, leaving: true })
    expect(reach(shown!)).toEqual({ inert: false, hidden: false, covered: false, leaving: false })
    expect(shown!.contains(document.activeElement)).toBe(true)

    // Covered at once again, even while the route below still waits for its frame.
    act(() => navigator.pop())
    frame()
    expect(reach(routeOf('首页')).inert).toBe(false)
    expect(document.activeElement).toBe(opener())
  })
})

describe('Escape', () => {
  // Has no heading, so the document title expected for it comes from its `aria-label`.
  const dialog = (
    <div role="dialog" aria-label="账单周期">
      <button type="button">确认</button>
    </div>
  )

  it('closes a dialog as its cancel does, and the opener has focus again', async () => {
    const navigator = mount()
    screen.getByRole('button', { name: '打开详情' }).focus()
    // Starts as a text so that `undefined` at the end proves the push settled without a result; a
    // promise still pending would leave "open".
    let closed: unknown = 'open'
    act(() => void navigator.push(dialog, 'dialog').then((result) => (closed = result)))
    await afterThePush()
    expect(document.activeElement).toBe(screen.getByRole('dialog'))
    expect(document.title).toBe('账单周期 - 栖筑管家')

    fireEvent.keyDown(screen.getByRole('button', { name: '确认' }), { key: 'Escape' })
    await afterTheFrame()
    expect(closed).toBeUndefined()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '打开详情' }))
  })

  // Both rows push the same dialog markup, so what keeps the screen open is the refusal in the
  // first and the route kind in the second. A length of 2 means Home and the pushed screen are
  // both still there.
  it.each([
    ['a dialog that refuses the back gesture', 'dialog' as const, true],
    ['a page', 'page' as const, false],
  ])('leaves %s open', (_, kind, refuses) => {
    const navigator = mount()
    act(() => void navigator.push(dialog, kind))
    if (refuses) navigator.routes().at(-1)!.context.refuseSystemBack()
    fireEvent.keyDown(screen.getByRole('button', { name: '确认' }), { key: 'Escape' })
    expect(navigator.routes()).toHaveLength(2)
  })
})

describe('before the focus code has come', () => {
  /** A navigator and its view from modules of their own, so that no earlier test has fetched it. */
  async function mountFresh() {
    // Clears the module cache, so the imports below build new modules whose focus code has not
    // been fetched. `loaded` has to come from that same set to answer for the fresh `screenFocus`.
    vi.resetModules()
    const { Navigator: FreshNavigator } = await import('../../../src/framework/navigator')
    const fresh = await import('../../../src/framework/navigator_view')
    const { loaded } = await import('../../../src/framework/chunk')
    const navigator = new FreshNavigator()
    void navigator.push(<Home />)
    render(<fresh.NavigatorView navigator={navigator} />)
    return { navigator, arrived: () => loaded(fresh.screenFocus) !== undefined }
  }

  it('names the document after the first screen once it comes', async () => {
    const { arrived } = await mountFresh()
    // Confirms the starting condition; if the focus code were already there, the wait below would
    // prove nothing about its late arrival.
    expect(arrived()).toBe(false)
    await waitFor(() => expect(document.title).toBe('首页 - 栖筑管家'))
  })

  it('moves focus into a screen pushed meanwhile, and back to its opener on the pop', async () => {
    const { navigator, arrived } = await mountFresh()
    screen.getByRole('button', { name: '打开详情' }).focus()
    act(() => void navigator.push(<Detail />))
    await afterThePush()
    // The push has fully covered Home by now and the focus code is still absent, so the focus move
    // awaited next can only come from its arrival.
    expect(arrived()).toBe(false)
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: '账单详情' })),
    )
    expect(document.title).toBe('账单详情 - 栖筑管家')

    act(() => navigator.pop())
    await afterTheFrame()
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '打开详情' }))
    expect(document.title).toBe('首页 - 栖筑管家')
  })
})

describe("the document's title", () => {
  /** A screen's element with its title heading; how often the screen is looked through for a title. */
  function titledScreen() {
    const root = document.body.appendChild(document.createElement('div'))
    root.className = 'nav-route'
    root.innerHTML = '<h1>首页</h1>'
    // Shadows the method on this one element and still calls through. The tests reach the heading
    // with `querySelector`, which leaves the count alone.
    const lookups = vi.spyOn(root, 'querySelectorAll')
    const stop = followTitle(root, '栖筑管家')
    // Drops the lookups made while `followTitle` started, so the tests count only those caused by
    // later changes.
    lookups.mockClear()
    return { root, lookups, stop }
  }
  /** The changes reach the screen's observer. */
  const changesDelivered = () => new Promise<void>((resolve) => queueMicrotask(resolve))
  /** The changes seen by the screen's observer, and its look for the title after the next frame. */
  const changesSeen = async () => {
    await changesDelivered()
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
  }

  it("is not looked for again when only the screen's own element is marked, as a push or pop does", async () => {
    const { root, lookups, stop } = titledScreen()
    root.classList.add('nav-route--covered')
    await changesSeen()
    expect(lookups).not.toHaveBeenCalled()
    expect(document.title).toBe('首页 - 栖筑管家')
    stop()
    root.remove()
  })

  it('follows what the screen shows inside, also in the same batch as a mark of its own', async () => {
    const { root, lookups, stop } = titledScreen()
    // Both changes happen in one task and reach the observer as one batch, so the mark on the root
    // must not cause the heading's change to be ignored.
    root.classList.add('nav-route--leaving')
    root.querySelector('h1')!.textContent = '账单详情'
    await changesSeen()
    expect(lookups).toHaveBeenCalled()
    expect(document.title).toBe('账单详情 - 栖筑管家')
    stop()
    root.remove()
  })

  it('is looked for once after the frame, not in the task that changes the screen', async () => {
    const { root, lookups, stop } = titledScreen()
    const heading = root.querySelector('h1')!
    heading.textContent = '账单'
    // Mutation observers are called in a microtask queued at the change, so one queued afterwards
    // resolves once they have run, with no frame passed yet.
    await changesDelivered()
    heading.textContent = '账单详情'
    await changesDelivered()
    expect(lookups).not.toHaveBeenCalled()
    expect(document.title).toBe('首页 - 栖筑管家')
    await changesSeen()
    // Two separate deliveries lead to a single lookup, which reads the text as it then stands:
    // "账单" never becomes the title.
    expect(lookups).toHaveBeenCalledTimes(1)
    expect(document.title).toBe('账单详情 - 栖筑管家')
    stop()
    root.remove()
  })

  it('is not looked for once the screen has gone from the top', async () => {
    const { root, lookups, stop } = titledScreen()
    root.querySelector('h1')!.textContent = '账单详情'
    await changesDelivered()
    // The change has already been delivered, so a lookup is waiting for the next frame; stopping
    // must cancel that one too, not just end the observing.
    stop()
    await changesSeen()
    expect(lookups).not.toHaveBeenCalled()
    expect(document.title).toBe('首页 - 栖筑管家')
    root.remove()
  })
})
