/*
 * Draws the exit dialog: a notice above two buttons, one leaving the app and one going back. Both
 * work straight on the screen's context, so state and dispatch are not read.
 */
import type { VNode } from 'preact'
import { UIText } from '../../controls/ui_text'
import type { ViewService } from '../../framework/definition'
import { leaveApp } from '../../global/action'
import { Constant } from '../../global/constant'
import * as Palette from '../../model/palette'
import { ConsentPanel } from '../consent_panel'

const NOTICE =
  '我们非常重视对您个人信息的保护，承诺严格按照ZORU全能管家隐私权政策保护以及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务'

export function buildView(_state: unknown, _dispatch: unknown, { context }: ViewService): VNode {
  // Going back pops with no result; the consent that opened this dialog does not wait for one.
  return (
    <ConsentPanel
      width={520}
      height={465}
      title="温馨提示"
      titleSpace={{ above: 0, below: 30 }}
      left={{
        text: '退出应用',
        color: Palette.text,
        onTap: () => leaveApp(context),
      }}
      right={{ text: '再次看看', color: Palette.link, onTap: () => context.pop() }}
    >
      <UIText data={NOTICE} color={Palette.bodyText} fontSize={Constant.textFont32} />
    </ConsentPanel>
  )
}
