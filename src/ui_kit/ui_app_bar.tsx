import type { ComponentChildren, VNode } from 'preact'
import { argb } from '../controls/color'
import { UIText } from '../controls/ui_text'
import { useBuildContext } from '../framework/host'
import { NavigatorAction } from '../global/action'
import { Constant } from '../global/constant'
import './ui_app_bar.css'

export interface UIAppBarProps {
  title?: string
  titleFontSize?: number
  titleColor?: number
  titleView?: ComponentChildren
  rightView?: ComponentChildren
  /** Replaces the whole bar content: title, back button and right control. */
  content?: ComponentChildren
  /** Bar height below the status bar, in pixels. */
  height: number
  backgroundColor?: number
}

const chevron = (
  <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
    <path
      d="M13 3 6 10l7 7"
      fill="none"
      stroke="#333333"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
)

/** The app bar of every screen that has one; the back chevron only where there is a screen to go back to. */
export function UIAppBar(props: UIAppBarProps): VNode {
  const context = useBuildContext()
  const title = props.titleView ?? (
    <UIText
      data={props.title ?? ''}
      fontSize={props.titleFontSize ?? Constant.textFont32}
      color={props.titleColor ?? 0xff0c0c0c}
      fontWeight={500}
      maxLines={1}
    />
  )
  const back = context.canGoBack() ? (
    <button
      type="button"
      class="ui-app-bar__back"
      aria-label="返回"
      onClick={() => NavigatorAction.init(context)}
    >
      {chevron}
    </button>
  ) : (
    <span class="ui-app-bar__slot" />
  )
  return (
    <header class="ui-app-bar" style={{ background: argb(props.backgroundColor ?? 0xffffffff) }}>
      <div class="ui-app-bar__bar" style={{ height: `${props.height}px` }}>
        {props.content ?? (
          <>
            <div class="ui-app-bar__title">{title}</div>
            <div class="ui-app-bar__row">
              {back}
              {props.rightView ?? <span />}
            </div>
          </>
        )}
      </div>
    </header>
  )
}
