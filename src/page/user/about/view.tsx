/*
 * Draws the about page: logo, name and version, a button for the update check, and the company
 * name from the settings. Nothing is read from the page state, so the page looks the same while a
 * check is running. A tap merely dispatches the check action; the effect runs the check, shows its
 * result and drops taps that come while one is under way.
 */
import type { VNode } from 'preact'
import logo from '../../../assets/svg/logo.svg?raw'
import { argb } from '../../../controls/color'
import { HitArea } from '../../../controls/hit_area'
import { SvgPicture } from '../../../controls/svg_picture'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant, u } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import { settings } from '../../../settings'
import { PageBody } from '../../../ui_kit/page_body'
import * as TextStyles from '../../../ui_kit/text_styles'
import { PageAppBar } from '../../../ui_kit/ui_app_bar'
import { UserAboutActionCreator } from './action'

/**
 * The unused state parameter keeps its place because dispatch is the second argument.
 */
export function buildView(_state: unknown, dispatch: Dispatch): VNode {
  // The centred column fills the body, and its empty child with flex 1 takes up the spare height,
  // which pushes the company name down to u(68) above the bottom.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(Palette.surface) }}
    >
      <PageAppBar title="关于栖筑" />
      <PageBody>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <SvgPicture markup={logo} width={u(103)} height={u(103)} style={{ marginTop: u(168) }} />
          <UIText data="栖筑管家" {...TextStyles.headline()} insets={{ top: u(32), bottom: u(4) }} />
          <UIText data="version 1.0" fontSize={Constant.textFont32} color={Palette.text} />
          <UIButton
            margin={{ top: u(32) }}
            radius={5}
            color={Palette.surface}
            hitArea={HitArea.text}
            onTap={() => dispatch(UserAboutActionCreator.checkUpdate())}
            child={<UIText data="检查更新" {...TextStyles.textButton()} />}
          />
          <div style={{ flex: 1 }} />
          <UIText data={settings.companyName} {...TextStyles.detail()} style={{ marginBottom: u(68) }} />
        </div>
      </PageBody>
    </div>
  )
}
