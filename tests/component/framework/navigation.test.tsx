/*
 * Drives the page stack through a mounted app: pushes and pops, dialogs, the back button with its
 * history marker, screens kept for reuse, the time of the first draw, lifecycle signals and error
 * screens. A push puts the route on the stack and starts its store at once, while the new screen
 * is drawn later; a popped route leaves the stack at once, while its element stays until it has
 * slid out. The tests step between these moments with act, settle or fake timers, so the place of
 * each expectation matters as much as its value.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { type Dispatch, Lifecycle } from '../../../src/framework/action'
import { bindBackButton } from '../../../src/framework/back_button'
import type { PageDefinition } from '../../../src/framework/definition'
import { frameworkErrors } from '../../../src/framework/errors'
import { type BuildContext, LEAVE_MS } from '../../../src/framework/navigator'
import { type Args, textArg } from '../../../src/framework/state'
import { NavigatorAction, ShowAction } from '../../../src/global/action'
import { type AppLifecycleState, appLifecycle } from '../../../src/platform/app_lifecycle'
import type { BackHistory } from '../../../src/platform/history'
import { errorScreen } from '../../../src/ui_kit/error_screen'
import { TimeUtil } from '../../../src/utils/time_util'
import { mountApp, nextFrame, pendingJobs, settle, testRoute } from '../../harness'

class NoteState {
  note = ''
  clone(): NoteState {
    // The reducer answers with a copy, so the state it was given stays unchanged.
    const copy = new NoteState()
    copy.note = this.note
    return copy
  }
}

/**
 * The default view prints name and note, as in "NotePage:一", which lets a test find the screen of
 * one particular push by its text. A view can be passed only to make the page throw.
 */
function notePage(name: string, view?: () => never): PageDefinition<NoteState> {
  return {
    name,
    initState: (args: Args) => Object.assign(new NoteState(), { note: textArg(args, 'note') }),
    reducer: { 'Note.action': (state) => state.clone() },
    view: view ?? ((state) => <p>{`${name}:${state.note}`}</p>),
  }
}

const routes = { homePage: notePage('HomePage'), notePage: notePage('NotePage') }
// The note page's name, and one in no table; a test's own names are not the app's route names.
const NOTE = testRoute('notePage')
const MISSING = testRoute('missingPage')

