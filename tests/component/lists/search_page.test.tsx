/*
 * Checks the search page, opened over a home page by a real navigation so that its back button and
 * repeated openings can be tested. `openSearch` mounts the app, navigates and returns the text
 * field, and `typeOne` then adds to it one character at a time. Searches are answered by the fake
 * server, which holds one accepted answer by default. A test that needs another answer serves it
 * before opening the page.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { NavigatorAction } from '../../../src/global/action'
import { SearchPage } from '../../../src/page/common/search/page'
import { TimeUtil } from '../../../src/utils/time_util'
import { always, useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'
import { homePage } from './picker_harness'

async function openSearch() {
  const app = mountApp({ homePage, searchPage: SearchPage }, 'homePage')
  act(() => void NavigatorAction.init(app.homeContext, { routeName: 'searchPage' }))
  await settle()
  return { ...app, field: screen.getByPlaceholderText('请输入关键字') as HTMLInputElement }
}

/** Types one character more, as a keyboard would: the field's text grows and an input event follows. */
function typeOne(field: HTMLInputElement, char: string) {
  // Starts from what the field holds now. If a redraw had cleared or reset the field, the lost
  // characters would be missing from the final text.
  fireEvent.input(field, { target: { value: field.value + char } })
}

describe('SearchPage', () => {
  const fakes = useFakes()
  beforeEach(() => fakes.serve(always({ code: 0, data: [{ id: 'A101', name: '朝阳公寓 A101' }] })))
  afterEach(() => TimeUtil.install().clean())

  it('keeps every typed character across the redraw each change makes', async () => {
    const { field } = await openSearch()
    // A separate `act` for each character finishes the redraw before the next one is typed.
    for (const char of '朝阳公寓') act(() => typeOne(field, char))
    expect(field.value).toBe('朝阳公寓')
    // Looks the field up again, because a redraw that put a new element in its place would leave
    // the old one with its text intact.
    expect((screen.getByPlaceholderText('请输入关键字') as HTMLInputElement).value).toBe('朝阳公寓')
  })

  it('offers the keyboard a search key and leaves the page unchanged when it is pressed', async () => {
    const { field, navigator } = await openSearch()
    expect(field.getAttribute('enterkeyhint')).toBe('search')
    act(() => typeOne(field, '房'))
    fireEvent.keyDown(field, { key: 'Enter' })
    await settle()
    // Two routes are the home and search pages, so Enter neither opened nor closed anything.
    expect(navigator.routes()).toHaveLength(2)
    expect(field.value).toBe('房')
  })

  // In the first case the server sends A101 although Z9 was typed, so the page must filter the
  // answer itself. In the second the data does hold Z9, but code 1 marks a refusal, so its rows
  // must not be shown.
  it.each([
    [
      'an accepted answer without it',
      '没有找到相关房间',
      { code: 0, data: [{ id: 'A101', name: '朝阳公寓 A101' }] },
    ],
    [
      'a refusal that carries it',
      '加载失败，请重试',
      { code: 1, msg: '无权查看', data: [{ id: 'Z9', name: 'Z9' }] },
    ],
  ])('searching a room after %s shows only "%s"', async (_, line, body) => {
    fakes.serve(always(body))
    const { field } = await openSearch()
    act(() => typeOne(field, 'Z9'))
    await settle()
    expect(screen.getByText(line)).toBeTruthy()
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0)
  })

  it('closes on its back button', async () => {
    const { navigator } = await openSearch()
    act(() => screen.getByRole('button', { name: '返回' }).click())
    expect(navigator.routes()).toHaveLength(1)
  })

  it('builds a new screen with its own text on every navigation', async () => {
    const { homeContext, field } = await openSearch()
    act(() => typeOne(field, '一'))
    // Navigates a second time while the first search page stays below. Both fields are then in the
    // document, the older first: it keeps '一' and the new one is empty.
    act(() => void NavigatorAction.init(homeContext, { routeName: 'searchPage' }))
    await settle()
    const fields = screen.getAllByPlaceholderText('请输入关键字') as HTMLInputElement[]
    expect(fields.map((f) => f.value)).toEqual(['一', ''])
  })
})
