/*
 * Plays the upload client against the object store: it builds a policy, signs it, posts the form
 * and reads the object back through the same app. The helpers produce a valid upload by default,
 * and each refusal changes what it needs to and expects the matching status and error code. Stored
 * objects belong to a server instance, so a case that checks storage must keep hold of its app.
 */
import { createHmac } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { ossConfig } from '../config'

/**
 * The same configuration that the server uses, so that signatures made here are accepted.
 */
const { accessKeyId, accessKeySecret } = ossConfig()
const ENDPOINT = 'http://localhost/oss/demo-bucket'

// The policy exactly as the client writes it.
function policyText(
  expiration = '2030-01-01T12:00:00.000Z',
  bucket = 'demo-bucket',
  max = 1048576000,
): string {
  // Written out by hand because JSON.stringify would space it differently from the client, and the
  // signature covers the exact text.
  return `{"expiration": "${expiration}","conditions": [{"bucket": "${bucket}" },["content-length-range", 0, ${max}]]}`
}

interface FormOptions {
  policy?: string
  secret?: string
  keyId?: string
  key?: string
  status?: string
  /**
   * Leaving this out sends the sample bytes, while null sends no file part at all.
   */
  file?: Uint8Array | null
}

function uploadForm(options: FormOptions = {}): FormData {
  const policy = Buffer.from(options.policy ?? policyText()).toString('base64')
  const form = new FormData()
  form.append('key', options.key ?? 'app/202477/abcdefghijkl.jpg')
  form.append('policy', policy)
  form.append('OSSAccessKeyId', options.keyId ?? accessKeyId)
  form.append('success_action_status', options.status ?? '200')
  // The signature is an HMAC-SHA1 over the base64 text, not over the JSON inside it, so the very
  // string put in the policy field has to be signed.
  form.append(
    'signature',
    createHmac('sha1', options.secret ?? accessKeySecret)
      .update(policy)
      .digest('base64'),
  )
  // The file goes last, as PostObject expects the other fields ahead of it.
  if (options.file !== null) {
    // Seven bytes that open like a JPEG. The size matters to the case whose policy allows only 4.
    const bytes = options.file ?? new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
    form.append(
      'file',
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }),
      'abcdefghijkl.jpg',
    )
  }
  return form
}

/**
 * Default arguments are evaluated on each call, so an upload without an app gets a new, empty
 * server. Pass one in to look at what was stored.
 */
const upload = (app = createServer({ testHooks: false }), form = uploadForm(), url = ENDPOINT) =>
  app.request(url, { method: 'POST', body: form })