describe('NavigatorAction.init', () => {
  // install() is the way to the single instance. It may start the ticker again, but clean() stops
  // it in the same step, so no interval runs on into the next test.
  afterEach(() => TimeUtil.install().clean())

  it('pushes the named page with exactly the given arguments, a new screen each time', async () => {
    const { homeContext, navigator } = mountApp(routes, 'homePage')
    act(() => {
      NavigatorAction.init(homeContext, { routeName: NOTE, arguments: { note: '一' } })
      NavigatorAction.init(homeContext, { routeName: NOTE, arguments: { note: '二' } })
    })
    // The root and both pushes: two requests for the same page are not merged, unlike those for
    // the login page further down.
    expect(navigator.routes()).toHaveLength(3)
    expect(screen.getByText('NotePage:一')).toBeTruthy()
    expect(screen.getByText('NotePage:二')).toBeTruthy()
  })

  it('pushes nothing for a name not in the table and calls then with nothing', async () => {
    const { homeContext, navigator } = mountApp(routes, 'homePage')
    const then = vi.fn()
    NavigatorAction.init(homeContext, { routeName: MISSING, then })
    // Checked without waiting, so the call has to come in the same step as the request.
    expect(then).toHaveBeenCalledWith(undefined)
    expect(navigator.routes()).toHaveLength(1)
  })

  it('hands the popped value to then', async () => {
    const { homeContext, navigator } = mountApp(routes, 'homePage')
    const then = vi.fn()
    act(() => void NavigatorAction.init(homeContext, { routeName: NOTE, then }))
    // Index 0 is the home page, so this is the context of the page just pushed.
    const top = navigator.routes()[1]!.context
    // Without a route name the action goes back, and its data becomes the result of the popped
    // route. The result arrives through a promise, hence the wait before then is checked.
    act(() => void NavigatorAction.init(top, { data: { picked: 1 } }))
    await settle()
    expect(then).toHaveBeenCalledWith({ picked: 1 })
    expect(navigator.routes()).toHaveLength(1)
  })

  it('opens the login page once for two requests, and both callers hear when it closes', async () => {
    const { homeContext, navigator } = mountApp(
      { ...routes, userLoginPage: notePage('UserLoginPage') },
      'homePage',
    )
    const first = vi.fn()
    const second = vi.fn()
    act(() => {
      NavigatorAction.init(homeContext, { routeName: 'userLoginPage', then: first })
      NavigatorAction.init(homeContext, { routeName: 'userLoginPage', then: second })
    })
    // The second request adds no route; it joins the login page already open.
    expect(navigator.routes()).toHaveLength(2)
    act(() => navigator.pop())
    await settle()
    expect(first).toHaveBeenCalledOnce()
    expect(second).toHaveBeenCalledOnce()
    // Once the login page has closed, a new request has to open it again, so the earlier one must
    // not block it.
    act(() => void NavigatorAction.init(homeContext, { routeName: 'userLoginPage' }))
    expect(navigator.routes()).toHaveLength(2)
  })

  it('says "已经到最后一层了" with the context description when going back at the root', async () => {
    const { homeContext } = mountApp(routes, 'homePage')
    act(() => void NavigatorAction.init(homeContext))
    // The home page is the only route, so going back pops nothing and a dialog names the context
    // it was asked from.
    expect(screen.getByRole('dialog').textContent).toContain('已经到最后一层了\nHomePage')
  })

  it("starts a pushed page's store on the stack, before its screen is drawn", () => {
    const seen: string[] = []
    const detail: PageDefinition<NoteState> = {
      ...notePage('DetailPage'),
      effect: {
        [Lifecycle.init]: (_, ctx) => {
          // canGoBack() is true only if the route is already on the stack when init runs, and the
          // note shows that the state was built from the arguments before the effect.
          seen.push(`init ${ctx.context.describe()} ${ctx.context.canGoBack()} ${ctx.state.note}`)
          seen.push(`drawn ${document.body.textContent?.includes('DetailPage') ?? false}`)
        },
      },
      view: (state) => {
        seen.push('view')
        return <p>{`DetailPage:${state.note}`}</p>
      },
    }
    const { homeContext } = mountApp({ ...routes, detailPage: detail }, 'homePage')
    // The first expectation stands inside act(), which flushes the drawing when it ends; after
    // that exactly one "view" may have been added.
    act(() => {
      NavigatorAction.init(homeContext, { routeName: testRoute('detailPage'), arguments: { note: '三' } })
      // The request of "init" is under way before anything is drawn.
      expect(seen).toEqual(['init DetailPage true 三', 'drawn false'])
    })
    expect(seen).toEqual(['init DetailPage true 三', 'drawn false', 'view'])
    expect(screen.getByText('DetailPage:三')).toBeTruthy()
  })

  it('draws a covered screen no more when a page is pushed over it and popped again', async () => {
    const views: string[] = []
    const home = {
      ...notePage('HomePage'),
      view: () => {
        views.push('home')
        return <p>home</p>
      },
    }
    const { homeContext, navigator } = mountApp({ homePage: home, notePage: routes.notePage }, 'homePage')
    await settle()
    // The count after settling is the baseline. Any redraw of the home page during the push or the
    // pop would raise it.
    const drawn = views.length
    act(() => void NavigatorAction.init(homeContext, { routeName: NOTE }))
    act(() => navigator.pop())
    await settle()
    expect(views).toHaveLength(drawn)
  })

  it('stops the launch ticker before navigating', () => {
    const { homeContext } = mountApp(routes, 'homePage')
    const ticker = TimeUtil.install()
    ticker.list.push({ id: 'backAction', argument: undefined, callback: () => undefined })
    // The name is in no table and nothing is pushed, yet the ticker must stop and lose its
    // entries: stopping does not depend on finding the page.
    NavigatorAction.init(homeContext, { routeName: MISSING })
    expect(ticker.running).toBe(false)
    expect(ticker.list).toEqual([])
  })
})

