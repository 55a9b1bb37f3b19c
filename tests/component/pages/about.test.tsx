/*
 * Checks what the "检查更新" button does for each answer an update check can give. `open` installs a
 * fake updater, silences and records toasts, and mounts the page; a test then clicks, lets the
 * promises settle and looks at the toasts, the dialog and the calls to `apply`. The updater is
 * global state, so it is put back after each test along with the toast spy.
 */
import { fireEvent, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UIOverlay } from '../../../src/controls/ui_overlay'
import { UserAboutPage } from '../../../src/page/user/about/page'
import { type AppUpdate, appUpdate, noAppUpdate } from '../../../src/platform/app_update'
import { mountApp, settle } from '../../harness'

describe('UserAboutPage "检查更新"', () => {
  afterEach(() => {
    appUpdate.use(noAppUpdate)
    vi.restoreAllMocks()
  })

  function open(update: AppUpdate) {
    // Put in place before mounting, so the page cannot meet the updater of an earlier test.
    appUpdate.use(update)
    const toast = vi.spyOn(UIOverlay, 'toast').mockImplementation(() => undefined)
    mountApp({ userAboutPage: UserAboutPage }, 'userAboutPage')
    return toast
  }

  it('says "已是最新版本" without a service worker', async () => {
    const toast = open(noAppUpdate)
    fireEvent.click(screen.getByRole('button', { name: '检查更新' }))
    await settle()
    expect(toast).toHaveBeenCalledWith('已是最新版本')
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it.each([
    ['latest', '已是最新版本'],
    ['unreachable', '请检查网络'],
  ] as const)('a check that finds %s says only "%s"', async (found, text) => {
    const apply = vi.fn()
    const toast = open({ register: () => undefined, check: async () => found, apply })
    fireEvent.click(screen.getByRole('button', { name: '检查更新' }))
    await settle()
    // Comparing the whole call list demands exactly one toast with the text as its single
    // argument.
    expect(toast.mock.calls).toEqual([[text]])
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(apply).not.toHaveBeenCalled()
  })

  it.each([
    ['取消', 0],
    ['更新', 1],
  ])('asks before switching to a waiting version; "%s" applies it %i times', async (answer, applied) => {
    const apply = vi.fn()
    const toast = open({ register: () => undefined, check: async () => 'waiting', apply })
    fireEvent.click(screen.getByRole('button', { name: '检查更新' }))
    await settle()
    // The question must be on screen before either answer is tapped; only "更新" may lead to
    // `apply`.
    expect(screen.getByRole('dialog', { name: '提示' }).textContent).toContain('发现新版本，是否立即更新？')
    fireEvent.click(screen.getByRole('button', { name: answer }))
    await settle()
    expect(apply).toHaveBeenCalledTimes(applied)
    expect(toast).not.toHaveBeenCalled()
  })

  it('asks once for two quick taps while a slow check runs', async () => {
    // Replaced by the promise's resolver when `check` runs. The page has to call `check` during
    // the click itself, or `found('waiting')` below would reach this empty function and the check
    // would never end.
    let found: (value: 'waiting') => void = () => undefined
    const check = vi.fn(() => new Promise<'waiting'>((resolve) => (found = resolve)))
    open({ register: () => undefined, check, apply: vi.fn() })
    const button = screen.getByRole('button', { name: '检查更新' })
    fireEvent.click(button)
    fireEvent.click(button)
    found('waiting')
    await settle()
    expect(check).toHaveBeenCalledTimes(1)
    expect(screen.getAllByRole('dialog', { name: '提示' })).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: '取消' }))
    await settle()
    // Once the dialog is answered the button must work again. This second check is left
    // unresolved, since only its start is counted.
    fireEvent.click(button)
    await settle()
    expect(check).toHaveBeenCalledTimes(2)
  })
})
