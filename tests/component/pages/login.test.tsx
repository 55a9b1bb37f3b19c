/*
 * Walks the login page through its checks, the sign-in request, the first-use consent and keyboard
 * use. `open` seeds the stored preferences, sets a server that accepts the sign-in and pushes the
 * page over a home page; the small helpers then type, tick and submit. Results are read from the
 * toasts, the requests sent, the number of routes left and whether the page has closed. A stored
 * `isFirst` of "false" keeps the consent dialog away, and an empty store brings it up.
 */
import { fireEvent, screen } from '@testing-library/preact'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProtocolDialogPage } from '../../../src/dialog/protocol/page'
import { NavigatorAction } from '../../../src/global/action'
import { dio_sp } from '../../../src/global/dio_sp'
import { SignIn } from '../../../src/global/sign_in'
import { UserLoginPage } from '../../../src/page/user/login/page'
import { appExit, recordingAppExit } from '../../../src/platform/app_exit'
import { sha256Hex } from '../../../src/platform/digest'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { latestSend } from '../../../src/utils/dio_util'
import { useFakes } from '../../fixtures/dio/harness'
import { argsPage, mountApp, settle, textPage } from '../../harness'

const routes = {
  homePage: textPage('HomePage', '首页'),
  userLoginPage: UserLoginPage,
  protocolDialogPage: ProtocolDialogPage,
  protocolPage: argsPage('ProtocolPage'),
}