describe('ShowAction.showDialog', () => {
  it.each([
    { tap: '确认', result: true },
    { tap: '取消', result: false },
    { tap: 'backdrop', result: undefined },
  ])('resolves with $result for $tap', async ({ tap, result }) => {
    const { homeContext } = mountApp(routes, 'homePage')
    // A marker of its own for "no answer yet", because undefined is a real answer here, the one
    // for a tap on the backdrop.
    let answer: boolean | undefined | 'pending' = 'pending'
    act(() => {
      void ShowAction.init(homeContext)
        .showDialog('确认退出登陆？')
        .then((value) => {
          answer = value
        })
    })
    const dialog = screen.getByRole('dialog')
    // The backdrop is the parent of the dialog box, so the tap goes there and not to the box.
    fireEvent.click(tap === 'backdrop' ? dialog.parentElement! : screen.getByText(tap))
    await settle()
    expect(answer).toBe(result)
  })

  it.each([
    { tap: '相册', result: false },
    { tap: '相机', result: true },
  ])('chooseImage resolves with $result for "$tap", in its fixed text sizes', async ({ tap, result }) => {
    const { homeContext } = mountApp(routes, 'homePage')
    let answer: boolean | undefined | 'pending' = 'pending'
    act(() => {
      void ShowAction.init(homeContext)
        .chooseImage()
        .then((value) => {
          answer = value
        })
    })
    expect(screen.getByText('请选择相册或相机').style.fontSize).toBe('15px')
    expect(screen.getByText('提示').style.fontSize).toBe('18px')
    expect(screen.getByText(tap).style.fontSize).toBe('16px')
    // The answer is a boolean, not a name: true stands for the camera (相机) and false for the album
    // (相册).
    fireEvent.click(screen.getByText(tap))
    await settle()
    expect(answer).toBe(result)
  })

  it('stays open on a tap inside the box', async () => {
    const { homeContext, navigator } = mountApp(routes, 'homePage')
    act(() => void ShowAction.init(homeContext).showDialog('正文'))
    fireEvent.click(screen.getByText('正文'))
    await settle()
    // An open dialog counts as a route, so home and dialog make two.
    expect(navigator.routes()).toHaveLength(2)
  })
})

describe('the back button', () => {
  /** A history like the browser's: a traversal's target is fixed when asked for, and it arrives later. */
  function fakeHistory(start: string[] = ['base']) {
    let listener: () => void = () => undefined
    const entries = [...start]
    let index = entries.length - 1
    let travels = 0
    const travel = (delta: number) => {
      travels += 1
      // The target is worked out when the travel is asked for and does not go below the first
      // entry. A marker pushed before the arrival leaves the target unchanged: asked for at index
      // 1, the travel still lands on 0.
      const target = Math.max(0, index + delta)
      queueMicrotask(() => {
        index = target
        listener()
      })
    }
    const history: BackHistory & { markers(): number; travels(): number; press(): void } = {
      pushMarker: () => {
        // Cuts off everything after the current entry before adding, as a browser does with its
        // forward entries. From "base" at index 0 with an old marker ahead, the result is again
        // just "base" and one marker.
        entries.splice(index + 1, entries.length, 'marker')
        index += 1
      },
      // Removing is a travel like a press on the button, so the listener hears both and has to
      // tell them apart itself.
      removeMarker: () => travel(-1),
      atMarker: () => entries[index] === 'marker',
      dropMarker: () => {
        // Renames the entry on the spot, without a travel and without calling the listener.
        entries[index] = 'plain'
      },
      onBack: (l) => {
        listener = l
      },
      // Counts only up to the current entry; a marker left ahead after going back does not count.
      markers: () => entries.slice(0, index + 1).filter((entry) => entry === 'marker').length,
      travels: () => travels,
      press: () => travel(-1),
    }
    return history
  }

  it('pops the top route, and puts its marker back when the route refuses', async () => {
    const { homeContext, navigator } = mountApp(routes, 'homePage')
    const history = fakeHistory()
    bindBackButton(navigator, history)
    act(() => void NavigatorAction.init(homeContext, { routeName: NOTE }))
    expect(history.markers()).toBe(1)
    // The press has already left the marker when the route refuses, so a new marker must be
    // pushed, or the next press would leave the app.
    navigator.routes()[1]!.refusesSystemBack = true
    history.press()
    await settle()
    expect(navigator.routes()).toHaveLength(2)
    expect(history.markers()).toBe(1)
    navigator.routes()[1]!.refusesSystemBack = false
    history.press()
    await settle()
    expect(navigator.routes()).toHaveLength(1)
    expect(history.markers()).toBe(0)
  })

  it('never goes back past the app when a page is pushed while its marker is being removed', async () => {
    const { homeContext, navigator } = mountApp(routes, 'homePage')
    const history = fakeHistory()
    bindBackButton(navigator, history)
    act(() => void NavigatorAction.init(homeContext, { routeName: NOTE }))
    // Both happen in one step: the pop asks for a travel to the base entry, and the page is pushed
    // before it arrives. The travel then lands below the new page, which must still end up with
    // one marker.
    act(() => {
      navigator.pop()
      void NavigatorAction.init(homeContext, { routeName: NOTE })
    })
    await settle()
    expect(history.markers()).toBe(1)
    act(() => navigator.pop())
    await settle()
    expect(history.markers()).toBe(0)
    // Together with the count this shows that the history rests on an entry of the app's own, with
    // the marker behind it gone.
    expect(history.atMarker()).toBe(false)
  })

  it('after a reload on the marker stays where it is, and the next page gets a marker of its own', async () => {
    const { homeContext, navigator } = mountApp(routes, 'homePage')
    // Starts on a marker, as the browser does after a reload, while the stack holds only the home
    // page.
    const history = fakeHistory(['base', 'marker'])
    bindBackButton(navigator, history)
    await settle()
    // The leftover marker has to lose its role where it stands; travelling back over it would
    // count here.
    expect(history.travels()).toBe(0)
    expect(history.markers()).toBe(0)
    act(() => void NavigatorAction.init(homeContext, { routeName: NOTE }))
    expect(history.markers()).toBe(1)
    history.press()
    await settle()
    expect(navigator.routes()).toHaveLength(1)
    expect(history.markers()).toBe(0)
  })
})

