import { type DialogState, UIDialog } from '../controls/ui_dialog'
import type { BuildContext } from '../framework/navigator'
import type { Args } from '../framework/state'
import { Constant } from './constant'
import { type RouteName, RoutePage } from './route'

/** The backdrop every dialog of the app draws. */
export const DIALOG_BACKDROP = 0x51000000

const confirmColours = {
  titleHeight: 45,
  buttonRowHeight: 50,
  titleColor: 0xff333333,
  contentColor: 0xff666666,
  leftTextColor: 0xff666666,
  rightTextColor: 0xff4aa3ff,
  contentAlign: 'center',
} as const

/** Dialog routes over the current screen; none closes on a barrier tap of the route itself. */
export const ShowAction = {
  init(context: BuildContext) {
    const confirm = (content: string, style: DialogState): Promise<boolean | undefined> =>
      context.navigator.push<boolean>(
        <UIDialog backdrop={DIALOG_BACKDROP} content={content} style={style} />,
        'dialog',
        'UIDialog',
      )

    return {
      /** "提示" with the text: true for the right button, false for the left, nothing for the backdrop. */
      showDialog(
        text: string,
        options: { leftStr?: string; rightStr?: string } = {},
      ): Promise<boolean | undefined> {
        return confirm(text, {
          ...confirmColours,
          title: '提示',
          leftText: options.leftStr ?? '取消',
          rightText: options.rightStr ?? '确认',
          titleFontSize: Constant.textFont36,
          contentFontSize: Constant.textFont30,
          buttonFontSize: Constant.textFont32,
        })
      },

      /** Shows a dialog page of the route table; resolves with the map it pops with, or nothing. */
      showRoute(
        routeName: RouteName,
        options: { arguments?: Args } = {},
      ): Promise<Record<string, unknown> | undefined> {
        const screen = RoutePage.routes.startPage(routeName, options.arguments)
        if (screen === null) return Promise.resolve(undefined)
        return context.navigator.push<Record<string, unknown>>(
          screen,
          'dialog',
          RoutePage.describe(routeName),
        )
      },

      /** Album or camera: false for "相册", true for "相机", nothing when dismissed. */
      chooseImage(): Promise<boolean | undefined> {
        return confirm('请选择相册或相机', {
          ...confirmColours,
          title: '提示',
          leftText: '相册',
          rightText: '相机',
          titleFontSize: 18,
          contentFontSize: 15,
          buttonFontSize: 16,
        })
      },
    }
  },
}
