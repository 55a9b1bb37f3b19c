/*
 * Checks the personal page: the profile lines, the menu order and the sign-out question. `open`
 * stores a token, serves one answer to every request and returns once the profile request has
 * ended. `User.model.userInfo` is shared, so a profile put there before opening shows whether a
 * bad answer replaces it.
 */
import { fireEvent, screen } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import { User } from '../../../src/api/user'
import { UserInfoModel } from '../../../src/model/user_model'
import { OwnControllerPage } from '../../../src/page/controller/own/page'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'

describe('OwnControllerPage', () => {
  const fakes = useFakes()

  async function open(answer: () => { status?: number; body?: unknown }) {
    preferences.use(memoryPreferences({ token: 'digest', isFirst: 'false' }))
    fakes.serve(answer)
    const app = mountApp({ ownControllerPage: OwnControllerPage }, 'ownControllerPage')
    // The profile request has completed once the request client has dismissed for it.
    await vi.waitFor(() => expect(fakes.dismissals()).toBeGreaterThan(0))
    // Lets the page draw what the completed request left behind before a test reads it.
    await settle()
    return app
  }

  it('shows "手机号：" alone for a profile without "phone", and the four menu rows in order', async () => {
    await open(() => ({ body: { code: 0, data: { userName: '林晓岚', avatarUrl: null } } }))
    expect(screen.getByText('林晓岚')).toBeTruthy()
    expect(screen.getByText('手机号：')).toBeTruthy()
    const rows = screen.getAllByRole('button').map((button) => button.textContent)
    // The list holds the text of every button found on the page in document order, so an added or
    // moved row fails here too.
    expect(rows).toEqual(['隐私协议', '用户使用协议', '关于栖筑', '退出登录'])
  })

  it.each([
    { name: 'a failed request', answer: () => ({ status: 500 }) },
    { name: 'a wrong-typed profile', answer: () => ({ body: { code: 0, data: { userName: 42 } } }) },
  ])('keeps the previous profile on screen after $name', async ({ answer }) => {
    const previous = UserInfoModel.formData({ userName: '陈志远', phone: '13800000002' })
    User.model.userInfo = previous
    await open(answer)
    // Identity, not equality: the second case answers with code 0 but a number for `userName`, and
    // must leave the same object in place just as status 500 does.
    expect(User.model.userInfo).toBe(previous)
    expect(screen.getByText('手机号：13800000002')).toBeTruthy()
  })

  it('keeps the session when the sign-out is answered with "取消"', async () => {
    await open(() => ({ body: { code: 0, data: {} } }))
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }))
    expect(screen.getByText('确认退出登陆？')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '取消' }))
    await settle()
    // The stored token is still the one from `open`, so the cancelled question has not ended the
    // session.
    expect(preferences.get().getItem('token')).toBe('digest')
  })
})
