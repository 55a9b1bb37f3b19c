/*
 * Mounts the notice page and checks that its built-in HTML is shown through the `srcdoc` of a
 * sandboxed frame, with no `src` to load from.
 */
import { describe, expect, it } from 'vitest'
import { OrderNoticePage } from '../../../src/page/order/notice/page'
import { mountApp } from '../../harness'

describe('OrderNoticePage', () => {
  it('shows the built-in notice under "公告详情" in a frame that gets no access to the app', () => {
    const { container, getByText } = mountApp({ orderNoticePage: OrderNoticePage }, 'orderNoticePage')
    expect(getByText('公告详情')).toBeTruthy()
    const frame = container.querySelector('iframe')!
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    expect(frame.getAttribute('src')).toBeNull()
    // The frame's markup is not part of the container's own tree, so its text is parsed into a
    // separate document before it is queried.
    const notice = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html')
    expect(notice.querySelector('h1')?.textContent).toBe('2022年管家培训须知')
    expect(notice.querySelectorAll('p')).toHaveLength(1)
    expect(notice.querySelectorAll('a')).toHaveLength(1)
  })
})
