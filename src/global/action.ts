import type { VNode } from 'preact'
import type { BuildContext, Navigator } from '../framework/navigator'
import type { Args } from '../framework/state'
import { appExit } from '../platform/app_exit'
import { TimeUtil } from '../utils/time_util'
import { type RouteName, RoutePage } from './route'
import { ShowAction } from './show_action'

/** The named values of a navigation request. */
export interface NavigatorOptions {
  arguments?: Args
  /** Handed to the screen below when going back. */
  data?: unknown
  /** With no route name: close the app instead of going back. */
  isExit?: boolean
  routeName?: RouteName
  /** Receives the value the pushed screen is popped with (nothing for an unknown name). */
  then?: (result: unknown) => void
  /** A ready-made screen to push instead of a named page. */
  view?: VNode
}

/**
 * Routes that exist at most once on the stack. A second request for one waits for the open
 * one instead: the first start and an expired session can both ask for the login page, and
 * the housekeeper must not have to sign in twice.
 */
const singleRoutes: ReadonlySet<RouteName> = new Set<RouteName>(['userLoginPage'])
const openSingles = new WeakMap<Navigator, Map<string, Promise<unknown>>>()

function singlesOf(navigator: Navigator): Map<string, Promise<unknown>> {
  let open = openSingles.get(navigator)
  if (open === undefined) {
    open = new Map()
    openSingles.set(navigator, open)
  }
  return open
}

const doNothing = (): void => undefined

/** Every navigation of the app: push by name, push a screen, go back, close the app. */
export class NavigatorAction {
  private constructor(
    readonly context: BuildContext,
    readonly data: unknown,
    readonly then: (result: unknown) => void,
  ) {}

  /** Performs the navigation at once; every request first stops the launch ticker. */
  static init(context: BuildContext, options: NavigatorOptions = {}): NavigatorAction {
    const navigation = new NavigatorAction(context, options.data, options.then ?? doNothing)
    TimeUtil.install().clean()
    const { view, routeName } = options
    if (view !== undefined) {
      void navigation.push(view).then(navigation.then)
    } else if (routeName === undefined) {
      if (options.isExit === true) navigation.pop()
      else navigation.back(false)
    } else if (RoutePage.pages.has(routeName)) {
      void navigation.pushName(routeName, options.arguments ?? {}).then(navigation.then)
    } else {
      navigation.then(undefined)
    }
    return navigation
  }

  /** Pushes a full-screen route; resolves with its result. */
  push(screen: VNode): Promise<unknown> {
    return this.context.push(screen, 'page')
  }

  /** Pushes the named page through the route table; resolves with its result. */
  pushName(routeName: RouteName, args: Args): Promise<unknown> {
    const { navigator } = this.context
    const singles = singlesOf(navigator)
    const open = singles.get(routeName)
    if (open !== undefined) return open
    const screen = RoutePage.routes.startPage(routeName, args)
    if (screen === null) return Promise.resolve(undefined)
    const result = navigator.push(screen, 'page', RoutePage.describe(routeName), RoutePage.keepAs(routeName))
    if (singleRoutes.has(routeName)) {
      singles.set(routeName, result)
      void result.finally(() => singles.delete(routeName))
    }
    return result
  }

  /** Goes back one screen (all: to the bottom); at the root, says so in a dialog. */
  back(all: boolean): void {
    if (this.context.canPop()) {
      this.context.pop(this.data)
      if (all) this.back(true)
    } else if (!all) {
      void ShowAction.init(this.context).showDialog(`已经到最后一层了\n${this.context.describe()}`)
    }
  }

  /** Asks the system to close the app. */
  pop(): void {
    appExit.get().close()
  }
}

/**
 * Opens the named page with its arguments (an empty map when none are given); `then` receives
 * the value the page is popped with.
 */
export function openPage(
  context: BuildContext,
  routeName: RouteName,
  args?: Args,
  then?: (result: unknown) => void,
): void {
  NavigatorAction.init(context, { routeName, arguments: args, then })
}

/** Goes back one screen, handing `data` to the screen below; at the root, says so in a dialog. */
export function goBack(context: BuildContext, data?: unknown): void {
  NavigatorAction.init(context, { data })
}

/** Asks the system to close the app. */
export function leaveApp(context: BuildContext): void {
  NavigatorAction.init(context, { isExit: true })
}

export { ShowAction }
