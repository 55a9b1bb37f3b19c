/*
 * Draws the sign-in form: two text fields, the login button and the consent line. Typed text is
 * written straight into the state and followed by the refresh action, while the login and consent
 * actions go to the page's effect. The view itself checks nothing: the button works even with
 * empty fields or no consent, and the effect then answers with a toast. Login carries no payload,
 * so whatever the fields last wrote into the state is what gets sent.
 */
import type { VNode } from 'preact'
import logo from '../../../assets/svg/logo.svg?raw'
import { argb } from '../../../controls/color'
import { pressOnKeys } from '../../../controls/press_keys'
import { SvgPicture } from '../../../controls/svg_picture'
import { TextField } from '../../../controls/text_field'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { openPage } from '../../../global/action'
import { type Agreement, agreements } from '../../../global/agreements'
import { Constant, u } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import { PageBody } from '../../../ui_kit/page_body'
import * as TextStyles from '../../../ui_kit/text_styles'
import { UserLoginActionCreator } from './action'
import type { UserLoginState } from './state'
import './view.css'

/**
 * The consent line never changes the state itself. It dispatches the opposite of the current tick,
 * for example true while isChecked is false; the effect stores that value and then dispatches the
 * refresh action.
 */
function AgreementLine({
  state,
  dispatch,
  viewService,
}: {
  state: UserLoginState
  dispatch: Dispatch
  viewService: ViewService
}) {
  const link = (agreement: Agreement) => (
    <button
      type="button"
      class="login__link"
      style={{ color: argb(Palette.brand) }}
      onClick={(event) => {
        // The links sit inside the line that toggles on click. Without this, opening an agreement
        // would also bubble up and flip the tick.
        event.stopPropagation()
        openPage(viewService.context, 'protocolPage', agreement.arguments())
      }}
    >
      {agreement.link}
    </button>
  )
  const { user, privacy } = agreements
  // A tap anywhere on the line but its links ticks; the tick is the control, beside the links.
  return (
    <div
      class="login__agreement"
      style={{ fontSize: `${Constant.textFont28}px`, color: argb(Palette.unchecked) }}
      onClick={() => dispatch(UserLoginActionCreator.isChecked(!state.isChecked))}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the tick is drawn, with its text beside it */}
      <span
        class="login__tick"
        role="checkbox"
        aria-checked={state.isChecked}
        aria-label={`我已阅读并同意${user.link}和${privacy.link}`}
        tabIndex={0}
        onKeyDown={pressOnKeys}
      >
        <span class={state.isChecked ? 'login__radio login__radio--on' : 'login__radio'} />
        <span style={{ width: u(10) }} />
        我已阅读并同意
      </span>
      {link(user)}和{link(privacy)}
    </div>
  )
}

export function buildView(state: UserLoginState, dispatch: Dispatch, viewService: ViewService): VNode {
  const refresh = () => dispatch(UserLoginActionCreator.action())
  // Shared by the button and the password field's submit, so both go through the same checks in
  // the effect: empty fields first, then consent.
  const login = () => dispatch(UserLoginActionCreator.login())
  return (
    <PageBody class="login">
      <div class="login__body">
        <div class="login__header">
          <SvgPicture markup={logo} width={u(84)} height={u(84)} />
          <UIText
            data="栖筑管家"
            fontSize={Constant.textFont60}
            color={Palette.appBlue}
            fontWeight={600}
            style={{ marginLeft: u(28) }}
          />
        </div>
        <div style={{ marginTop: u(412) }}>
          <TextField
            controller={state.loginNameController}
            placeholder="请输入手机号"
            fontSize={Constant.textFont32}
            onChange={(text) => {
              // Must be set before the refresh. The effect reads this copy rather than the
              // controller, so text missing here would count as an empty account name.
              state.loginName = text
              refresh()
            }}
          />
        </div>
        <div style={{ marginTop: u(50) }}>
          <TextField
            controller={state.passwordController}
            placeholder="请输入登录密码"
            obscure
            fontSize={Constant.textFont32}
            onSubmit={login}
            onChange={(text) => {
              state.password = text
              refresh()
            }}
          />
        </div>
        <UIButton
          width={u(690)}
          height={u(90)}
          margin={{ top: u(80), bottom: u(40) }}
          radius={u(50)}
          color={Palette.brand}
          onTap={login}
          child={<UIText data="立即登录" {...TextStyles.buttonCaption()} />}
        />
        <AgreementLine state={state} dispatch={dispatch} viewService={viewService} />
      </div>
    </PageBody>
  )
}
