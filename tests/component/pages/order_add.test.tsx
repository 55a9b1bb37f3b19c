/*
 * Submits the add-order page with uploads and server faked, and checks the button's text, the
 * toasts, the posted bodies and the routes on the navigator. The page is mounted over a stub home
 * screen with photos already in its state, so two routes mean it is still open and one means it
 * has closed. Each held upload waits until the test answers it by index, which lets a test look at
 * the page between two photos.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageDefinition } from '../../../src/framework/definition'
import { RoutePage } from '../../../src/global/route'
import { OrderAddPage } from '../../../src/page/order/add/page'
import { OrderAddState } from '../../../src/page/order/add/state'
import { UploadOss } from '../../../src/utils/upload_oss'
import { gate } from '../../fixtures/dio/fake_transport'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'

const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })

/** The add page opened with these photos already chosen. */
const withPhotos = (names: string[]): PageDefinition<OrderAddState> => ({
  ...OrderAddPage,
  // Assigning onto a real instance keeps its prototype, which a spread copy of the state would
  // lose.
  initState: () => Object.assign(new OrderAddState(), { photoFiles: names.map(photo) }),
})

const home: PageDefinition<{ clone(): never }> = {
  name: 'Home',
  initState: () => ({ clone: () => undefined as never }),
  reducer: {},
  view: () => <p>home</p>,
}

/** Uploads held until the test answers them (an address, or nothing for a failure), in order. */
function heldUploads() {
  // An entry is added when an upload starts, not when it ends, so the length counts the uploads
  // begun so far, over all tries.
  const pending: { name: string; answer: (url: string | undefined) => void }[] = []
  vi.spyOn(UploadOss, 'upload').mockImplementation((file) => {
    const { promise, open } = gate<string | undefined>()
    pending.push({ name: file.name, answer: open })
    return promise
  })
  return pending
}

describe('OrderAddPage submission', () => {
  const fakes = useFakes()
  let adds: unknown[]

  beforeEach(() => {
    adds = []
    fakes.serve((request) => {
      // A request without a body is recorded as null instead of making `JSON.parse` throw.
      adds.push(JSON.parse(request.body ?? 'null'))
      return { body: { code: 0, data: 'GD0036' } }
    })
  })

  async function open(names: string[]) {
    const app = mountApp({ home, orderAddPage: withPhotos(names) }, 'home')
    act(() => {
      void app.navigator.push(RoutePage.routes.buildPage('orderAddPage'), 'page')
    })
    await settle()
    return app
  }

  // The button's name changes while uploading, so the pattern takes both forms and each call looks
  // it up afresh.
  const button = () => screen.getByRole('button', { name: /^(确认创建|上传中)/ })

  it('uploads one photo at a time showing its progress, ignores taps meanwhile, then posts the addresses in order', async () => {
    const uploads = heldUploads()
    const { navigator } = await open(['a.jpg', 'b.png'])
    fireEvent.click(button())
    await settle()
    // The tap's own task only redraws the button; the first photo is taken after that frame.
    expect(button().textContent).toBe('上传中 1/2')
    expect(uploads).toHaveLength(0)
    await vi.waitFor(() => expect(uploads).toHaveLength(1))
    // The first upload is still held here; a tap that started a second run would add another a.jpg
    // to the list.
    fireEvent.click(button())
    await settle()
    expect(uploads.map((u) => u.name)).toEqual(['a.jpg'])

    uploads[0]!.answer('https://oss/app/1/a.jpg')
    await vi.waitFor(() => expect(button().textContent).toBe('上传中 2/2'))
    uploads[1]!.answer('https://oss/app/1/b.png')
    await vi.waitFor(() => expect(adds).toHaveLength(1))
    expect(adds[0]).toEqual({
      fileList: [
        { fileName: 'https://oss/app/1/a.jpg', fileUrl: 'https://oss/app/1/a.jpg' },
        { fileName: 'https://oss/app/1/b.png', fileUrl: 'https://oss/app/1/b.png' },
      ],
    })
    await vi.waitFor(() => expect(navigator.routes()).toHaveLength(1))
    // Checked again after the page has closed: the ignored tap was not kept back for a later run.
    expect(uploads).toHaveLength(2)
  })

  it('stops at the first failed upload: says so, sends no order, and keeps the page for a new try', async () => {
    const uploads = heldUploads()
    const { navigator } = await open(['a.jpg', 'b.jpg', 'c.jpg'])
    fireEvent.click(button())
    await vi.waitFor(() => expect(uploads).toHaveLength(1))
    uploads[0]!.answer('https://oss/app/1/a.jpg')
    await vi.waitFor(() => expect(uploads).toHaveLength(2))
    uploads[1]!.answer(undefined)
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['图片上传失败，请重试']))
    await settle()
    // b.jpg failed, so c.jpg must not have started even after the page has settled.
    expect(uploads).toHaveLength(2)
    expect(adds).toEqual([])
    expect(navigator.routes()).toHaveLength(2)
    expect(button().textContent).toBe('确认创建')

    // The next tap starts over with all three photos.
    fireEvent.click(button())
    // Two uploads from the first try plus one new one. It is a.jpg again, although that photo had
    // already got its address.
    await vi.waitFor(() => expect(uploads).toHaveLength(3))
    expect(uploads[2]!.name).toBe('a.jpg')
  })

  it('treats a photo that cannot be read like a failed upload', async () => {
    // Here the upload's promise rejects, whereas the test above resolves it with undefined; both
    // must end in the same toast and an open page.
    vi.spyOn(UploadOss, 'upload').mockRejectedValue(new DOMException('gone', 'NotReadableError'))
    const { navigator } = await open(['x.jpg'])
    fireEvent.click(button())
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['图片上传失败，请重试']))
    expect(adds).toEqual([])
    expect(navigator.routes()).toHaveLength(2)
    expect(button().textContent).toBe('确认创建')
  })
})
