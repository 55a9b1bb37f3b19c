/*
 * Checks that the room list takes its title from the group's name and its query from the group's
 * id, by opening it with both and with neither. The request is read back from the fake server
 * after it has finished.
 */
import { act, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NavigatorAction } from '../../../src/global/action'
import { LeaseListPage } from '../../../src/page/lease/list/page'
import { TimeUtil } from '../../../src/utils/time_util'
import { always, useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'
import { homePage } from '../lists/picker_harness'

describe('LeaseListPage', () => {
  const fakes = useFakes()
  afterEach(() => TimeUtil.install().clean())

  it.each([
    [{}, '', '?roomGroupId='],
    [{ groupId: 'G02', groupName: '城西' }, '城西', '?roomGroupId=G02'],
  ])('opened with %j is titled %j and asks for the rooms with %s', async (args, title, query) => {
    const sent = fakes.serve(always({ code: 0, data: [] }))
    const { homeContext } = mountApp({ homePage, leaseListPage: LeaseListPage }, 'homePage')
    act(() => void NavigatorAction.init(homeContext, { routeName: 'leaseListPage', arguments: args }))
    // One dismissal marks one finished request.
    await vi.waitFor(() => expect(fakes.dismissals()).toBe(1))
    await settle()
    // The whole list is compared, so a second request would fail too. Without a group id the
    // parameter is still sent, with nothing after the equals sign.
    expect(sent.map((request) => new URL(request.url).search)).toEqual([query])
    expect(screen.getByRole('banner').textContent).toBe(title)
  })
})
