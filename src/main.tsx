import { render, type VNode } from 'preact'
import { AppFrame } from './frame'
import { bindBackButton } from './framework/back_button'
import { ChunkView, chunk, preloadChunks, whenIdle } from './framework/chunk'
import { frameworkErrors } from './framework/errors'
import { Navigator } from './framework/navigator'
import { afterRequestsLeave, drawAfterRequestsLeave } from './framework/render_timing'
import { type RouteName, RoutePage } from './global/route'
import { print } from './platform/console'
import { backHistory } from './platform/history'
import { appScreen } from './platform/screen'
import { systemChrome } from './platform/system_chrome'
import { registerRoutes } from './route_table'
import { ErrorUtil } from './utils/error_util'

const HOME: RouteName = 'onLaunchPage'

/** The error screens draw the app bar, which the first screen does not: they wait in a chunk. */
const errorScreens = chunk(() => import('./ui_kit/error_screen'))

/** Builds the root of the screen tree: the app frame with the launch page as its home. */
export function createApp(): VNode {
  registerRoutes()
  const navigator = new Navigator()
  const home = RoutePage.routes.buildPage(HOME)
  if (home !== null) void navigator.push(home, 'page', RoutePage.describe(HOME))
  bindBackButton(navigator, backHistory.get(), afterRequestsLeave)
  return <AppFrame navigator={navigator} />
}

/** The entry point: platform set-up, the error hooks, then the app. */
export async function main(root: HTMLElement): Promise<void> {
  await appScreen.get().lockPortrait()
  systemChrome.get().setStatusBarIcons('light')
  print(location.pathname)
  ErrorUtil.install()
  frameworkErrors.errorScreen = (error, where) => (
    <ChunkView load={errorScreens} draw={(screens) => screens.errorScreen(error, where)} />
  )
  drawAfterRequestsLeave()
  render(createApp(), root)
  preloadChunks()
  // The worker starts once the page has loaded anyway, so its code need not come before the
  // first screen is drawn.
  whenIdle(() => void import('./platform/app_update').then((update) => update.appUpdate.get().register()))
}

const root = document.getElementById('app')
if (root !== null) void main(root)
