/*
 * Checks the dialog with a single wheel, which answers with the chosen entry of `radioList`
 * wrapped in `value`. `open` shows it over a home page, a key or tap turns the wheel, and
 * `confirm` or `tapOutside` closes it and yields the result. The route count tells whether the
 * dialog is still open.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { describe, expect, it } from 'vitest'
import { RadioPickerDialogPage } from '../../../src/dialog/radioPicker/page'
import { confirm, openPicker, tapOutside } from './picker_harness'

/**
 * The entries differ in shape on purpose: one has a null code and one an additional nested key, so
 * an answer rebuilt from name and code alone would be noticed.
 */
const statuses = [
  { name: '全部', code: null },
  { name: '待接单', code: 1, extra: { note: '保留' } },
  { name: '已完结', code: 3 },
]

const open = (args: Record<string, unknown>) =>
  openPicker('radioPickerDialogPage', RadioPickerDialogPage, args)
const wheel = () => screen.getByRole('listbox')

describe('RadioPickerDialogPage', () => {
  it('shows the title and one row per entry name', async () => {
    await open({ radioList: statuses, name: '工单状态' })
    expect(screen.getByText('工单状态')).toBeTruthy()
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['全部', '待接单', '已完结'])
  })

  // `choose` does not move the wheel: with the third entry passed in, the first is still returned.
  // With nothing to pick from, the value is an empty object, which keeps a confirmation distinct
  // from the undefined of a dismissal.
  it.each([
    { case: 'confirmed at once', args: { radioList: statuses }, value: statuses[0] },
    {
      case: 'whatever "choose" names',
      args: { radioList: statuses, choose: statuses[2] },
      value: statuses[0],
    },
    { case: 'over an empty list', args: { radioList: [] }, value: {} },
    { case: 'without any arguments', args: {}, value: {} },
  ])('returns the first entry $case', async ({ args, value }) => {
    const { result } = await open(args)
    expect(await confirm(result)).toEqual({ value })
  })

  // The turns are functions because the wheel and its rows exist only after the dialog has opened.
  it.each([
    { how: 'the arrow key', turn: () => fireEvent.keyDown(wheel(), { key: 'ArrowDown' }) },
    { how: 'a tap on the row', turn: () => fireEvent.click(screen.getByText('待接单')) },
  ])('returns the second entry unchanged, with all its keys, after a turn by $how', async ({ turn }) => {
    const { result } = await open({ radioList: statuses, name: '工单状态' })
    act(() => void turn())
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('待接单')
    const answer = (await confirm(result)) as { value: unknown }
    expect(answer).toEqual({ value: statuses[1] })
    // Demands the very same object from the list; the `toEqual` before it would also accept a
    // copy.
    expect(answer.value).toBe(statuses[1])
  })

  it('returns nothing for a tap outside the panel, also after a turn', async () => {
    const { result, navigator } = await open({ radioList: statuses })
    act(() => void fireEvent.keyDown(wheel(), { key: 'End' }))
    expect(await tapOutside(result)).toBeUndefined()
    // One route left means that just the home page remains. While the dialog is open the count is
    // 2, as the next test expects.
    expect(navigator.routes()).toHaveLength(1)
  })

  it('stays open on a tap inside the panel', async () => {
    const { navigator } = await open({ radioList: statuses, name: '工单状态' })
    act(() => screen.getByText('工单状态').click())
    expect(navigator.routes()).toHaveLength(2)
  })
})
