/*
 * Mounts a page with one button for each entry of the pickers table, and collects what the opened
 * pickers close with. A tap looks up the route and its arguments, shows the dialog and waits for
 * it; the result then goes into the array that window.harness exposes. The labels are both the
 * table's keys and the texts a test taps.
 */
import { render } from 'preact'
import { AppFrame } from '../../../src/frame'
import type { PageDefinition } from '../../../src/framework/definition'
import { PageHost } from '../../../src/framework/host'
import { Navigator } from '../../../src/framework/navigator'
import { ShowAction } from '../../../src/global/action'
import type { RouteName } from '../../../src/global/route'
import { registerRoutes } from '../../../src/route_table'
import { buildingTree } from './picker_tree'

/** What each button opens, with the arguments a screen's filter would pass. */
const pickers: Record<string, { route: RouteName; arguments: Record<string, unknown> }> = {
  单选: {
    route: 'radioPickerDialogPage',
    arguments: {
      name: '工单状态',
      radioList: [
        { name: '全部', code: null },
        { name: '待接单', code: 1 },
        { name: '处理中', code: 2 },
        { name: '已完结', code: 3 },
      ],
    },
  },
  日期: { route: 'datePickerDialogPage', arguments: { name: '开始时间', customColumnType: [0, 1, 2] } },
  级联: {
    route: 'cascaderPickerDialogPage',
    arguments: {
      name: '房间',
      pickerList: buildingTree,
    },
  },
}

/** Every result a picker closed with, in order (undefined for a tap outside). */
const results: unknown[] = []

const home: PageDefinition<{ clone(): never }> = {
  name: 'PickerHarnessPage',
  // The view reads no state and there are no reducers, so clone is a stub that gives undefined.
  initState: () => ({ clone: () => undefined as never }),
  reducer: {},
  view: (_state, _dispatch, { context }) => (
    <div style={{ display: 'flex', gap: '12px', padding: '16px' }}>
      {Object.entries(pickers).map(([label, picker]) => (
        <button
          key={label}
          type="button"
          onClick={async () => {
            // The push happens after the dialog's promise settles: results stays as it was while a
            // picker is open, and a tap outside still adds an entry, undefined.
            results.push(
              await ShowAction.init(context).showRoute(picker.route, { arguments: picker.arguments }),
            )
          }}
        >
          {label}
        </button>
      ))}
    </div>
  ),
}

// showRoute finds the dialogs by name, so the routes must be registered before a button can be
// tapped.
registerRoutes()
const navigator = new Navigator()
void navigator.push(<PageHost definition={home} args={{}} />, 'page', home.name)
Object.assign(window, { harness: { results } })
render(<AppFrame navigator={navigator} />, document.getElementById('app')!)
