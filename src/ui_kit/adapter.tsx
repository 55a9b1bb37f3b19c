import type { Dispatch } from '../framework/action'
import type {
  AdapterDefinition,
  AdapterRows,
  ComponentDefinition,
  ViewService,
} from '../framework/definition'
import { RowHost } from './row_host'

/** The row type names of the list adapter, one per list-row component. */
export const RowType = {
  billItem: 'bill_item',
  leaseItem: 'lease_item',
  leaseHouseItem: 'lease_house_item',
  orderBillItem: 'order_bill_item',
  orderNoticeItem: 'order_notice_item',
  orderServeItem: 'order_serve_item',
} as const

/** One of the six row type names. */
export type RowTypeName = (typeof RowType)[keyof typeof RowType]

/**
 * What a list page's state offers the adapter (besides `clone()`): the number of rows, each
 * row's type name, and a new row state for a row, built from the page's data at the call.
 */
export interface ListSource {
  readonly itemCount: number
  getItemType(index: number): RowTypeName
  getItemData(index: number): unknown
}

/**
 * The list source of a page whose rows are all of one type, one per record of a list it reads
 * (a shared holder's): its page state extends this, and every build reads the list as it is then.
 */
export function singleRowSource<T extends RowTypeName, M, R>(
  rowType: T,
  records: () => readonly M[],
  row: (record: M) => R,
) {
  return class SingleRowSource implements ListSource {
    get itemCount(): number {
      return records().length
    }

    getItemType(): T {
      return rowType
    }

    getItemData(index: number): R {
      return row(records()[index] as M)
    }
  }
}

// biome-ignore lint/suspicious/noExplicitAny: each row type has its own state type
type RowComponent = ComponentDefinition<any>

/**
 * Row type name → row component, shared by every list page. The row components live above this
 * layer, so each fills its own line: `registerRow(RowType.billItem, BillItemComponent)`.
 */
export const rowTable = new Map<RowTypeName, RowComponent>()

/** Puts a row component into the table under its type name. */
export function registerRow<P>(type: RowTypeName, component: ComponentDefinition<P>): void {
  rowTable.set(type, component)
}

/**
 * The list adapter of a list page (its page definition's `adapter`). Its source is the page state
 * itself; every build asks it again for count, types and row states, and a row is built only
 * when the list draws it.
 */
export class SourceAdapter<S extends ListSource> implements AdapterDefinition<S> {
  build(state: S, dispatch: Dispatch, viewService: ViewService): AdapterRows {
    return {
      itemCount: state.itemCount,
      itemBuilder: (index) => {
        const type = state.getItemType(index)
        return (
          <RowHost
            key={type}
            type={type}
            component={rowTable.get(type)}
            index={index}
            state={state.getItemData(index)}
            page={dispatch}
            context={viewService.context}
          />
        )
      },
    }
  }
}
