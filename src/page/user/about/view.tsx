import type { VNode } from 'preact'
import logo from '../../../assets/svg/logo.svg?raw'
import { SvgPicture } from '../../../controls/svg_picture'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant, u } from '../../../global/constant'
import { settings } from '../../../settings'
import { PageAppBar } from '../../../ui_kit/ui_app_bar'
import { UserAboutActionCreator } from './action'

export function buildView(_state: unknown, dispatch: Dispatch): VNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <PageAppBar title="关于栖筑" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <SvgPicture markup={logo} width={u(103)} height={u(103)} style={{ marginTop: u(168) }} />
        <UIText
          data="栖筑管家"
          fontSize={Constant.textFont36}
          color={0xff000000}
          fontWeight={700}
          insets={{ top: u(32), bottom: u(4) }}
        />
        <UIText data="version 1.0" fontSize={Constant.textFont32} color={0xff000000} />
        <UIButton
          margin={{ top: u(32) }}
          radius={5}
          color={0xffffffff}
          onTap={() => dispatch(UserAboutActionCreator.checkUpdate())}
          child={<UIText data="检查更新" fontSize={Constant.textFont28} color={0xff0072ff} />}
        />
        <div style={{ flex: 1 }} />
        <UIText
          data={settings.companyName}
          fontSize={Constant.textFont26}
          color={0xff8e8e8e}
          style={{ marginBottom: u(68) }}
        />
      </div>
    </div>
  )
}
