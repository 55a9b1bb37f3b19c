/*
 * Exercises UploadOss from the chosen file to the posted form, with no network involved. Each test
 * calls load(), which imports the modules afresh under stubbed settings and swaps the transport
 * for a recorder. Tests then compare the recorded form with the address that upload returns, or
 * replace the answer to play out a failure. The last group checks the helpers that build the
 * object key and encode the policy.
 */
import { createHmac } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FormAnswer } from '../../../src/platform/form_upload'
import type { PictureBound } from '../../../src/platform/picture_scaler'

const SECRET = 'qzTestSecret000000000000000042'
const ENDPOINT = 'https://bucket.example.com'

// The settings are read once at import, so the deployment's values are stubbed first.
async function load() {
  // Must come before the imports: a cached module would keep settings read earlier. It also gives
  // each test new formUpload and pictureScaler instances, shared with the UploadOss imported here,
  // so a replaced transport or scaler does not carry over.
  vi.resetModules()
  vi.stubEnv('VITE_OSS_BUCKET_ENDPOINT', ENDPOINT)
  vi.stubEnv('VITE_OSS_BUCKET_NAME', 'test-bucket')
  vi.stubEnv('VITE_OSS_ACCESS_KEY_ID', 'QZTESTKEY000000000000042')
  vi.stubEnv('VITE_OSS_ACCESS_KEY_SECRET', SECRET)
  vi.stubEnv('VITE_OSS_POLICY_EXPIRATION', '2031-02-03T04:05:06.000Z')
  const { UploadOss } = await import('../../../src/utils/upload_oss')
  const { formUpload } = await import('../../../src/platform/form_upload')
  const { pictureScaler } = await import('../../../src/platform/picture_scaler')
  const { NSLog } = await import('../../../src/utils/nslog')
  NSLog.quiet = true
  const sent: { url: string; form: FormData }[] = []
  let answer: () => Promise<FormAnswer> = async () => ({ status: 200, text: '' })
  formUpload.use({
    post: (url, form) => {
      // Recorded before answering, so a refused or failed post is still in sent. The answer
      // variable is read at call time, which lets a test change it after load().
      sent.push({ url, form })
      return answer()
    },
  })
  return {
    UploadOss,
    sent,
    answer: (next: () => Promise<FormAnswer>) => (answer = next),
    scaler: pictureScaler,
  }
}

/**
 * Kept as literal text because the test compares its base64 form: JSON.stringify would space it
 * differently and change every byte after that.
 */
const DOCUMENT =
  '{"expiration": "2031-02-03T04:05:06.000Z","conditions": [{"bucket": "test-bucket" },["content-length-range", 0, 1048576000]]}'

