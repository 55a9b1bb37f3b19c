/*
 * Drives the server in process through `app.request`, without opening a port, and checks what it
 * sends for web pages. The first group reads the agreement pages; the second writes a tiny fake
 * client build to a temporary folder and passes it as `distDir`. Its cases cover the ways a path
 * can end: a file from the build, the fallback to index.html, or a 404. The files are written once
 * and only read afterwards, so the cases don't depend on their order.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { beforeAll, describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { login } from './client'

// Each title must equal the one `render` puts into the page, since the check below compares the
// whole `<title>` element.
describe.each([
  ['/tenraProtocol.html', '隐私协议'],
  ['/tenraService.html', '用户使用协议'],
  ['/applicationPermissionsPro.html', '应用权限说明'],
])('GET %s', (path, title) => {
  it(`answers the ${title} page for phones`, async () => {
    const response = await createServer({ testHooks: false }).request(path)
    const html = await response.text()
    expect(response.status).toBe(200)
    // Anchored only at the start, so a charset after the type is accepted.
    expect(response.headers.get('content-type')).toMatch(/^text\/html/)
    expect(html).toContain(`<title>${title}</title>`)
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">')
  })
})

describe('the built client', () => {
  let dist: string
  const INDEX = '<!doctype html><title>client</title>'
  // About 1.9 kB of repetitive text, enough for gzip to bring it under half its size.
  const BIG = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))}`

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'qz-dist-'))
    mkdirSync(join(dist, 'assets'))
    writeFileSync(join(dist, 'index.html'), INDEX)
    writeFileSync(join(dist, 'assets', 'main-abc123.js'), 'export {}')
    writeFileSync(join(dist, 'manifest.webmanifest'), '{}')
    writeFileSync(join(dist, 'assets', 'big-abc123.js'), BIG)
  })

  // `dist` is set in `beforeAll`, so this may only be called from inside a test; while the cases
  // are being collected it is still undefined.
  const request = (path: string) => createServer({ testHooks: false, distDir: dist }).request(path)

  it('serves hashed assets with a long cache', async () => {
    const response = await request('/assets/main-abc123.js')
    expect(response.status).toBe(200)
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    expect(await response.text()).toBe('export {}')
  })

  // The first two paths name a page that exists in the build; the last two match no file and reach
  // the fallback that reads index.html. Both ways must give the same body and cache header.
  it.each(['/', '/index.html', '/bills/detail', '/some/deep/route?x=1'])(
    'answers index.html, not cached, for %s',
    async (path) => {
      const response = await request(path)
      expect(response.status).toBe(200)
      expect(response.headers.get('cache-control')).toBe('no-cache')
      expect(await response.text()).toBe(INDEX)
    },
  )

  it('sends a script gzipped to a browser that takes it, and plain to one that does not', async () => {
    const app = createServer({ testHooks: false, distDir: dist })
    const zipped = await app.request('/assets/big-abc123.js', { headers: { 'accept-encoding': 'gzip, br' } })
    expect(zipped.headers.get('content-encoding')).toBe('gzip')
    const bytes = Buffer.from(await zipped.arrayBuffer())
    expect(bytes.length).toBeLessThan(BIG.length / 2)
    // `app.request` hands over the body still compressed, so the test unpacks it itself.
    expect(gunzipSync(bytes).toString()).toBe(BIG)
    const plain = await app.request('/assets/big-abc123.js')
    expect(plain.headers.get('content-encoding')).toBeNull()
    expect(await plain.text()).toBe(BIG)
  })

  it('serves other files of the build as they are', async () => {
    expect(await (await request('/manifest.webmanifest')).text()).toBe('{}')
  })

  it.each([
    ['a missing hashed asset', '/assets/old-999.js'],
    ['an unknown server path', '/__test__/reset'],
    ['an unknown object', '/oss/demo-bucket/app/none.jpg'],
  ])('answers 404 and no page for %s', async (_, path) => {
    // The status alone would not show that the client's page stayed out of the body.
    const response = await request(path)
    expect(response.status).toBe(404)
    expect(await response.text()).not.toBe(INDEX)
  })

  it('answers a JSON 404 for an unknown /housekeeper/ call of a signed-in user', async () => {
    const app = createServer({ testHooks: false, distDir: dist })
    // Login and call use the same app, so the cookie goes back to the server that issued it.
    const { cookie } = await login(app)
    const response = await app.request('/housekeeper/nothing/here', { headers: { cookie: cookie! } })
    expect(response.status).toBe(404)
    expect(await response.json()).toMatchObject({ code: 404, msg: '接口不存在' })
  })

  it('says how to build when there is no build', async () => {
    // This folder is never created, so reading index.html fails and the build hint is sent.
    const response = await createServer({ testHooks: false, distDir: join(dist, 'missing') }).request('/')
    expect(response.status).toBe(404)
    expect(await response.text()).toContain('npm run build')
  })
})