describe('UserLoginPage', () => {
  const fakes = useFakes()
  beforeEach(() => {
    // A fresh recorder for each test, so an exit noted in one is not seen in the next.
    appExit.use(recordingAppExit())
  })

  async function open(stored: Record<string, string>) {
    preferences.use(memoryPreferences(stored))
    const sent = fakes.serve(() => ({ body: { code: 0, msg: '登录成功', data: 'token-1' } }))
    const app = mountApp(routes, 'homePage')
    // An object rather than a plain boolean: callers destructure the result of `open`, and a
    // boolean would stay frozen at false.
    const closed = { value: false }
    NavigatorAction.init(app.homeContext, {
      routeName: 'userLoginPage',
      // Runs when the login page closes, which is how the tests learn that a sign-in went through.
      then: () => {
        closed.value = true
      },
    })
    await settle()
    return { ...app, sent, closed }
  }

  const type = (label: string, text: string) =>
    fireEvent.input(screen.getByLabelText(label), { target: { value: text } })
  const tick = () => fireEvent.click(screen.getByRole('checkbox'))
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '立即登录' }))

  // The first case breaks both rules, being empty and not ticked, and must report the empty
  // fields. That fixes the order of the checks.
  it.each([
    { name: '', password: 'pw', ticked: false, toast: '账号密码不能为空' },
    { name: '138', password: '', ticked: true, toast: '账号密码不能为空' },
    { name: '138', password: 'pw', ticked: false, toast: '请先阅读并同意用户协议' },
  ])(
    'checks the fields before the tick and sends nothing: $toast',
    async ({ name, password, ticked, toast }) => {
      const { sent } = await open({ isFirst: 'false' })
      // Empty values are not typed at all, so these cases cover untouched fields; clearing a typed
      // one is tested separately.
      if (name !== '') type('请输入手机号', name)
      if (password !== '') type('请输入登录密码', password)
      if (ticked) tick()
      submit()
      await settle()
      expect(fakes.toasts).toEqual([toast])
      expect(sent).toHaveLength(0)
    },
  )

  it('fails the field check again after a typed name is cleared, and a second tick takes the tick off', async () => {
    await open({ isFirst: 'false' })
    type('请输入手机号', '138')
    // The page must follow the field back to empty and not hold on to "138".
    type('请输入手机号', '')
    type('请输入登录密码', 'pw')
    tick()
    tick()
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false')
    submit()
    await settle()
    expect(fakes.toasts).toEqual(['账号密码不能为空'])
  })

  it('sends the texts exactly as typed and closes on success', async () => {
    const { sent, navigator, closed } = await open({ isFirst: 'false' })
    type('请输入手机号', ' 13800000001 ')
    type('请输入登录密码', 'p w')
    tick()
    submit()
    await settle()
    // The spaces around the name and inside the password reach the server: nothing is trimmed.
    expect(JSON.parse(String(sent[0]?.body))).toEqual({ username: ' 13800000001 ', password: 'p w' })
    await settle()
    expect(closed.value).toBe(true)
    // Only the home page is left; the login page has removed itself.
    expect(navigator.routes()).toHaveLength(1)
  })

  it.each([
    {
      outcome: 'accepts',
      notes: 'notes',
      answer: { code: 0, msg: '登录成功', data: 'token-1' },
      recorded: true,
    },
    {
      outcome: 'refuses',
      notes: 'does not note',
      answer: { code: 1, msg: '账号或密码错误', data: null },
      recorded: false,
    },
  ])('$notes the point of the sign-in when the server $outcome it', async ({ answer, recorded }) => {
    const { closed } = await open({ isFirst: 'false' })
    // Replaces the accepting answer set up by `open` with the one for this case.
    fakes.serve(() => ({ body: answer }))
    // Read after the page has opened and before the submit, as the value a refused sign-in must
    // leave untouched.
    const before = SignIn.signedInAfter
    type('请输入手机号', '13800000001')
    type('请输入登录密码', 'pw')
    tick()
    submit()
    // Closed after the sign-in, or the refusal toasted.
    await vi.waitFor(() => expect(closed.value || fakes.toasts.includes(answer.msg)).toBe(true))
    // Every request sent up to the sign-in, its own included, went out with the session before.
    expect(latestSend()).toBeGreaterThan(before)
    // An accepted sign-in moves the mark up to the latest request sent. A refused one also sent a
    // request, yet the mark stays where it was.
    expect(SignIn.signedInAfter).toBe(recorded ? latestSend() : before)
    // The marker is the digest of the answer's token, kept only for an accepted sign-in.
    expect(await dio_sp.getAssetsToken()).toBe(recorded ? await sha256Hex('token-1') : '')
  })

  it('asks for the consent first where it was never given, and ends the app when it closes unanswered', async () => {
    // Nothing stored means that the consent was never given.
    const { navigator } = await open({})
    expect(screen.getByRole('dialog', { name: '欢迎您使用栖筑服务' })).toBeTruthy()
    expect(appExit.get().closed).toBe(false)
    navigator.systemBack()
    await settle()
    // The back gesture cannot dismiss the consent; closed all the same, it ends the app.
    expect(screen.getByRole('dialog', { name: '欢迎您使用栖筑服务' })).toBeTruthy()
    // Closes the dialog directly, past the refusal that `systemBack` has just met.
    navigator.pop()
    await settle()
    expect(appExit.get().closed).toBe(true)
    // Closing without an answer stores nothing, so the consent still counts as not given.
    expect(preferences.get().getItem('isFirst')).toBeNull()
  })

  it('refuses the system back action', async () => {
    const { navigator } = await open({ isFirst: 'false' })
    navigator.systemBack()
    await settle()
    // Home and login are both still there.
    expect(navigator.routes()).toHaveLength(2)
  })

  it('stores the consent given on the login page and stays usable', async () => {
    await open({})
    fireEvent.click(screen.getByRole('button', { name: '同意并进入' }))
    await settle()
    // Agreeing writes the same value that the other tests seed to skip the dialog.
    expect(preferences.get().getItem('isFirst')).toBe('false')
    expect(appExit.get().closed).toBe(false)
    expect(screen.getByRole('button', { name: '立即登录' })).toBeTruthy()
  })

  describe('by the keyboard and the agreement line', () => {
    // Also while an agreement page covers the login page and hides it from assistive technology.
    const checkbox = () =>
      screen.getByRole('checkbox', { name: '我已阅读并同意《用户使用协议》和《隐私协议》', hidden: true })
    const ticked = () => checkbox().getAttribute('aria-checked')
    const password = () => screen.getByLabelText('请输入登录密码')

    it.each([{ key: ' ' }, { key: 'Enter' }])(
      '"$key" on the tick ticks it and takes it off again',
      async ({ key }) => {
        await open({ isFirst: 'false' })
        expect(checkbox().tabIndex).toBe(0)
        // false: Space does not also scroll the page.
        expect(fireEvent.keyDown(checkbox(), { key })).toBe(false)
        expect(ticked()).toBe('true')
        fireEvent.keyDown(checkbox(), { key })
        expect(ticked()).toBe('false')
      },
    )

    it('ticks on a tap on "和" between the links; a link opens its agreement and leaves the tick', async () => {
      await open({ isFirst: 'false' })
      const link = screen.getByRole('button', { name: '《隐私协议》' })
      // The links stand beside the tick, not inside it.
      expect(checkbox().contains(link)).toBe(false)
      fireEvent.click(screen.getByText('和'))
      expect(ticked()).toBe('true')
      // Clicked while the tick is on: if the link's click also counted for the tick, it would be
      // taken off and the last check would fail.
      fireEvent.click(link)
      await settle()
      expect(screen.getByText(/^ProtocolPage \{"title":"隐私协议"/)).toBeTruthy()
      expect(ticked()).toBe('true')
    })

    it('signs in on Enter in the password field, with the checks of "立即登录"', async () => {
      const { sent, closed } = await open({ isFirst: 'false' })
      type('请输入手机号', '13800000001')
      type('请输入登录密码', 'pw')
      // Both fields are filled but the tick is missing, so Enter must stop at the agreement check
      // just as the button does.
      fireEvent.keyDown(password(), { key: 'Enter' })
      await settle()
      expect(fakes.toasts).toEqual(['请先阅读并同意用户协议'])
      fireEvent.keyDown(checkbox(), { key: ' ' })
      fireEvent.keyDown(password(), { key: 'Enter' })
      await vi.waitFor(() => expect(closed.value).toBe(true))
      // Exactly one request for two presses of Enter, so the first press sent nothing.
      expect(sent).toHaveLength(1)
      expect(JSON.parse(String(sent[0]?.body))).toEqual({ username: '13800000001', password: 'pw' })
    })

    // Enter signs in only from the password field, on a fresh press and outside text composition.
    // When a word is being composed, as in Chinese input, Enter merely confirms the word.
    it.each([
      { what: 'Enter in the name field', field: '请输入手机号', init: { key: 'Enter' } },
      { what: 'Enter held down', field: '请输入登录密码', init: { key: 'Enter', repeat: true } },
      {
        what: 'Enter ending a composed word',
        field: '请输入登录密码',
        init: { key: 'Enter', isComposing: true },
      },
      { what: 'another key', field: '请输入登录密码', init: { key: 'a' } },
    ])('sends nothing on $what', async ({ field, init }) => {
      const { sent } = await open({ isFirst: 'false' })
      type('请输入手机号', '13800000001')
      type('请输入登录密码', 'pw')
      // With the fields filled and the tick on, every check would pass, so only the handling of
      // the key itself can hold the request back.
      tick()
      fireEvent.keyDown(screen.getByLabelText(field), init)
      await settle()
      expect(sent).toHaveLength(0)
      expect(fakes.toasts).toEqual([])
    })
  })
})