describe('POST /oss/<bucket> (PostObject)', () => {
  it('stores a correctly signed upload, answers the asked status, and serves it back', async () => {
    const app = createServer({ testHooks: false })
    const response = await upload(app)
    expect(response.status).toBe(200)
    const stored = await app.request(`${ENDPOINT}/app/202477/abcdefghijkl.jpg`)
    expect(stored.status).toBe(200)
    // The form declared application/octet-stream, so the type served is not the one the uploader
    // claimed.
    expect(stored.headers.get('content-type')).toBe('image/jpeg')
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff')
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
    )
  })

  it('answers 201 with the object’s location when asked', async () => {
    const response = await upload(createServer({ testHooks: false }), uploadForm({ status: '201' }))
    expect(response.status).toBe(201)
    expect(await response.text()).toContain(`<Location>${ENDPOINT}/app/202477/abcdefghijkl.jpg</Location>`)
  })

  it.each([
    ['204 when asked', '204', 204],
    ['204 when the status is not one it knows', '302', 204],
  ])('answers %s', async (_, status, expected) => {
    const response = await upload(createServer({ testHooks: false }), uploadForm({ status }))
    expect(response.status).toBe(expected)
  })

  // Each row overrides one option of a valid form, so the expected code can have no other cause.
  // The cast gives the differing option objects one common type.
  it.each([
    ['a signature made with another secret', { secret: 'x'.repeat(30) }, 403, 'SignatureDoesNotMatch'],
    ['an unknown access key id', { keyId: 'Y'.repeat(24) }, 403, 'InvalidAccessKeyId'],
    ['an expired policy', { policy: policyText('2020-01-01T00:00:00.000Z') }, 403, 'AccessDenied'],
    ['a policy for another bucket', { policy: policyText(undefined, 'other-bucket') }, 403, 'AccessDenied'],
    [
      'a file larger than the policy allows',
      { policy: policyText(undefined, undefined, 4) },
      400,
      'EntityTooLarge',
    ],
    ['a policy that is not JSON', { policy: 'not a policy' }, 400, 'InvalidPolicyDocument'],
    ['no file', { file: null }, 400, 'InvalidArgument'],
    ['a key beginning with a slash', { key: '/etc/passwd' }, 400, 'InvalidObjectName'],
  ] as [string, FormOptions, number, string][])(
    'refuses %s and stores nothing',
    async (_, options, status, code) => {
      const app = createServer({ testHooks: false })
      const response = await upload(app, uploadForm(options))
      expect(response.status).toBe(status)
      expect(await response.text()).toContain(`<Code>${code}</Code>`)
      const key = options.key ?? 'app/202477/abcdefghijkl.jpg'
      // The leading slash is dropped to avoid a double slash in the address: "/etc/passwd" is
      // looked up as etc/passwd under the bucket.
      expect((await app.request(`${ENDPOINT}/${key.replace(/^\//, '')}`)).status).toBe(404)
    },
  )

  it('refuses a form without the signing fields', async () => {
    const form = new FormData()
    form.append('key', 'app/x.jpg')
    form.append('file', new Blob(['x']), 'x.jpg')
    const response = await upload(createServer({ testHooks: false }), form)
    expect(response.status).toBe(403)
  })

  it('refuses a body over the server’s upload limit before reading it', async () => {
    // The limit has to be in the environment while the server is built. It is removed right away,
    // before any expectation can fail, so that it never reaches other cases.
    process.env.OSS_MAX_UPLOAD_BYTES = '64'
    const app = createServer({ testHooks: false })
    delete process.env.OSS_MAX_UPLOAD_BYTES
    // 1024 bytes are over the 64 set above but far below the policy's own maximum, so the refusal
    // comes from the server's limit.
    const response = await upload(app, uploadForm({ file: new Uint8Array(1024) }))
    expect(response.status).toBe(400)
    expect(await response.text()).toContain('<Code>EntityTooLarge</Code>')
  })

  it('answers NoSuchBucket for another bucket', async () => {
    // The form is valid for demo-bucket; only the address names another one.
    const response = await upload(
      createServer({ testHooks: false }),
      uploadForm(),
      'http://localhost/oss/other-bucket',
    )
    expect(response.status).toBe(404)
    expect(await response.text()).toContain('<Code>NoSuchBucket</Code>')
  })
})

describe('GET /oss/<bucket>/<key>', () => {
  it.each([
    ['an unknown key', `${ENDPOINT}/app/none.jpg`],
    ['an unknown demo picture', `${ENDPOINT}/demo/none.svg`],
    ['another bucket', 'http://localhost/oss/other-bucket/demo/avatar-1.svg'],
  ])('answers 404 for %s', async (_, url) => {
    expect((await createServer({ testHooks: false }).request(url)).status).toBe(404)
  })

  it('forgets uploads on a reset', async () => {
    // The reset route is a test hook, hence the flag. Upload, reset and lookup must share this
    // app, since a new one would be empty anyway.
    const app = createServer({ testHooks: true })
    await upload(app)
    await app.request('/__test__/reset', { method: 'POST' })
    expect((await app.request(`${ENDPOINT}/app/202477/abcdefghijkl.jpg`)).status).toBe(404)
  })
})
