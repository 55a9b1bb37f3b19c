/*
 * Checks a picker whose columns depend on one another, where the answer is the path of nodes from
 * the first column to the last. `open` shows the dialog over a home page, `turn` moves one column
 * by a key, and `columns` and `selected` read the result back from the screen. The number of
 * columns follows the chosen path, so it can change with each turn. `confirm` or `tapOutside` then
 * closes the dialog and yields its result.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { describe, expect, it } from 'vitest'
import { CascaderPickerDialogPage } from '../../../src/dialog/cascaderPicker/page'
import { buildingTree } from '../../e2e/harness/picker_tree'
import { confirm, openPicker, tapOutside } from './picker_harness'

const tree = buildingTree

const open = (pickerList: unknown = tree) =>
  openPicker('cascaderPickerDialogPage', CascaderPickerDialogPage, { pickerList, name: '房间' })
/**
 * One inner array per column in document order, so the position in the result is also the `level`
 * that `turn` takes.
 */
const columns = () =>
  screen
    .getAllByRole('listbox')
    .map((w) => [...w.querySelectorAll('[role="option"]')].map((o) => o.textContent))
const selected = () => screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)
/**
 * The columns are looked up at each call, as a turn can add or remove some. `act` applies the
 * redraw before it returns, so the screen can be read straight away.
 */
const turn = (level: number, key = 'ArrowDown') =>
  act(() => void fireEvent.keyDown(screen.getAllByRole('listbox')[level]!, { key }))

describe('CascaderPickerDialogPage', () => {
  it('returns the path through the first node of every level when untouched', async () => {
    const { result } = await open()
    expect(columns()).toEqual([
      ['一号楼', '二号楼'],
      ['A', 'B'],
    ])
    expect(await confirm(result)).toEqual({
      value: [
        { name: '一号楼', id: 1 },
        { name: 'A', id: 11 },
      ],
    })
  })

  it('follows a changed column with the columns to its right', async () => {
    const { result } = await open()
    // Moves the second column from A to B. A has no children, but B has two, so a third column
    // appears with its first node selected.
    turn(1)
    expect(columns()).toEqual([
      ['一号楼', '二号楼'],
      ['A', 'B'],
      ['B-1', 'B-2'],
    ])
    expect(selected()).toEqual(['一号楼', 'B', 'B-1'])
    turn(2)
    expect(selected()).toEqual(['一号楼', 'B', 'B-2'])
    expect(await confirm(result)).toEqual({
      value: [
        { name: '一号楼', id: 1 },
        { name: 'B', id: 12 },
        { name: 'B-2', id: 122 },
      ],
    })
  })

  it('resets every column to the right of a changed one to its first node', async () => {
    const { result } = await open()
    turn(1)
    turn(2)
    // The path was 一号楼, B, B-2. Moving to 二号楼 leaves the single node C, and the turn back must
    // start again at A instead of recalling B.
    turn(0)
    expect(columns()).toEqual([['一号楼', '二号楼'], ['C']])
    turn(0, 'ArrowUp')
    expect(columns()).toEqual([
      ['一号楼', '二号楼'],
      ['A', 'B'],
    ])
    expect(selected()).toEqual(['一号楼', 'A'])
    expect(await confirm(result)).toEqual({
      value: [
        { name: '一号楼', id: 1 },
        { name: 'A', id: 11 },
      ],
    })
  })

  it('returns an empty path for an empty tree', async () => {
    const { result } = await open([])
    expect(await confirm(result)).toEqual({ value: [] })
  })

  it('returns nothing for a tap outside the panel, also after a turn', async () => {
    const { result } = await open()
    // Changes the selection first, to show that the change is dropped when the dialog is
    // dismissed.
    turn(0)
    expect(await tapOutside(result)).toBeUndefined()
  })
})
