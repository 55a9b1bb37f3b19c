/*
 * Drives the page's upload code in a real browser and checks what reaches the demo object store.
 * One harness is started before the tests and closed after them, while the server is reset before
 * each test. upload() calls the hook on the harness page, and sentForm() reads back the last form
 * the harness forwarded, so it has to follow an upload that got through. The two failure tests put
 * their route in place before uploading and expect undefined with no toast.
 */
import { createHmac } from 'node:crypto'
import type { Page } from '@playwright/test'
import { ossConfig } from '../../../server/config'
import { type ListHarness, startListHarness } from '../harness/serve'
import { resetServer, toast } from '../support'
import { expect, test } from '../test'

let harness: ListHarness

test.beforeAll(async () => {
  harness = await startListHarness(String(test.info().project.use.baseURL))
})
test.afterAll(async () => {
  await harness.close()
})
test.beforeEach(async ({ request }) => resetServer(request))

// Not a valid picture, on purpose: the store keeps bytes, whatever they are.
const BYTES = [0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 3, 0x80, 0xfe]

async function upload(page: Page, name: string): Promise<string | undefined> {
  // The harness page loads its entry after the page's load event; the hook appears with it.
  await page.waitForFunction(() => 'harness' in window)
  // The function runs inside the page and can't see this file's variables, so the name and bytes
  // go in as a serialised argument.
  return page.evaluate(
    ([file, bytes]) =>
      (
        window as unknown as { harness: { upload(n: string, b: number[]): Promise<string | undefined> } }
      ).harness.upload(file, bytes),
    [name, BYTES] as const,
  )
}

/** The last upload form that reached the demo store, parsed as the store parses it. */
function sentForm(): Promise<FormData> {
  // The content type has to go along with the body, since it holds the multipart boundary that
  // formData() splits on.
  const post = harness.forwarded.findLast((r) => r.method === 'POST' && r.path === '/oss/demo-bucket')!
  return new Response(new Uint8Array(post.body), { headers: { 'content-type': post.contentType } }).formData()
}

test('an upload reaches the demo store signed as it expects, and its address serves the same bytes', async ({
  page,
  request,
}) => {
  await page.goto(harness.photoUrl)
  const address = await upload(page, 'IMG_20240707.jpg')
  const form = await sentForm()

  const today = new Date()
  // Month and day carry no leading zero: 7 July 2024 gives 202477.
  const date = `${today.getFullYear()}${today.getMonth() + 1}${today.getDate()}`
  const key = String(form.get('key'))
  expect(key).toMatch(new RegExp(`^app/${date}/[a-zA-Z]{12}\\.jpg$`))
  const { bucket, accessKeyId, accessKeySecret } = ossConfig()
  const document = `{"expiration": "2030-01-01T12:00:00.000Z","conditions": [{"bucket": "${bucket}" },["content-length-range", 0, 1048576000]]}`
  const policy = String(form.get('policy'))
  // Compared as base64 of the exact text, so even the spacing inside the document counts.
  expect(policy).toBe(Buffer.from(document, 'utf8').toString('base64'))
  expect(form.get('OSSAccessKeyId')).toBe(accessKeyId)
  expect([...form.keys()]).toEqual([
    'key',
    'policy',
    'OSSAccessKeyId',
    'success_action_status',
    'signature',
    'file',
  ])
  // The HMAC covers the base64 text of the policy, not the JSON it encodes.
  expect(form.get('signature')).toBe(
    createHmac('sha1', accessKeySecret).update(policy, 'utf8').digest('base64'),
  )

  expect(address).toBe(`${new URL(harness.photoUrl).origin}/oss/${bucket}/${key}`)
  const served = await request.get(`/oss/${bucket}/${key}`)
  expect(served.status()).toBe(200)
  expect([...(await served.body())]).toEqual(BYTES)
})

test('with the store unreachable the result is nothing and no toast shows', async ({ page }) => {
  await page.goto(harness.photoUrl)
  await page.route('**/oss/demo-bucket', (route) => route.abort('connectionrefused'))
  expect(await upload(page, 'a.png')).toBeUndefined()
  // A count of zero passes at once, so the wait gives a late toast time to appear.
  await page.waitForTimeout(300)
  await expect(toast(page)).toHaveCount(0)
})

test('a refused upload (the store answers an error) also gives nothing', async ({ page }) => {
  await page.goto(harness.photoUrl)
  await page.route('**/oss/demo-bucket', (route) =>
    route.fulfill({
      status: 403,
      contentType: 'application/xml',
      body: '<Error><Code>AccessDenied</Code></Error>',
    }),
  )
  expect(await upload(page, 'a.png')).toBeUndefined()
  await expect(toast(page)).toHaveCount(0)
})
