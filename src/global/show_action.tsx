import { type DialogState, UIDialog } from '../controls/ui_dialog'
import type { BuildContext } from '../framework/navigator'
import type { Args } from '../framework/state'
import * as Palette from '../model/palette'
import { Constant } from './constant'
import type { RouteName } from './route'
import { showRoute } from './show_route'

const confirmColours = {
  titleHeight: 45,
  buttonRowHeight: 50,
  titleColor: Palette.bodyText,
  contentColor: Palette.secondaryText,
  leftTextColor: Palette.secondaryText,
  rightTextColor: Palette.dialogConfirm,
  contentAlign: 'center',
} as const

/** Dialog routes over the current screen; none closes on a barrier tap of the route itself. */
export const ShowAction = {
  init(context: BuildContext) {
    const confirm = (content: string, style: DialogState): Promise<boolean | undefined> =>
      context.navigator.push<boolean>(
        <UIDialog backdrop={Palette.dialogBackdrop} content={content} style={style} />,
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
        return showRoute(context, routeName, options)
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
