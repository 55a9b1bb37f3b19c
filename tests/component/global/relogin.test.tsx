/*
 * Checks what the relogin hook does with a -1 answer, which depends on whether its request went
 * out before or after the latest sign-in. A newer request signs the user out and opens the login
 * page, and closing that page reloads the tab; an older one brings at most a reload. Some tests
 * call the response hook directly with send numbers, others go through the request client and a
 * fake transport whose gate holds answers back. Preferences, send numbers and the hook are shared
 * state, so `tabWithHook` sets up the store and hook anew.
 */
import { act } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import type { EffectContext, PageDefinition } from '../../../src/framework/definition'
import { installReloginHook } from '../../../src/global/relogin'
import { SignIn } from '../../../src/global/sign_in'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { DioUtil, latestSend } from '../../../src/utils/dio_util'
import { gate } from '../../fixtures/dio/fake_transport'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'

class TabState {
  reloginAllowed = true
  clone(): TabState {
    return Object.assign(new TabState(), this)
  }
}

const blank = (name: string): PageDefinition<TabState> => ({
  name,
  initState: () => new TabState(),
  reducer: {},
  view: () => <p>{name}</p>,
})

const RELOAD = { type: 'Tab.upData' }

/** Waits for the requests' answers, and what the page does with them. */
async function answered(requests: Promise<unknown>): Promise<void> {
  // The requests are already under way when passed in. Waiting inside `act` applies the updates
  // their answers cause, and `settle` then lets navigation finish.
  await act(async () => {
    await requests
  })
  await settle()
}

/** A tab page on the home screen with the hook installed, signed in as far as the device knows. */
function tabWithHook() {
  // Put in place before the app mounts, so that the home screen starts out signed in.
  preferences.use(memoryPreferences({ token: 'digest', userId: 'HK001' }))
  const { homeContext, navigator } = mountApp(
    { tabPage: blank('TabPage'), userLoginPage: blank('UserLoginPage') },
    'tabPage',
  )
  const state = new TabState()
  const dispatch = vi.fn()
  // The hook gets the real home context but a mocked `dispatch`, so a reload is recorded and not
  // carried out. `state` is the object the tests get back, which lets them read `reloginAllowed`
  // as the hook leaves it.
  const ctx: EffectContext<TabState> = { state, context: homeContext, dispatch }
  installReloginHook(ctx, RELOAD)
  return { state, dispatch, navigator }
}

describe('installReloginHook', () => {
  const fakes = useFakes()

  /**
   * Requests through the request client: "/old" waits for `late` and then, like every path but
   * the login, answers -1; the login succeeds.
   */
  function serveWithLateAnswers() {
    // One gate for the "/old" requests of this call: opening it releases them together.
    const late = gate()
    const sent = fakes.serve(async (request) => {
      const path = new URL(request.url).pathname
      if (path === '/housekeeper/auth/login') return { body: { code: 0, data: 'token' } }
      if (path === '/housekeeper/old') await late.promise
      return { body: { code: -1, msg: '登录已失效' } }
    })
    return { late, sent }
  }

  async function signInNow(): Promise<void> {
    await DioUtil.install().request('/housekeeper/auth/login')
    // Recorded once the login has answered, so a request sent before this helper is called counts
    // as older than the sign-in.
    SignIn.record()
  }

  it('opens the login page once for a burst of -1, signs out, and reloads when it closes', async () => {
    const { state, dispatch, navigator } = tabWithHook()
    // Requests that go out after any sign-in so far.
    const next = latestSend() + 1
    act(() => {
      // A code of 1 opens nothing. The first -1 opens the login page and turns `reloginAllowed`
      // off, so the second adds no page: home and one login make two routes.
      DioUtil.responseCodeHook?.(1, next)
      DioUtil.responseCodeHook?.(-1, next)
      DioUtil.responseCodeHook?.(-1, next + 1)
    })
    await settle()
    expect(navigator.routes()).toHaveLength(2)
    expect(state.reloginAllowed).toBe(false)
    expect(preferences.get().getItem('token')).toBeNull()
    expect(preferences.get().getItem('userId')).toBeNull()

    act(() => navigator.pop())
    await settle()
    expect(state.reloginAllowed).toBe(true)
    expect(dispatch).toHaveBeenCalledWith(RELOAD)
  })

  it('answers -1s to requests sent before the latest sign-in with one reload, still signed in', async () => {
    const { late, sent } = serveWithLateAnswers()
    const { state, dispatch, navigator } = tabWithHook()
    const old = [
      DioUtil.install({ method: 'get' }).request('/housekeeper/old'),
      DioUtil.install({ method: 'get' }).request('/housekeeper/old'),
    ]
    // Both requests must be out before the sign-in, or their -1 would count as a real sign-out.
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    await signInNow()
    late.open()
    await answered(Promise.all(old))
    // Two late answers, one call: the first reload already covers this sign-in.
    expect(dispatch.mock.calls).toEqual([[RELOAD]])
    expect(navigator.routes()).toHaveLength(1)
    expect(state.reloginAllowed).toBe(true)
    expect(preferences.get().getItem('token')).toBe('digest')

    // A -1 to a request sent after the sign-in is a real sign-out.
    await answered(DioUtil.install({ method: 'get' }).request('/housekeeper/new'))
    expect(navigator.routes()).toHaveLength(2)
    expect(preferences.get().getItem('token')).toBeNull()
  })

  it('counts the reload after its own login page for that sign-in, and reloads again after the next', async () => {
    const first = serveWithLateAnswers()
    const { dispatch, navigator } = tabWithHook()
    const old = DioUtil.install({ method: 'get' }).request('/housekeeper/old')
    // This one is answered at once and opens the login page, while the older request still waits
    // at the gate.
    await answered(DioUtil.install({ method: 'get' }).request('/housekeeper/new'))
    expect(navigator.routes()).toHaveLength(2)
    await signInNow()
    act(() => navigator.pop())
    await settle()
    first.late.open()
    await answered(old)
    // The single reload came from closing the login page. The late answer belongs to the time
    // before that same sign-in and adds none.
    expect(dispatch.mock.calls).toEqual([[RELOAD]])

    // Another sign-in (on a login page another tab opened), then a late answer from before it.
    const second = serveWithLateAnswers()
    const older = DioUtil.install({ method: 'get' }).request('/housekeeper/old')
    await vi.waitFor(() => expect(second.sent).toHaveLength(1))
    await signInNow()
    second.late.open()
    await answered(older)
    // The second sign-in earns one reload of its own, and the user stays on the home screen.
    expect(dispatch.mock.calls).toEqual([[RELOAD], [RELOAD]])
    expect(navigator.routes()).toHaveLength(1)
  })
})
