/*
 * Sets up the tab frame, then checks the sign-in. The init effect fills in the tab callback and
 * the tabs, waits for SignIn.refresh, and opens the login page when that gives an empty token. App
 * lifecycle actions have their payload printed to the console.
 */
import { FRTabBarModel } from '../../custom/fr_tab_bar/model'
import { type Action, Lifecycle } from '../../framework/action'
import type { EffectContext, EffectMap } from '../../framework/definition'
import { openPage } from '../../global/action'
import { dio_sp } from '../../global/dio_sp'
import type { RouteName } from '../../global/route'
import { SignIn } from '../../global/sign_in'
import { print } from '../../platform/console'
import type { TabbarControllerState } from './state'

/**
 * The bill page must stay first: the state highlights the first tab, and the view falls back to
 * 'billControllerPage' until a route is set. The satisfies clause makes a misspelt route a compile
 * error.
 */
const TABS = [
  { id: 0, title: '账单管理', icon: 'assets/svg/icon1.svg', route: 'billControllerPage' },
  { id: 1, title: '工单服务', icon: 'assets/svg/icon3.svg', route: 'orderControllerPage' },
  { id: 2, title: '租赁管理', icon: 'assets/svg/icon2.svg', route: 'leaseControllerPage' },
  { id: 3, title: '个人中心', icon: 'assets/svg/icon4.svg', route: 'ownControllerPage' },
] as const satisfies readonly (Readonly<Record<string, unknown>> & { route: RouteName })[]

type Ctx = EffectContext<TabbarControllerState>

async function _init(_: Action, ctx: Ctx): Promise<void> {
  // Both before the first wait, so the first view already has all four tabs.
  ctx.state.tabCallback = (tab) => {
    // From here on the view uses this route in place of its first-tab fallback.
    ctx.state.currentRoute = tab.route
  }
  ctx.state.tabs = FRTabBarModel.modelList(TABS)
  const token = await SignIn.refresh()
  if (token !== '') return
  openPage(ctx.context, 'userLoginPage', {}, () => {
    void dio_sp.getLoginName()
    // The marker follows the sign-in, so the work-order tab loads without a restart.
    void SignIn.refresh()
  })
}

function _state(action: Action): void {
  print(action.payload)
}

export const buildEffect: EffectMap<TabbarControllerState> = {
  [Lifecycle.init]: _init,
  [Lifecycle.appLifecycle]: _state,
}