describe('a kept screen', () => {
  // Only the timeouts are faked, so sliding out ends when a test says so, while promises and
  // setImmediate go on as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  class CountState {
    note = ''
    count = 0
    clone(): CountState {
      // Copies both fields, so the "add" reducer can raise the count on the copy without losing
      // the note.
      return Object.assign(new CountState(), this)
    }
  }

  /** Counts its "add" actions; each store's dispatch is handed out on "init", newest last. */
  function countPage() {
    const dispatches: Dispatch[] = []
    const page: PageDefinition<CountState> = {
      name: 'CountPage',
      keepsScreen: true,
      initState: (args: Args) => Object.assign(new CountState(), { note: textArg(args, 'note') }),
      effect: { [Lifecycle.init]: (_, ctx) => void dispatches.push(ctx.dispatch) },
      reducer: {
        add: (state) => Object.assign(state.clone(), { count: state.count + 1 }),
      },
      view: (state) => <p>{`${state.note}:${state.count}`}</p>,
    }
    return { page, dispatches }
  }

  function mountCounting() {
    const { page, dispatches } = countPage()
    const app = mountApp({ ...routes, countPage: page }, 'homePage')
    const open = (note: string) =>
      act(
        () =>
          void NavigatorAction.init(app.homeContext, {
            routeName: testRoute('countPage'),
            arguments: { note },
          }),
      )
    const close = () => act(() => app.navigator.pop())
    // A popped route keeps its element until LEAVE_MS has passed; advancing by exactly that ends
    // the slide.
    const slideOut = () =>
      act(() => {
        vi.advanceTimersByTime(LEAVE_MS)
      })
    return { ...app, dispatches, open, close, slideOut }
  }

  it('stays hidden once its page is popped, and the next push draws its own store over it', () => {
    const { navigator, dispatches, open, close, slideOut } = mountCounting()
    open('一')
    // Holds on to the element itself. When its text later changes to "二:0", that proves the same
    // element was drawn again and not replaced.
    const drawn = screen.getByText('一:0')
    close()
    slideOut()
    const route = drawn.closest('.nav-route')!
    expect(route.classList.contains('nav-route--kept')).toBe(true)
    expect(route.hasAttribute('inert')).toBe(true)
    expect(route.getAttribute('aria-hidden')).toBe('true')
    // The kept screen is still in the document but no longer on the stack, so it must also be out
    // of reach for focus and screen readers.
    expect(navigator.routes()).toHaveLength(1)

    open('二')
    expect(drawn.textContent).toBe('二:0')
    expect(route.classList.contains('nav-route--kept')).toBe(false)
    expect(route.hasAttribute('inert')).toBe(false)
    expect(route.hasAttribute('aria-hidden')).toBe(false)
    // Index 1 is the store of the second push, the one the screen now shows; index 0 belongs to
    // the popped page.
    act(() => dispatches[1]!({ type: 'add' }))
    expect(drawn.textContent).toBe('二:1')
    // The popped page's store no longer reaches the screen.
    act(() => dispatches[0]!({ type: 'add' }))
    expect(drawn.textContent).toBe('二:1')
  })

  it('is one per page: a push while the route still slides out gets a screen of its own', () => {
    const { navigator, open, close, slideOut } = mountCounting()
    open('一')
    close()
    // Opened before the first route has finished sliding out, so its screen is not free to be
    // taken over.
    open('二')
    slideOut()
    expect(screen.queryByText('一:0')).toBeNull()
    const second = screen.getByText('二:0')
    close()
    slideOut()
    open('三')
    // The third push draws in the element of the second, which was the one kept. Home and this one
    // are the only two route elements left.
    expect(second.textContent).toBe('三:0')
    expect(document.querySelectorAll('.nav-route')).toHaveLength(2)
    expect(navigator.routes()).toHaveLength(2)
  })

  it('is taken over only from the top, so that no screen above it moves in the document', () => {
    const { homeContext, navigator, open, close, slideOut } = mountCounting()
    open('一')
    const first = screen.getByText('一:0').closest('.nav-route')!
    close()
    slideOut()
    act(() => void NavigatorAction.init(homeContext, { routeName: NOTE, arguments: { note: '上' } }))
    const above = screen.getByText('NotePage:上').closest('.nav-route')!
    // The callback stays empty because the records are fetched directly with takeRecords(), before
    // the observer would deliver them.
    const watch = new MutationObserver(() => undefined)
    watch.observe(above.parentElement!, { childList: true })
    open('二')
    const removed = watch.takeRecords().flatMap((change) => [...change.removedNodes])
    watch.disconnect()
    // Moving an element in the document is recorded as a removal too, so this list proves that
    // only the old kept screen went and that the one above stayed in place.
    expect(removed).toEqual([first])
    expect(above.isConnected).toBe(true)
    expect(screen.getByText('二:0').closest('.nav-route')).not.toBe(first)
    expect(navigator.routes()).toHaveLength(3)
  })

  it('lets go of the pages it took over', async () => {
    const { dispatches, open, close, slideOut } = mountCounting()
    // Six rounds give six dispatches. Leaving out the first and the last two with slice(1, -2)
    // leaves three to check, and splice(0) empties the array so that it holds none of them itself.
    for (const note of ['一', '二', '三', '四', '五', '六']) {
      open(note)
      close()
      slideOut()
    }
    // Only weak references to the popped pages' stores (through their dispatch) stay.
    const popped = dispatches.splice(0).map((dispatch) => new WeakRef(dispatch))
    // A weak reference holds on until the task that made it ends.
    for (let round = 0; round < 3; round += 1) {
      await new Promise((resolve) => setImmediate(resolve))
      // Node offers gc only when started with --expose-gc, so the test needs that flag.
      gc!()
    }
    // Held for good: the first (the screen's host made it) and the last two (the kept screen's,
    // and the one it drew before, which the drawing library still points to).
    expect(popped.slice(1, -2).map((ref) => ref.deref() === undefined)).toEqual([true, true, true])
  })

  it.each([
    ['once kept', true],
    ['while it still slides out', false],
  ])('goes with the stack when every route is replaced %s', (_, keptFirst) => {
    const { navigator, open, close, slideOut } = mountCounting()
    open('一')
    close()
    // Covers both states a popped route can be in when the stack is replaced: already kept, or
    // still on its way out.
    if (keptFirst) slideOut()
    act(() => void navigator.replaceAll(<p>登录</p>))
    slideOut()
    expect(screen.queryByText('一:0')).toBeNull()
    expect(document.querySelectorAll('.nav-route')).toHaveLength(1)
    // Nothing is left to take over, so this push adds a second route element beside the login
    // screen.
    open('二')
    expect(document.querySelectorAll('.nav-route')).toHaveLength(2)
  })
})