// Faking Date alone pins the day in the key while promises and real timers keep running.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('UploadOss.upload', () => {
  it('posts the form fields in order and answers endpoint + "/" + key', async () => {
    // Months count from 0, so this is 7 July 2024, and the unpadded folder in the key is 202477.
    vi.setSystemTime(new Date(2024, 6, 7, 9, 30))
    const { UploadOss, sent } = await load()
    const file = new File([new Uint8Array([1, 2, 3, 250])], 'IMG_0042.jpg', { type: 'image/jpeg' })
    const address = await UploadOss.upload(file)

    expect(sent).toHaveLength(1)
    const { url, form } = sent[0]!
    expect(url).toBe(ENDPOINT)
    expect([...form.keys()]).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ])
    const key = String(form.get('key'))
    expect(key).toMatch(/^app\/202477\/[a-zA-Z]{12}\.jpg$/)
    expect(address).toBe(`${ENDPOINT}/${key}`)
    expect(form.get('policy')).toBe(Buffer.from(DOCUMENT, 'utf8').toString('base64'))
    expect(form.get('OSSAccessKeyId')).toBe('QZTESTKEY000000000000042')
    expect(form.get('success_action_status')).toBe('200')
    // The HMAC covers the base64 text of the policy as sent, not the JSON behind it.
    const signed = createHmac('sha1', SECRET)
      .update(String(form.get('policy')))
      .digest('base64')
    expect(form.get('signature')).toBe(signed)
    const part = form.get('file') as File
    expect(part.name).toBe('IMG_0042.jpg')
    // The file went in as image/jpeg; its name is kept but its type is replaced.
    expect(part.type).toBe('application/octet-stream')
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 250]))
  })

  it('sends the picture as the scaler brought it within 1920 px at quality 0.8, keyed and named by that file', async () => {
    const { UploadOss, sent, scaler } = await load()
    const bounds: PictureBound[] = []
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 7])], 'IMG_0042.jpg', { type: 'image/jpeg' })
    scaler.use({
      bound: async (_picture, bound) => {
        bounds.push(bound)
        return jpeg
      },
    })
    // The input differs from the scaler's result in extension and bytes, so .jpg in the key can
    // only come from the returned file.
    const address = await UploadOss.upload(new File([new Uint8Array(9)], 'IMG_0042.HEIC'))

    expect(bounds).toEqual([{ maxEdge: 1920, quality: 0.8, always: false }])
    const { form } = sent[0]!
    const key = String(form.get('key'))
    expect(key).toMatch(/^app\/\d+\/[a-zA-Z]{12}\.jpg$/)
    expect(address).toBe(`${ENDPOINT}/${key}`)
    const part = form.get('file') as File
    expect(part.name).toBe('IMG_0042.jpg')
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 7]))
  })

  it.each([
    ['the store refuses the upload', async () => ({ status: 403, text: '<Error/>' })],
    ['the store answers a redirect', async () => ({ status: 302, text: '' })],
    [
      'the connection fails',
      async (): Promise<FormAnswer> => {
        throw new TypeError('Failed to fetch')
      },
    ],
  ])('answers nothing when %s', async (_case, failure) => {
    const { UploadOss, answer } = await load()
    answer(failure)
    expect(await UploadOss.upload(new File(['x'], 'a.png'))).toBeUndefined()
  })

  it('ends with the error, and sends nothing, when the file cannot be read', async () => {
    const { UploadOss, sent } = await load()
    const unreadable = new File(['x'], 'gone.jpg')
    // An own property shadows the prototype's method, so reading fails before anything is posted.
    // Unlike a failed connection, this rejects instead of giving undefined.
    unreadable.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'))
    await expect(UploadOss.upload(unreadable)).rejects.toThrow('gone')
    expect(sent).toHaveLength(0)
  })
})

describe('UploadOss key parts', () => {
  // Nothing is padded, so different days can share a text: 5 November gives 2024 + 11 + 5 and 15
  // January gives 2024 + 1 + 15, both 2024115.
  it.each([
    [new Date(2024, 2, 15), '2024315'],
    [new Date(2024, 10, 5), '2024115'],
    [new Date(2024, 0, 15), '2024115'],
    [new Date(2024, 11, 31, 23, 59), '20241231'],
  ])('getDate(%s) is %s', async (date, text) => {
    const { UploadOss } = await load()
    expect(UploadOss.getDate(date)).toBe(text)
  })

  // The type is what follows the last dot, or the whole path when there is none; a slash does not
  // end the search.
  it.each([
    ['photos/IMG_1.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['camera', 'camera'],
    ['dir.v2/shot', 'v2/shot'],
  ])('getFileType(%s) is %s', async (path, type) => {
    const { UploadOss } = await load()
    expect(UploadOss.getFileType(path)).toBe(type)
  })

  it('getRandom gives 12 letters, and over many draws every letter of the alphabet', async () => {
    const { UploadOss } = await load()
    const seen = new Set<string>()
    // 200 draws make 2400 letters; with even odds, the chance of missing any of the 52 is about 3
    // in 10^19.
    for (let i = 0; i < 200; i++) {
      const text = UploadOss.getRandom()
      expect(text).toMatch(/^[a-zA-Z]{12}$/)
      for (const letter of text) seen.add(letter)
    }
    expect(seen.size).toBe(52)
  })

  it('getSplicyBase64 encodes the UTF-8 bytes, so non-Latin text survives', async () => {
    const { UploadOss } = await load()
    expect(UploadOss.getSplicyBase64('栖筑 bucket')).toBe(Buffer.from('栖筑 bucket').toString('base64'))
  })
})
