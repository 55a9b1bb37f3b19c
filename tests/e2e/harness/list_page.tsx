import { UICustomTableView } from '../../../src/controls/ui_custom_table_view'
import { createAction, type Dispatch, Lifecycle } from '../../../src/framework/action'
import type { PageDefinition } from '../../../src/framework/definition'
import { refreshReducer } from '../../../src/framework/definition'
import { RowType, type RowTypeName, SourceAdapter } from '../../../src/ui_kit/adapter'

/** The harness page's actions. */
export enum HarnessAction {
  action = 'Harness.action',
  upData = 'Harness.upData',
  downData = 'Harness.downData',
  switchRows = 'Harness.switchRows',
}

/** When each callback ran, for the tests to read (performance.now() values). */
export const calls = { header: [] as number[], footer: [] as number[] }

/** The mounted page's dispatch, so that a test can send the page an action. */
export const remote: { dispatch: Dispatch } = { dispatch: () => undefined }

/** A list source of `count` rows, all of one type. */
export class HarnessListState {
  constructor(
    readonly count: number,
    public rowType: RowTypeName = RowType.billItem,
  ) {}

  clone(): HarnessListState {
    return new HarnessListState(this.count, this.rowType)
  }

  get itemCount(): number {
    return this.count
  }

  getItemType(): RowTypeName {
    return this.rowType
  }

  getItemData(index: number) {
    return { index }
  }
}

/** Which pulls the page offers, from the page address. */
export interface HarnessOptions {
  count: number
  header: boolean
  footer: boolean
}

/** A list page built like the app's list pages: state as source, the shared adapter, the list control. */
export function harnessPage(options: HarnessOptions): PageDefinition<HarnessListState> {
  return {
    name: 'HarnessListPage',
    initState: () => new HarnessListState(options.count),
    effect: {
      [Lifecycle.init]: (_, ctx) => {
        remote.dispatch = ctx.dispatch
      },
      [HarnessAction.upData]: () => void calls.header.push(performance.now()),
      [HarnessAction.downData]: () => void calls.footer.push(performance.now()),
      [HarnessAction.switchRows]: (_, ctx) => {
        ctx.state.rowType = ctx.state.rowType === RowType.billItem ? RowType.leaseItem : RowType.billItem
        ctx.dispatch(createAction(HarnessAction.action))
      },
    },
    reducer: refreshReducer(HarnessAction.action),
    adapter: new SourceAdapter<HarnessListState>(),
    view: (_state, dispatch, viewService) => (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <header style={{ height: '44px', flex: 'none' }}>列表</header>
        <UICustomTableView
          sectionBuilder={() => viewService.buildAdapter()}
          onHeaderRefresh={options.header ? () => dispatch(createAction(HarnessAction.upData)) : undefined}
          onFooterRefresh={options.footer ? () => dispatch(createAction(HarnessAction.downData)) : undefined}
        />
      </div>
    ),
  }
}
