/*
 * Shows that a slow draft store neither delays the new-order page nor overwrites what the user has
 * typed. A stored draft sits behind the `read` gate while the page opens; the test types a title,
 * opens the gate and checks how the two are merged. The fake server is there to prove that none of
 * this sends a request.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearDrafts, draftKey } from '../../../src/global/drafts'
import { RoutePage } from '../../../src/global/route'
import { OrderAddPage } from '../../../src/page/order/add/page'
import { draftStore, memoryDraftStore } from '../../../src/platform/draft_store'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { gate } from '../../fixtures/dio/fake_transport'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle, textPage } from '../../harness'

const TITLE = '请在这里输入标题，如马桶损坏'
const DESCRIPTION = '请填写10个字以上的描述，以便我们更好的提供帮助'
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement

describe('OrderAddPage with a kept draft', () => {
  const fakes = useFakes()
  // Made once for the whole suite: after it has been opened, reads are no longer held back.
  const read = gate()
  let requests: unknown[]

  beforeEach(async () => {
    await clearDrafts()
    requests = fakes.serve(() => ({ body: { code: 0 } }))
    // The same user id as in the draft's key below; under another id the page would look for a
    // different draft.
    preferences.use(memoryPreferences({ userId: 'HK001' }))
    const store = memoryDraftStore({
      [draftKey('HK001', 'orderAdd')]: {
        version: 1,
        value: {
          room: { name: '滨江·栖筑公寓 A102', code: 'A102' },
          typeCaption: '投诉',
          titleText: '旧标题',
          descText: '旧描述',
        },
      },
    })
    // Taken before the spy replaces it, or the replacement would end up calling itself.
    const get = store.get
    // The store answers only when the test lets it, as a slow device would.
    vi.spyOn(store, 'get').mockImplementation(async (key) => {
      await read.promise
      return get(key)
    })
    draftStore.use(store)
  })
  afterEach(() => clearDrafts())

  it('opens at once, then fills in the draft around what was typed meanwhile', async () => {
    const { navigator } = mountApp({ home: textPage('Home', 'home'), orderAddPage: OrderAddPage }, 'home')
    act(() => {
      void navigator.push(RoutePage.routes.buildPage('orderAddPage'), 'page')
    })
    await settle()
    // The room still shows its placeholder, so the page is up while the draft is being read.
    expect(screen.getByText('请选择房间')).toBeTruthy()
    fireEvent.input(field(TITLE), { target: { value: '新标题' } })
    await settle()

    read.open()
    // Waiting for a field the user left alone proves that the draft has been applied. Only then
    // does the title check mean anything, since "新标题" would be there beforehand in any case.
    await vi.waitFor(() => expect(field(DESCRIPTION).value).toBe('旧描述'))
    expect(field(TITLE).value).toBe('新标题')
    expect(screen.getByText('滨江·栖筑公寓 A102')).toBeTruthy()
    // Nothing was asked of the server to open the page or to restore its draft.
    expect(requests).toEqual([])
  })
})
