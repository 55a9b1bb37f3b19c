import type { BuildContext } from '../framework/navigator'
import { type RouteName, RoutePage } from './route'

const TAB_FRAME: RouteName = 'tabbarControllerPage'

/** Replaces the whole stack with the tab frame; nothing is left below it. */
export function openTabFrame(context: BuildContext): void {
  void context.navigator.replaceAll(RoutePage.routes.buildPage(TAB_FRAME), RoutePage.describe(TAB_FRAME))
}
