/*
 * Mounts the list page the address describes in the app's frame, and puts on window the callback
 * times, the pointer release times and a dispatch into the page.
 */
import { render } from 'preact'
import { AppFrame } from '../../../src/frame'
import { createAction } from '../../../src/framework/action'
import { PageHost } from '../../../src/framework/host'
import { Navigator } from '../../../src/framework/navigator'
import { calls, type HarnessAction, harnessPage, remote } from './list_page'
import { registerHarnessRows } from './list_rows'

// The page address says what to mount: ?rows=2000&header=1&footer=0
const query = new URLSearchParams(location.search)
/**
 * Only "0" turns a pull off; a missing name gives null and leaves it on.
 */
const flag = (name: string) => query.get(name) !== '0'
const definition = harnessPage({
  count: Number(query.get('rows') ?? 20),
  header: flag('header'),
  footer: flag('footer'),
})

registerHarnessRows()
const navigator = new Navigator()
void navigator.push(<PageHost definition={definition} args={{}} />, 'page', definition.name)

const releases: number[] = []
// The capture phase notes a release before an element's own handler can stop the event.
document.addEventListener('pointerup', () => releases.push(performance.now()), true)

// What the browser tests read and drive.
Object.assign(window, {
  harness: { calls, releases, dispatch: (type: HarnessAction) => remote.dispatch(createAction(type)) },
})
render(<AppFrame navigator={navigator} />, document.getElementById('app')!)
