/*
 * Checks the date dialog against a fixed clock. The clock has to be set before `open`, because the
 * wheels start at the moment of opening and the time of day in the answer is taken from it. Tests
 * turn a wheel by key, read its selected row with `centred`, and end with `confirm`, which yields
 * a 'YYYY-MM-DD HH:mm:ss' string, or with `tapOutside`, which yields nothing.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DatePickerDialogPage } from '../../../src/dialog/datePicker/page'
import { confirm, openPicker, tapOutside } from './picker_harness'

const open = (args: Record<string, unknown> = { customColumnType: [0, 1, 2], name: '开始时间' }) =>
  openPicker('datePickerDialogPage', DatePickerDialogPage, args)
const wheel = (name: string) => screen.getByRole('listbox', { name })
const centred = (name: string) => wheel(name).querySelector('[aria-selected="true"]')?.textContent

describe('DatePickerDialogPage', () => {
  beforeEach(() => {
    // Replaces `Date` and leaves the timers real, so they still run while a test awaits the
    // dialog.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 2 is March. The 640 milliseconds do not show up in the answer, which
    // ends at second 09.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 640))
  })
  afterEach(() => vi.useRealTimers())

  it('returns the moment it opened, to the second, when confirmed untouched', async () => {
    const { result } = await open()
    // The clock moves on while the dialog is open. The answer must still say 14:07:09, so
    // confirming may not read the time again.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 9, 0))
    expect(await confirm(result)).toEqual({ value: '2024-03-05 14:07:09' })
  })

  it('starts the year, month and day wheels at the present date, by default too', async () => {
    await open({})
    expect([centred('年'), centred('月'), centred('日')]).toEqual(['2024年', '3月', '5日'])
    // 1900 to 2100 with both ends included is 2100 - 1900 + 1 = 201 rows.
    expect(wheel('年').querySelectorAll('[role="option"]')).toHaveLength(201)
    // The first child of the wheel is not a year row, so the first year is its next sibling.
    expect(wheel('年').firstElementChild?.nextElementSibling?.textContent).toBe('1900年')
  })

  it('returns a value beginning "2023-" after the year wheel is turned to 2023', async () => {
    const { result } = await open()
    act(() => void fireEvent.keyDown(wheel('年'), { key: 'ArrowUp' }))
    expect(centred('年')).toBe('2023年')
    const { value } = (await confirm(result)) as { value: string }
    expect(value).toMatch(/^2023-03-05 \d\d:\d\d:\d\d$/)
  })

  it('keeps the day inside a shorter month', async () => {
    // January 31 in a year that is not a leap year: one step down gives February with 28 rows, and
    // day 31 becomes 28.
    vi.setSystemTime(new Date(2023, 0, 31, 8, 0, 0))
    const { result } = await open()
    act(() => void fireEvent.keyDown(wheel('月'), { key: 'ArrowDown' }))
    expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(28)
    expect(((await confirm(result)) as { value: string }).value.slice(0, 10)).toBe('2023-02-28')
  })

  it('returns nothing for a tap outside the panel, also after a turn', async () => {
    const { result } = await open()
    act(() => void fireEvent.keyDown(wheel('日'), { key: 'ArrowDown' }))
    expect(await tapOutside(result)).toBeUndefined()
  })

  // The whole date is clamped, not just the year: June 1850 starts at 1 January 1900, and June
  // 2150 at 31 December 2100.
  it.each([
    { at: new Date(1850, 5, 1), start: ['1900年', '1月', '1日'] },
    { at: new Date(2150, 5, 1), start: ['2100年', '12月', '31日'] },
  ])('starts a moment outside 1900–2100 at the nearest end ($start.0)', async ({ at, start }) => {
    vi.setSystemTime(at)
    await open()
    expect([centred('年'), centred('月'), centred('日')]).toEqual(start)
  })
})
