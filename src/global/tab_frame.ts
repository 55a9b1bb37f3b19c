import type { BuildContext } from '../framework/navigator'
import { RoutePage } from './route'

/** Replaces the whole stack with the tab frame; nothing is left below it. */
export function openTabFrame(context: BuildContext): void {
  void context.navigator.replaceAll(
    RoutePage.routes.buildPage('tabbarControllerPage'),
    RoutePage.describe('tabbarControllerPage'),
  )
}
