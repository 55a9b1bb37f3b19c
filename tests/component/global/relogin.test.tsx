import { act } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import type { EffectContext, PageDefinition } from '../../../src/framework/definition'
import { installReloginHook } from '../../../src/global/relogin'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { DioUtil } from '../../../src/utils/dio_util'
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

describe('installReloginHook', () => {
  it('opens the login page once for a burst of -1, signs out, and reloads when it closes', async () => {
    preferences.use(memoryPreferences({ token: 'digest', userId: 'HK001' }))
    const { homeContext, navigator } = mountApp(
      { tabPage: blank('TabPage'), userLoginPage: blank('UserLoginPage') },
      'tabPage',
    )
    const state = new TabState()
    const dispatch = vi.fn()
    const ctx: EffectContext<TabState> = { state, context: homeContext, dispatch }
    installReloginHook(ctx, { type: 'Tab.upData' })

    act(() => {
      DioUtil.responseCodeHook?.(1)
      DioUtil.responseCodeHook?.(-1)
      DioUtil.responseCodeHook?.(-1)
    })
    await settle()
    expect(navigator.routes()).toHaveLength(2)
    expect(state.reloginAllowed).toBe(false)
    expect(preferences.get().getItem('token')).toBeNull()
    expect(preferences.get().getItem('userId')).toBeNull()

    act(() => navigator.pop())
    await settle()
    expect(state.reloginAllowed).toBe(true)
    expect(dispatch).toHaveBeenCalledWith({ type: 'Tab.upData' })
  })
})
