import { type Args, type Cloneable, textArg } from '../../framework/state'
import type { WebController } from '../../ui_kit/web_view'

/** The agreement page: its title, its address and the web view's controller. */
export class ProtocolState implements Cloneable<ProtocolState> {
  title = ''
  urlStr = ''
  controller: WebController | undefined = undefined

  clone(): ProtocolState {
    return Object.assign(new ProtocolState(), this)
  }
}

export function initState(args: Args): ProtocolState {
  const state = new ProtocolState()
  state.title = textArg(args, 'title')
  state.urlStr = textArg(args, 'urlStr')
  return state
}
