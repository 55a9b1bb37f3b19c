import { useContext } from 'preact/hooks'
import { RouteContext, routeContext } from './host'
import type { BuildContext } from './navigator'

/**
 * The build context of the nearest route, for the function components of the screens. A file
 * of its own, so that the first screen's code, whose views are classes, carries no hooks.
 */
export function useBuildContext(): BuildContext {
  return routeContext(useContext(RouteContext))
}
