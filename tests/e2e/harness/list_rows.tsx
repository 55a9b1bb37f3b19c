import type { ComponentDefinition } from '../../../src/framework/definition'
import { RowType, registerRow } from '../../../src/ui_kit/adapter'

/** The row state of the harness rows: the row's index in the list. */
export interface HarnessRowState {
  readonly index: number
}

/** Heights vary from row to row, so the list must measure them. */
const heightOf = (index: number) => 48 + (index % 5) * 18

function row(name: string, type: string, label: string): ComponentDefinition<HarnessRowState> {
  return {
    name,
    reducer: {},
    view: ({ index }) => (
      // A button, as the app's rows are, so that a test can move the focus through the rows.
      <button
        type="button"
        data-row-type={type}
        style={{
          display: 'block',
          width: '100%',
          height: `${heightOf(index)}px`,
          border: 'none',
          borderBottom: '1px solid #eee',
          padding: '0 16px',
          background: 'none',
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        {`${label} ${index}`}
      </button>
    ),
  }
}

/** Two row types, so that a page can switch its rows from one to the other. */
export function registerHarnessRows(): void {
  registerRow(RowType.billItem, row('BillRowComponent', RowType.billItem, '账单'))
  registerRow(RowType.leaseItem, row('LeaseRowComponent', RowType.leaseItem, '房源'))
}
