import type { Cloneable } from '../../framework/state'
import { FRTabBarModel } from './model'

/** The tab bar: its tabs, the highlighted one (by identity) and the callback for a tapped tab. */
export class FRTabBarState implements Cloneable<FRTabBarState> {
  tabs: FRTabBarModel[] = []
  selected: FRTabBarModel = new FRTabBarModel()
  tabCallback: ((tab: FRTabBarModel) => void) | undefined = undefined

  clone(): FRTabBarState {
    return Object.assign(new FRTabBarState(), this)
  }
}