describe('when a pushed page draws', () => {
  // Frames are faked here as well, since these tests tell work done before a frame from work done
  // after it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  // Outside act(), which would draw everything at its end: the pushes go as in the app.
  const push = (context: BuildContext, routeName: string, note: string) =>
    void NavigatorAction.init(context, { routeName: testRoute(routeName), arguments: { note } })

  it('builds a new screen only after the next frame, its route on the stack and its init run', async () => {
    const inits: string[] = []
    const detail: PageDefinition<NoteState> = {
      ...notePage('DetailPage'),
      effect: { [Lifecycle.init]: (_, ctx) => void inits.push(ctx.state.note) },
    }
    const { homeContext } = mountApp({ ...routes, detailPage: detail }, 'homePage')
    push(homeContext, 'detailPage', '一')
    await pendingJobs()
    expect(inits).toEqual(['一'])
    // The element of the route is already in the document, but its page is not drawn in it until
    // the frame has passed.
    expect(document.querySelectorAll('.nav-route')).toHaveLength(2)
    expect(screen.queryByText('DetailPage:一')).toBeNull()
    await nextFrame()
    expect(screen.getByText('DetailPage:一')).toBeTruthy()
  })

  it('draws a new store over a kept screen without waiting for a frame', async () => {
    const keptPage: PageDefinition<NoteState> = { ...notePage('KeptPage'), keepsScreen: true }
    const { homeContext, navigator } = mountApp({ ...routes, keptPage }, 'homePage')
    push(homeContext, 'keptPage', '一')
    await nextFrame()
    const drawn = screen.getByText('KeptPage:一')
    navigator.pop()
    // Without the full slide the screen would not be kept yet, and the next push would build a new
    // one and wait for a frame.
    vi.advanceTimersByTime(LEAVE_MS)
    await pendingJobs()
    push(homeContext, 'keptPage', '二')
    await pendingJobs()
    // Only pending jobs ran since the push, no frame, and the text changed in the element drawn
    // for the first page.
    expect(drawn.textContent).toBe('KeptPage:二')
  })
})

