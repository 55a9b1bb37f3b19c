import { FRTabBarModel } from '../../custom/fr_tab_bar/model'
import { FRTabBarState } from '../../custom/fr_tab_bar/state'
import type { BaseConnector } from '../../framework/connector'
import type { Cloneable } from '../../framework/state'

/** The tab frame: the route of the shown tab page, the four tabs and the tab callback. */
export class TabbarControllerState implements Cloneable<TabbarControllerState>, BaseConnector {
  currentRoute: string | undefined = undefined
  tabs: FRTabBarModel[] = []
  tabCallback: ((tab: FRTabBarModel) => void) | undefined = undefined

  clone(): TabbarControllerState {
    return Object.assign(new TabbarControllerState(), this)
  }

  /** The tab bar's state: these tabs, the first one highlighted. */
  get getArgs(): object[] {
    const bar = new FRTabBarState()
    bar.tabs = this.tabs
    bar.selected = this.tabs[0] ?? new FRTabBarModel()
    bar.tabCallback = this.tabCallback
    return [bar]
  }
}

/** The tab frame takes no arguments. */
export function initState(): TabbarControllerState {
  return new TabbarControllerState()
}
