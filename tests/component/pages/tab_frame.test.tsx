/*
 * Checks how the tab frame picks, highlights and builds its pages. Small counter pages are
 * registered under the tabs' route names, and each state they create adds to `created`, so the
 * tests can tell a page that was kept from one made again. A tapped tab is highlighted at once and
 * its page follows after a frame; a repeated tap on the chosen tab builds nothing. With no token
 * stored, the login page is put over the frame.
 */
import { fireEvent, screen, within } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageDefinition } from '../../../src/framework/definition'
import { dio_sp } from '../../../src/global/dio_sp'
import { SignIn } from '../../../src/global/sign_in'
import { TabbarControllerPage } from '../../../src/page/tabbarController/page'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { mountApp, nextFrame, pendingJobs, settle } from '../../harness'

/**
 * Shared by the tab pages below and set to 0 before each test; it counts states created, not
 * draws.
 */
let created = 0

/**
 * State with one counter. `clone` must carry `taps` over, since the reducer answers with a clone
 * and a bare new state would show 0 again.
 */
class TapState {
  taps = 0
  clone(): TapState {
    return Object.assign(new TapState(), { taps: this.taps })
  }
}

/** A tab page that counts its screens and shows a counter of its own. */
function tabPage(name: string): PageDefinition<TapState> {
  return {
    name,
    initState: () => {
      created += 1
      return new TapState()
    },
    reducer: { [`${name}.action`]: (state) => state.clone() },
    view: (state, dispatch) => (
      <button
        type="button"
        onClick={() => {
          // Raises the count in place, before the dispatch, so the clone made by the reducer
          // already has it: 0 becomes 1, is copied, and is drawn as `Bill:1`.
          state.taps += 1
          dispatch({ type: `${name}.action` })
        }}
      >
        {`${name}:${state.taps}`}
      </button>
    ),
  }
}

const routes = {
  tabbarControllerPage: TabbarControllerPage,
  billControllerPage: tabPage('Bill'),
  orderControllerPage: tabPage('Order'),
  userLoginPage: tabPage('Login'),
}

const bar = () => within(screen.getByRole('navigation', { name: '底部导航' }))
const colourOf = (title: string) => (bar().getByText(title) as HTMLElement).style.color
/**
 * `getByRole` throws on more than one match, so this also requires that a single tab is selected.
 */
const chosen = () => bar().getByRole('tab', { selected: true }).textContent?.trim()

describe('TabbarControllerPage', () => {
  beforeEach(() => {
    created = 0
  })

  it('opens the login page over itself once when no marker is stored, and reads the marker again when it closes', async () => {
    preferences.use(memoryPreferences())
    const { navigator } = mountApp(routes, 'tabbarControllerPage')
    await settle()
    expect(navigator.routes()).toHaveLength(2)
    expect(SignIn.cachedToken).toBe('')
    // Stored while the login page is open, then picked up when it closes; the check below asks for
    // a non-empty marker, not for a certain value.
    await dio_sp.setAssetsToken('token-1')
    navigator.pop()
    await settle()
    expect(SignIn.cachedToken).not.toBe('')
  })

  it('shows the bill tab first, highlights a tapped tab in #0072FF, marks it chosen and builds its page afresh', async () => {
    preferences.use(memoryPreferences({ token: 'digest' }))
    mountApp(routes, 'tabbarControllerPage')
    await settle()
    expect(screen.getByText('Bill:0')).toBeTruthy()
    expect(colourOf('账单管理')).toBe('#0072ff')
    expect(colourOf('工单服务')).toBe('#c4c4c4')
    expect(chosen()).toBe('账单管理')

    fireEvent.click(bar().getByText('工单服务'))
    await settle()
    expect(screen.getByText('Order:0')).toBeTruthy()
    expect(colourOf('工单服务')).toBe('#0072ff')
    expect(colourOf('账单管理')).toBe('#c4c4c4')
    expect(chosen()).toBe('工单服务')
    expect(bar().getAllByRole('tab')).toHaveLength(4)

    fireEvent.click(bar().getByText('账单管理'))
    await settle()
    expect(screen.getByText('Bill:0')).toBeTruthy()
    // Bill, Order and Bill again: coming back to a tab makes a new page instead of reusing the
    // first.
    expect(created).toBe(3)
  })

  it('keeps the shown page and its state when the selected tab is tapped again', async () => {
    preferences.use(memoryPreferences({ token: 'digest' }))
    mountApp(routes, 'tabbarControllerPage')
    await settle()
    // Raises the counter to 1 first, so a page built again would be caught showing 0.
    fireEvent.click(screen.getByText('Bill:0'))
    fireEvent.click(bar().getByText('账单管理'))
    await settle()
    expect(screen.getByText('Bill:1')).toBeTruthy()
    expect(created).toBe(1)
  })

  describe('when a tapped tab draws', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
    afterEach(() => vi.useRealTimers())

    it('answers with the bar at once and builds the tapped page only after the next frame', async () => {
      preferences.use(memoryPreferences({ token: 'digest' }))
      mountApp(routes, 'tabbarControllerPage')
      await settle()
      ;(bar().getByText('工单服务') as HTMLElement).click()
      await pendingJobs()
      expect(colourOf('工单服务')).toBe('#0072ff')
      expect(screen.getByText('Bill:0')).toBeTruthy()
      // Still 1: the highlight has moved, but the Order page's state does not exist yet.
      expect(created).toBe(1)

      await nextFrame()
      expect(screen.getByText('Order:0')).toBeTruthy()
      expect(screen.queryByText('Bill:0')).toBeNull()
      expect(created).toBe(2)
    })
  })
})
