import { base64, hmacSha1, randomBelow } from '../platform/digest'
import { formUpload } from '../platform/form_upload'
import { PICTURE_MAX_EDGE, type PictureBound, pictureScaler } from '../platform/picture_scaler'
import { settings } from '../settings'
import { NSLog } from './nslog'

/** The letters of the random part of an object key. */
const LETTERS = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM'
const RANDOM_LENGTH = 12

/** A large picture goes scaled down as a JPEG; one within the edge goes byte for byte. */
const UPLOAD_BOUND: PictureBound = { maxEdge: PICTURE_MAX_EDGE, quality: 0.8, always: false }

/**
 * The policy document every upload is signed with. The texts are the store's format and must
 * stay exactly as they are, spaces included.
 */
function policyDocument(): string {
  return (
    `{"expiration": "${settings.ossPolicyExpiration}` +
    `","conditions": [{"bucket": "${settings.ossBucketName}` +
    `" },["content-length-range", 0, 1048576000]]}`
  )
}

/**
 * Sends one picture straight to the object store (its browser-form upload, PostObject) and
 * answers with the picture's address. The request client is not involved.
 */
export const UploadOss = {
  /**
   * Uploads the picture, first brought within the upload's bound (the key's type and the
   * file name are then those of the JPEG sent); answers bucket endpoint + "/" + object key, or
   * nothing when the store could not be reached or refused it (printed, never toasted). A
   * file that cannot be read ends the upload with that error instead; it is read before
   * anything is sent.
   */
  async upload(picture: File): Promise<string | undefined> {
    const file = await pictureScaler.get().bound(picture, UPLOAD_BOUND)
    const bytes = await file.arrayBuffer()
    try {
      const document = policyDocument()
      const policy = UploadOss.getSplicyBase64(document)
      const signature = await UploadOss.getSignature(document)
      const key = `app/${UploadOss.getDate()}/${UploadOss.getRandom()}.${UploadOss.getFileType(file.name)}`
      const form = new FormData()
      form.append('key', key)
      form.append('policy', policy)
      form.append('OSSAccessKeyId', settings.ossAccessKeyId)
      form.append('success_action_status', '200')
      form.append('signature', signature)
      form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), file.name)
      const answer = await formUpload.get().post(settings.ossBucketEndpoint, form)
      if (answer.status < 200 || answer.status > 299)
        throw new Error(`status ${answer.status}: ${answer.text}`)
      NSLog.out(answer.text)
      return `${settings.ossBucketEndpoint}/${key}`
    } catch (error: unknown) {
      NSLog.out(error)
      return undefined
    }
  },

  /** Base64 of the UTF-8 bytes of the text: the "policy" field. */
  getSplicyBase64(text: string): string {
    return base64(new TextEncoder().encode(text))
  },

  /** The "signature" field: Base64 of HMAC-SHA1 over the "policy" field, keyed with the secret. */
  async getSignature(document: string): Promise<string> {
    return base64(await hmacSha1(settings.ossAccessKeySecret, UploadOss.getSplicyBase64(document)))
  },

  /** The local date as year, month and day without separators or leading zeros (2024-03-05 → "202435"). */
  getDate(date: Date = new Date()): string {
    return `${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}`
  },

  /** Twelve letters, each drawn on its own and uniformly. */
  getRandom(): string {
    let text = ''
    for (let i = 0; i < RANDOM_LENGTH; i++) text += LETTERS[randomBelow(LETTERS.length)]
    return text
  },

  /** What follows the path's last "."; the whole path when it has none. */
  getFileType(path: string): string {
    NSLog.out(path)
    return path.slice(path.lastIndexOf('.') + 1)
  },
}
