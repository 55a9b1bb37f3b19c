import type { BuildContext } from '../framework/navigator'
import type { Args } from '../framework/state'
import { type RouteName, RoutePage } from './route'

/**
 * Shows a dialog page of the route table over the current screen; resolves with the map it pops
 * with, or nothing. Apart from the confirm dialogs, so that the first screen's consent, which
 * only opens dialog pages, does not carry them.
 */
export function showRoute(
  context: BuildContext,
  routeName: RouteName,
  options: { arguments?: Args } = {},
): Promise<Record<string, unknown> | undefined> {
  const screen = RoutePage.routes.startPage(routeName, options.arguments)
  if (screen === null) return Promise.resolve(undefined)
  return context.navigator.push<Record<string, unknown>>(screen, 'dialog', RoutePage.describe(routeName))
}
