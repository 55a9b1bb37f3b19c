import type { ComponentChildren, VNode } from 'preact'
import { chevronImage } from '../controls/chevron'
import { argb } from '../controls/color'
import { UIText } from '../controls/ui_text'
import { useBuildContext } from '../framework/use_build_context'
import { goBack } from '../global/action'
import { Constant } from '../global/constant'
import * as Palette from '../model/palette'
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

// Drawn as the button's background: every pushed page opens with it, and as elements of their
// own it would cost two more to style, lay out and paint.
const BACK_CHEVRON = chevronImage('left', argb(Palette.bodyText))

/** The app bar of every screen that has one; the back chevron only where there is a screen to go back to. */
export function UIAppBar(props: UIAppBarProps): VNode {
  const context = useBuildContext()
  const title =
    props.titleView ??
    (props.title === undefined || props.title === '' ? null : (
      <UIText
        data={props.title}
        fontSize={props.titleFontSize ?? Constant.textFont32}
        color={props.titleColor ?? Palette.appBarTitle}
        fontWeight={500}
        maxLines={1}
      />
    ))
  const back = context.canGoBack() ? (
    <button
      type="button"
      class="ui-app-bar__back"
      aria-label="返回"
      style={{ backgroundImage: BACK_CHEVRON }}
      onClick={() => goBack(context)}
    />
  ) : (
    <span class="ui-app-bar__slot" />
  )
  return (
    <header class="ui-app-bar" style={{ background: argb(props.backgroundColor ?? Palette.surface) }}>
      <div class="ui-app-bar__bar" style={{ height: `${props.height}px` }}>
        {props.content ?? (
          <>
            {/* The screen's title heads it for screen readers; a bar without one has no heading. */}
            {title === null ? null : <h1 class="ui-app-bar__title">{title}</h1>}
            <div class="ui-app-bar__row">
              {back}
              {props.rightView}
            </div>
          </>
        )}
      </div>
    </header>
  )
}

/** The app bar of a page pushed over the tabs: its title (font 36, black) on #FAFAFA, 44 high. */
export function PageAppBar({ title }: { title: string }): VNode {
  return (
    <UIAppBar
      title={title}
      titleFontSize={Constant.textFont36}
      titleColor={Palette.text}
      backgroundColor={Palette.pageBar}
      height={44}
    />
  )
}
