/*
 * Checks how a list source becomes drawn rows: `SourceAdapter.build` gives back an item count and
 * an `itemBuilder`, and the component for a row is looked up by type in the shared `rowTable`.
 * `BillsState` is the source and counts the row states it hands out, while `drawAll` builds the
 * rows in order for a test to render. Before a test runs, the table is refilled with two
 * components that differ in name and text prefix, so the text on screen tells which one drew a
 * row. A row's own effect records ids in the module-level `opened`; other actions end up at the
 * `dispatch` mock.
 */
import { fireEvent, render, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAction, Lifecycle } from '../../../src/framework/action'
import type { ComponentDefinition, ViewService } from '../../../src/framework/definition'
import { frameworkErrors } from '../../../src/framework/errors'
import type { BuildContext } from '../../../src/framework/navigator'
import {
  type ListSource,
  RowType,
  type RowTypeName,
  registerRow,
  rowTable,
  SourceAdapter,
} from '../../../src/ui_kit/adapter'
import { errorScreen } from '../../../src/ui_kit/error_screen'

/** A row state holding one record, as the bill rows do. */
class RecordRow {
  constructor(readonly record: { id: number; title: string }) {}
}

/**
 * Gives a new action object at each call. The mock compares arguments by content, so `remind(3)`
 * built in a test matches the one a row built on its click.
 */
const remind = (id: number) => createAction('Bills.push', id)

/**
 * The effect key is made from `name`, so with 'BillItemComponent' the first button sends
 * 'BillItemComponent.open', which the row handles itself. The second button sends 'Bills.push',
 * for which the effect has no entry.
 */
function recordRow(name: string, prefix: string): ComponentDefinition<RecordRow> {
  return {
    name,
    reducer: {},
    effect: { [`${name}.open`]: (_, ctx) => opened.push((ctx.state as RecordRow).record.id) },
    view: ({ record }, dispatch) => (
      <div>
        <span>{`${prefix}${record.title}`}</span>
        <button onClick={() => dispatch(createAction(`${name}.open`))}>{`打开${record.id}`}</button>
        <button onClick={() => dispatch(remind(record.id))}>{`催缴${record.id}`}</button>
      </div>
    ),
  }
}

/**
 * The effects read this variable when they run, not when the component is made, so giving it a new
 * array before a test is enough to reset them.
 */
let opened: number[] = []

class BillsState implements ListSource {
  /**
   * Counts calls of `getItemData`, which lets a test see when and how often the adapter asks for
   * row state.
   */
  built = 0
  constructor(
    readonly records: { id: number; title: string }[],
    public rowType: RowTypeName = RowType.billItem,
  ) {}
  get itemCount() {
    return this.records.length
  }
  /**
   * Ignores the index, so all rows share one type. It reads the mutable `rowType` at the time of
   * the call, which lets a test switch the component between two builds.
   */
  getItemType() {
    return this.rowType
  }
  getItemData(index: number) {
    this.built += 1
    return new RecordRow(this.records[index]!)
  }
}

/**
 * The row views in these tests take no view service, so the context can be empty.
 */
const viewService = { context: {} as BuildContext } as ViewService
const records = [
  { id: 1, title: 'A101' },
  { id: 2, title: 'A102' },
  { id: 3, title: 'A103' },
]

/**
 * Makes a new adapter and builds every row from 0 to `itemCount - 1`. Calling it again with the
 * same state acts as a redraw of the whole list.
 */
function drawAll(state: BillsState, dispatch = vi.fn()) {
  const rows = new SourceAdapter<BillsState>().build(state, dispatch, viewService)
  const list = Array.from({ length: rows.itemCount }, (_, i) => rows.itemBuilder(i))
  return { rows, dispatch, list }
}

