/*
 * Runs the browser transport inside a real page against a local server and compares the outcome of
 * each request with the expected one. One harness, shared by the tests, serves both the page and
 * the routes. A request travels into the page through send, which calls the transport found on
 * window and brings back either an answer or a flattened failure, in a form that can leave the
 * page.
 */
import type { Page } from '@playwright/test'
import type { HttpRequest } from '../../../src/platform/http'
import { listen } from '../../fixtures/dio/local_server'
import { DECODED, ECHO, TIMED_OUT, transportRequest } from '../../fixtures/dio/transport_routes'
import { type ListHarness, startListHarness } from '../harness/serve'
import { expect, test } from '../test'

let harness: ListHarness

test.beforeAll(async () => {
  harness = await startListHarness()
})
test.afterAll(async () => {
  await harness.close()
})

/** What the page's transport made of a request: the answer, or the failure it reported. */
type Outcome =
  | { status: number; body: unknown }
  | { failure: { name: string; kind: string; status?: number; body?: unknown; reason?: string | null } }

/** Bytes travel out of the page as a plain list. */
const portable = (body: unknown) => (body instanceof Uint8Array ? [...body] : body)

/**
 * The error is caught inside the page, because crossing evaluate would cost it its own fields,
 * such as kind and response. A failure without a response comes back with status and body
 * undefined.
 */
async function send(page: Page, request: HttpRequest): Promise<Outcome> {
  return page.evaluate(async (request) => {
    type Transport = typeof import('../../../src/platform/http').xhrTransport
    const { transport } = window as unknown as { transport: Transport }
    // Declared again because this function runs in the page, where the constants of the test
    // module do not exist.
    const portable = (body: unknown) => (body instanceof Uint8Array ? [...body] : body)
    try {
      const response = await transport.send(request)
      return { status: response.status, body: portable(response.body) }
    } catch (error: unknown) {
      const failure = error as import('../../../src/platform/http').HttpError
      return {
        failure: {
          name: failure.name,
          kind: failure.kind,
          status: failure.response?.status,
          body: portable(failure.response?.body),
          reason: failure.response?.headers.get('x-reason'),
        },
      }
    }
  }, request)
}

test.describe('the browser transport', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harness.httpUrl)
    await expect(page).toHaveTitle('transport')
  })

  const request = (path: string, overrides?: Partial<HttpRequest>) =>
    transportRequest(harness.transportBase, path, overrides)

  test('sends method, headers and JSON body, and decodes a JSON answer', async ({ page }) => {
    expect(await send(page, request('/json', ECHO.overrides))).toEqual({ status: 200, body: ECHO.body })
  })

  for (const [path, body] of DECODED) {
    test(`decodes ${path} by its content type`, async ({ page }) => {
      // The expected body takes the same conversion as the received one, so bytes 1 and 2 are
      // compared as the list [1, 2].
      expect(await send(page, request(path))).toEqual({ status: 200, body: portable(body) })
    })
  }

  test('rejects a status outside 200–299 as a bad answer that keeps its headers', async ({ page }) => {
    // The reason is read from the x-reason header, so it is the part that proves the headers
    // survive on the error.
    expect(await send(page, request('/missing'))).toEqual({
      failure: { name: 'HttpError', kind: 'badResponse', status: 404, body: 'no', reason: 'gone' },
    })
  })

  for (const [path, limits, kind] of TIMED_OUT) {
    test(`reports ${path} as a ${kind}`, async ({ page }) => {
      expect(await send(page, request(path, limits))).toMatchObject({ failure: { name: 'HttpError', kind } })
    })
  }

  test('reports a refused connection as "other"', async ({ page }) => {
    // Listening and closing at once gives an address where nothing answers any more, so the
    // connection is refused instead of running into a time limit.
    const closed = await listen(() => undefined)
    await closed.close()
    expect(await send(page, request('/json', { url: `${closed.url}/json` }))).toMatchObject({
      failure: { name: 'HttpError', kind: 'other' },
    })
  })
})
