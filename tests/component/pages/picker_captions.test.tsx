/*
 * Checks how a caption button announces the picker it opens. Each case mounts one page with picker
 * routes, taps a caption and compares `aria-expanded` with the dialog on screen. A second group
 * holds frames back to show the order of events: the tap itself changes nothing in the caption's
 * state, the next frame marks it open, and by the frame after that the dialog is there.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DatePickerDialogPage } from '../../../src/dialog/datePicker/page'
import { RadioPickerDialogPage } from '../../../src/dialog/radioPicker/page'
import type { PageEntry } from '../../../src/global/route'
import { SignIn } from '../../../src/global/sign_in'
import { BillControllerPage } from '../../../src/page/controller/bill/page'
import { OrderControllerPage } from '../../../src/page/controller/order/page'
import { OrderAddPage } from '../../../src/page/order/add/page'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, nextFrame, pendingJobs, settle } from '../../harness'

const ROOMS = [{ id: 'R-A101', name: '滨江·栖筑公寓 A101' }]

describe('a caption that opens a picker', () => {
  const fakes = useFakes()

  beforeEach(() => {
    preferences.use(memoryPreferences({ token: 'digest', isFirst: 'false' }))
    SignIn.cachedToken = 'digest'
    // The room request gets one room as a bare list, so the room picker has something to offer;
    // other requests get an empty object.
    fakes.serve((request) =>
      request.url.includes('/lease/listMyRoom')
        ? { body: { code: 0, data: ROOMS } }
        : { body: { code: 0, data: {} } },
    )
  })

  // Found also while the picker covers the page: the page below may be hidden from a screen reader then.
  const button = (caption: string) =>
    screen.getByRole('button', { name: new RegExp(`^${caption}`), hidden: true })

  // `closedBy` is both part of the test's name and the switch for the closing tap, so each picker
  // is left in the way its row says.
  it.each<{ page: string; entry: PageEntry; caption: string; closedBy: string }>([
    { page: 'billControllerPage', entry: BillControllerPage, caption: '支付状态', closedBy: '确认' },
    {
      page: 'orderControllerPage',
      entry: OrderControllerPage,
      caption: '服务状态',
      closedBy: 'a tap outside',
    },
    { page: 'orderControllerPage', entry: OrderControllerPage, caption: '发起时间', closedBy: '确认' },
    { page: 'orderAddPage', entry: OrderAddPage, caption: '服务房间', closedBy: 'a tap outside' },
  ])(
    '"$caption" on $page says so, and is expanded exactly while its picker is open (closed by $closedBy)',
    async ({ page, entry, caption, closedBy }) => {
      // Both pickers are registered whatever the case, since the captions of the table do not all
      // open the same one; the page goes under the name given by its row.
      mountApp(
        {
          [page]: entry,
          radioPickerDialogPage: RadioPickerDialogPage,
          datePickerDialogPage: DatePickerDialogPage,
        },
        page,
      )
      await settle()
      expect(button(caption).getAttribute('aria-haspopup')).toBe('dialog')
      expect(button(caption).getAttribute('aria-expanded')).toBe('false')

      fireEvent.click(button(caption))
      // The dialog carries the caption's text as its name, which ties the picker to the button
      // that opened it.
      expect(await screen.findByRole('dialog', { name: caption })).toBeTruthy()
      expect(button(caption).getAttribute('aria-expanded')).toBe('true')

      act(() => {
        // 确认 is tapped by its text; the tap outside goes to the `.picker-panel` element itself.
        if (closedBy === '确认') screen.getByText('确认').click()
        else (document.querySelector('.picker-panel') as HTMLElement).click()
      })
      await settle()
      expect(screen.queryByRole('dialog')).toBeNull()
      expect(button(caption).getAttribute('aria-expanded')).toBe('false')
    },
  )

  describe('when tapped', () => {
    afterEach(() => vi.useRealTimers())

    it.each<{ page: string; entry: PageEntry; caption: string }>([
      { page: 'billControllerPage', entry: BillControllerPage, caption: '账单周期' },
      { page: 'orderControllerPage', entry: OrderControllerPage, caption: '服务状态' },
    ])(
      '"$caption" on $page is marked open after the frame that answers the tap',
      async ({ page, entry, caption }) => {
        mountApp({ [page]: entry, radioPickerDialogPage: RadioPickerDialogPage }, page)
        await settle()
        // Installed after the first load has settled. From here a frame passes when the test asks
        // for one, while promises run on their own.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
        button(caption).click()
        await pendingJobs()
        // The tap's own task leaves the page as it was drawn.
        expect(button(caption).getAttribute('aria-expanded')).toBe('false')

        await nextFrame()
        expect(button(caption).getAttribute('aria-expanded')).toBe('true')
        // The dialog is looked for after a second frame; the first one is held to nothing but the
        // marking.
        await nextFrame()
        expect(screen.getByRole('dialog', { name: caption })).toBeTruthy()
        expect(button(caption).getAttribute('aria-expanded')).toBe('true')
      },
    )
  })
})
