/*
 * Serves uploads and reads for the one configured bucket and answers errors as XML. A POST passes
 * the body limit, the bucket test and checkUpload before its bytes go into state.objects, from
 * which the GET route later reads them by the same bucket and key. Both routes expect to be
 * mounted under /oss, because they build or cut that prefix themselves.
 */
import { type Context, Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { ossConfig } from '../config'
import type { ServerState } from '../state'
import { checkUpload, type Rejection } from './policy'

function xmlError(
  c: Context,
  rejection: Rejection | { status: 404; code: string; message: string },
): Response {
  // Code and message go into the XML as they are, so a rejection must carry fixed text without
  // markup characters.
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${rejection.code}</Code><Message>${rejection.message}</Message></Error>`
  return c.body(xml, rejection.status, { 'content-type': 'application/xml' })
}

const NO_BUCKET = {
  status: 404,
  code: 'NoSuchBucket',
  message: 'The specified bucket does not exist.',
} as const
const NO_KEY = { status: 404, code: 'NoSuchKey', message: 'The specified key does not exist.' } as const
const SUCCESS_STATUSES = ['200', '201', '204']

function xmlText(text: string): string {
  // The ampersand has to be replaced first; otherwise the & of a fresh &lt; would be escaped again
  // into &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

function field(form: Record<string, unknown>, name: string): string | undefined {
  // A file sent under a text field's name is not a string and counts as missing.
  const value = form[name]
  return typeof value === 'string' ? value : undefined
}

/** The object store's browser upload (PostObject) and the reading of stored objects. */
export function ossRoutes(state: ServerState): Hono {
  const app = new Hono()
  const config = ossConfig()
  const tooLarge = {
    status: 400,
    code: 'EntityTooLarge',
    message: 'Your proposed upload exceeds the maximum allowed size.',
  } as const

  app.post(
    '/:bucket',
    bodyLimit({ maxSize: config.maxUploadBytes, onError: (c) => xmlError(c, tooLarge) }),
    async (c) => {
      const bucket = c.req.param('bucket')
      if (bucket !== config.bucket) return xmlError(c, NO_BUCKET)
      // A body that cannot be parsed becomes an empty form, which checkUpload then refuses with
      // 403 for its missing signing fields.
      const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}))
      const file = form.file instanceof File ? form.file : undefined
      const key = field(form, 'key')
      const rejection = checkUpload(
        {
          key,
          policy: field(form, 'policy'),
          accessKeyId: field(form, 'OSSAccessKeyId'),
          signature: field(form, 'signature'),
          size: file?.size,
        },
        config,
        new Date(),
      )
      if (rejection) return xmlError(c, rejection)
      // The two non-null assertions rest on checkUpload, which has already refused a missing key
      // and an undefined size.
      const object = state.objects.put(bucket, key!, new Uint8Array(await file!.arrayBuffer()))
      const requested = field(form, 'success_action_status') ?? ''
      // '200' and '201' are taken as asked; a missing or unlisted value such as '303' falls back
      // to 204. Only 201 carries an XML body.
      const status = SUCCESS_STATUSES.includes(requested) ? Number(requested) : 204
      c.header('ETag', object.etag)
      if (status !== 201) return c.body(null, status as 200 | 204)
      const location = xmlText(`${new URL(c.req.url).origin}/oss/${bucket}/${key}`)
      const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>${xmlText(bucket)}</Bucket><Location>${location}</Location><Key>${xmlText(key!)}</Key><ETag>${object.etag}</ETag></PostResponse>`
      return c.body(xml, 201, { 'content-type': 'application/xml' })
    },
  )

  app.get('/:bucket/*', (c) => {
    const bucket = c.req.param('bucket')
    if (bucket !== config.bucket) return xmlError(c, NO_BUCKET)
    const prefix = `/oss/${bucket}/`
    let key: string
    try {
      // The key is cut from the raw path and may contain slashes: /oss/demo-bucket/demo/a.svg
      // gives demo/a.svg. decodeURIComponent throws on a broken escape such as %zz, which is
      // answered as an unknown key.
      key = decodeURIComponent(new URL(c.req.url).pathname.slice(prefix.length))
    } catch {
      return xmlError(c, NO_KEY)
    }
    const object = state.objects.get(bucket, key)
    if (!object) return xmlError(c, NO_KEY)
    // Uploads are someone else's bytes: never sniffed, never run as a page on our origin.
    return c.body(object.body as Uint8Array<ArrayBuffer>, 200, {
      'content-type': object.contentType,
      etag: object.etag,
      'cache-control': 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    })
  })

  return app
}