describe('SourceAdapter.build', () => {
  beforeEach(() => {
    opened = []
    // The table is shared by the module and some tests replace or delete entries, so both rows are
    // registered afresh on an empty table.
    rowTable.clear()
    registerRow(RowType.billItem, recordRow('BillItemComponent', '账单'))
    registerRow(RowType.leaseItem, recordRow('LeaseItemComponent', '房间'))
  })
  afterEach(() => {
    // Takes back the error screen that the last test installs, so it does not carry over into
    // another test.
    frameworkErrors.errorScreen = () => null
  })

  it('yields one row of the source type per record, each built from its own record', () => {
    const { rows, list } = drawAll(new BillsState(records))
    expect(rows.itemCount).toBe(3)
    render(<div>{list}</div>)
    expect(screen.getAllByText(/^账单A10\d$/).map((el) => el.textContent)).toEqual([
      '账单A101',
      '账单A102',
      '账单A103',
    ])
  })

  it('asks the source for a new row state at every build and only for the rows built', () => {
    const state = new BillsState(records)
    const rows = new SourceAdapter<BillsState>().build(state, vi.fn(), viewService)
    // Building the adapter must not ask for any row state. Asking twice for row 2 then gives 2:
    // nothing is cached between the calls, and rows 0 and 1 are not built along the way.
    expect(state.built).toBe(0)
    rows.itemBuilder(2)
    rows.itemBuilder(2)
    expect(state.built).toBe(2)
  })

  it('draws the row component of the type the source names at this build', () => {
    const state = new BillsState(records)
    const { rerender } = render(<div>{drawAll(state).list}</div>)
    // The same state object is changed in place; the second `drawAll` reads the type again and
    // picks the other component.
    state.rowType = RowType.leaseItem
    rerender(<div>{drawAll(state).list}</div>)
    expect(screen.queryByText('账单A101')).toBeNull()
    expect(screen.getAllByText(/^房间/)).toHaveLength(3)
  })

  it("gives a row's own action to its effect and every other action to the page", () => {
    const { list, dispatch } = drawAll(new BillsState(records))
    render(<div>{list}</div>)
    fireEvent.click(screen.getByText('打开2'))
    expect(opened).toEqual([2])
    // The mock must still be untouched here, as an action taken by the row's effect does not go on
    // to the page as well.
    expect(dispatch).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('催缴3'))
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(remind(3))
  })

  it('sends "init" to the row effect once, when the row is first drawn', () => {
    const init = vi.fn()
    // Registering a type again replaces its component. The new `effect` object also replaces the
    // copied one entirely, so this row handles nothing but init.
    registerRow(RowType.billItem, {
      ...recordRow('BillItemComponent', '账单'),
      effect: { [Lifecycle.init]: init },
    })
    const state = new BillsState(records.slice(0, 1))
    const dispatch = vi.fn()
    // Both draws wrap the same record in a new `RecordRow`, so one call of `init` shows that a new
    // row state alone does not count as a new row.
    const { rerender } = render(<div>{drawAll(state, dispatch).list}</div>)
    rerender(<div>{drawAll(state, dispatch).list}</div>)
    expect(init).toHaveBeenCalledOnce()
    expect(dispatch).not.toHaveBeenCalled()
  })

  it('sends "init" again, before its view, when the list reuses a row for another record', () => {
    // Effect and view write to one array, so their order can be checked as well as their number.
    const seen: string[] = []
    registerRow(RowType.billItem, {
      ...recordRow('BillItemComponent', '账单'),
      effect: { [Lifecycle.init]: (_, ctx) => seen.push(`init ${(ctx.state as RecordRow).record.id}`) },
      view: ({ record }) => {
        seen.push(`view ${record.id}`)
        return <span>{record.title}</span>
      },
    })
    const rows = new SourceAdapter<BillsState>().build(new BillsState(records), vi.fn(), viewService)
    // One place in the list, as a scrolled list hands it from row to row.
    const { rerender } = render(<div>{rows.itemBuilder(0)}</div>)
    rerender(<div>{rows.itemBuilder(0)}</div>)
    const drawn = screen.getByText('A101')
    rerender(<div>{rows.itemBuilder(2)}</div>)
    // The same DOM element now shows the other record. The second init therefore comes from
    // reusing the row, not from removing it and mounting a new one.
    expect(screen.getByText('A103')).toBe(drawn)
    expect(seen).toEqual(['init 1', 'view 1', 'view 1', 'init 3', 'view 3'])
  })

  it('shows "加载异常..." in place of a row whose type has no component, and keeps the others', () => {
    frameworkErrors.errorScreen = errorScreen
    // Replaced by a function that does nothing, so the expected failure is recorded by the spy
    // without the real reporting.
    const report = vi.spyOn(frameworkErrors, 'report').mockImplementation(() => undefined)
    // `bad` is drawn with this type, so its lookup finds no component, while the type used by
    // `good` stays registered.
    rowTable.delete(RowType.leaseItem)
    const good = drawAll(new BillsState(records.slice(0, 1))).list
    const bad = drawAll(new BillsState(records.slice(1, 2), RowType.leaseItem)).list
    render(
      <>
        {good}
        {bad}
      </>,
    )
    expect(screen.getByText('账单A101')).toBeTruthy()
    expect(screen.getByText('加载异常...')).toBeTruthy()
    expect(report).toHaveBeenCalled()
    report.mockRestore()
  })
})