describe('the app lifecycle', () => {
  it('reaches a page that takes it until the page is popped', async () => {
    const listeners = new Set<(state: AppLifecycleState) => void>()
    const original = appLifecycle.get()
    // The original source is put back even if the test fails, so later tests do not subscribe to
    // this set.
    onTestFinished(() => appLifecycle.use(original))
    appLifecycle.use({
      subscribe: (listener) => {
        listeners.add(listener)
        // The set shrinks when a page unsubscribes, which is what the last expectation measures.
        return () => listeners.delete(listener)
      },
    })
    const heard: unknown[] = []
    const watching: PageDefinition<NoteState> = {
      ...notePage('WatchingPage'),
      effect: { [Lifecycle.appLifecycle]: (action) => void heard.push(action.payload) },
    }
    const { homeContext, navigator } = mountApp({ ...routes, watchingPage: watching }, 'homePage')
    act(() => void NavigatorAction.init(homeContext, { routeName: testRoute('watchingPage') }))
    await settle()
    // The home page takes no such signal and so does not listen.
    expect(listeners.size).toBe(1)
    for (const listener of listeners) listener('paused')
    expect(heard).toEqual(['paused'])
    act(() => navigator.pop())
    // The timers are real here, so this waits out the slide, with 10 ms to spare. The subscription
    // is checked only after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, LEAVE_MS + 10)))
    expect(listeners.size).toBe(0)
  })
})

describe('error screens', () => {
  it('shows "加载异常..." under a "500" app bar for a page whose view throws', async () => {
    // The framework takes its error screen from this field, so it has to be set before the broken
    // page is drawn.
    frameworkErrors.errorScreen = errorScreen
    // Keeps the expected error out of the real report and records it, so the test can check that
    // it was passed on.
    const report = vi.spyOn(frameworkErrors, 'report').mockImplementation(() => undefined)
    const broken = notePage('BrokenPage', () => {
      throw new RangeError('end beyond the text')
    })
    mountApp({ brokenPage: broken }, 'brokenPage')
    await settle()
    expect(screen.getByText('加载异常...')).toBeTruthy()
    expect(screen.getByText('500')).toBeTruthy()
    expect(report).toHaveBeenCalledWith(expect.any(RangeError))
  })

  it('shows only the red text where the failing part is not a page', () => {
    // Called directly, without mounting: the text is the only child of the returned element, so
    // there is no app bar around it.
    const node = errorScreen(new Error('x'), 'MaintainInfoComponent')
    expect(node.props.children).toBe('加载异常...')
  })
})
