/*
 * Opens the lease-add page through the navigator with and without a room id, and checks that it
 * draws nothing yet keeps the id in its state. As the id is not visible on screen, the page's
 * definition is wrapped to record the state it creates.
 */
import { act } from '@testing-library/preact'
import { afterEach, describe, expect, it } from 'vitest'
import type { PageDefinition } from '../../../src/framework/definition'
import { NavigatorAction } from '../../../src/global/action'
import { LeaseAddPage } from '../../../src/page/lease/add/page'
import type { LeaseAddState } from '../../../src/page/lease/add/state'
import { TimeUtil } from '../../../src/utils/time_util'
import { mountApp, settle } from '../../harness'
import { homePage } from '../lists/picker_harness'

describe('LeaseAddPage', () => {
  afterEach(() => TimeUtil.install().clean())

  it.each([
    [{ roomId: 'A101' }, 'A101'],
    [{}, ''],
  ])('opens as an empty page for the arguments %j and keeps the room %j', async (args, roomId) => {
    const states: LeaseAddState[] = []
    const recorded: PageDefinition<LeaseAddState> = {
      ...LeaseAddPage,
      // Hands back the very state it records, so the page behaves as it would unwrapped. One entry
      // in `states` also means the page was set up just once.
      initState: (routeArgs) => {
        const state = LeaseAddPage.initState(routeArgs)
        states.push(state)
        return state
      },
    }
    const { homeContext, navigator, container } = mountApp({ homePage, leaseAddPage: recorded }, 'homePage')
    act(() => void NavigatorAction.init(homeContext, { routeName: 'leaseAddPage', arguments: args }))
    await settle()
    expect(navigator.routes()).toHaveLength(2)
    expect(states.map((state) => state.roomId)).toEqual([roomId])
    // The last route element is the newest, here the page on top of the home page.
    const top = [...container.querySelectorAll('.nav-route')].at(-1)!
    expect(top.textContent).toBe('')
    expect(top.querySelectorAll('button, input, header')).toHaveLength(0)
  })
})
