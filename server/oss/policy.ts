/*
 * Decides whether a browser form upload may be stored, without touching storage itself.
 * checkUpload runs its tests in a fixed order: the signing fields, the key id, the signature, then
 * the decoded policy and its expiry, the object name, the file, and at last the policy's
 * conditions. The first test that fails returns a Rejection and ends the run, while undefined
 * means accepted. Nothing is remembered between calls, and the caller hands in the current time.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'

/** The PostObject form fields that matter to the checks. */
export interface UploadForm {
  key?: string
  policy?: string
  accessKeyId?: string
  signature?: string
  /** The file's size in bytes, undefined when no file was sent. */
  size?: number
}

/** Why an upload is refused, in the object store's own error terms. */
export interface Rejection {
  status: 400 | 403
  code: string
  message: string
}

/** The key pair and bucket an upload must be signed for. */
export interface Credentials {
  bucket: string
  accessKeyId: string
  accessKeySecret: string
}

const malformed: Rejection = {
  status: 400,
  code: 'InvalidPolicyDocument',
  message: 'Invalid Policy: Invalid JSON.',
}

function conditionFailed(message: string): Rejection {
  return {
    status: 403,
    code: 'AccessDenied',
    message: `Invalid according to Policy: Policy Condition failed: ${message}`,
  }
}

/** Base64 of the HMAC-SHA1 of the policy field, keyed with the secret: the expected "signature". */
export function signPolicy(policy: string, secret: string): string {
  // The text is signed as it arrives, still in base64, so the same JSON with other spacing needs a
  // new signature.
  return createHmac('sha1', secret).update(policy, 'utf8').digest('base64')
}

function sameText(a: string, b: string): boolean {
  // timingSafeEqual throws on buffers of different length, so the length test must stay in front
  // of it.
  const left = Buffer.from(a)
  const right = Buffer.from(b)
  return left.length === right.length && timingSafeEqual(left, right)
}

function decodePolicy(policy: string): { expiration?: unknown; conditions?: unknown } | undefined {
  try {
    // Buffer.from skips characters that are not base64 instead of throwing, so bad input shows up
    // as a JSON.parse error. A JSON array gets through here and is refused later for lacking an
    // expiration.
    const document: unknown = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'))
    return typeof document === 'object' && document !== null ? document : undefined
  } catch {
    return undefined
  }
}

// One policy condition against the form; undefined when it holds.
function checkCondition(
  condition: unknown,
  bucket: string,
  form: UploadForm,
  size: number,
): Rejection | undefined {
  if (typeof condition === 'object' && condition !== null && !Array.isArray(condition)) {
    const entries = Object.entries(condition)
    // The object form must hold exactly one entry, named bucket: both {} and a bucket with a
    // second entry count as malformed.
    if (entries.length !== 1 || entries[0][0] !== 'bucket') return malformed
    return entries[0][1] === bucket ? undefined : conditionFailed('bucket')
  }
  if (!Array.isArray(condition)) return malformed
  const [name, first, second] = condition
  if (name === 'content-length-range' && typeof first === 'number' && typeof second === 'number') {
    // Both bounds are inclusive: with a range of 1 to 100, sizes 1 and 100 pass, 0 is too small
    // and 101 too large.
    if (size > second)
      return {
        status: 400,
        code: 'EntityTooLarge',
        message: 'Your proposed upload exceeds the maximum allowed size.',
      }
    if (size < first)
      return {
        status: 400,
        code: 'EntityTooSmall',
        message: 'Your proposed upload is smaller than the minimum allowed size.',
      }
    return undefined
  }
  if ((name === 'eq' || name === 'starts-with') && first === '$key' && typeof second === 'string') {
    const key = form.key ?? ''
    return (name === 'eq' ? key === second : key.startsWith(second)) ? undefined : conditionFailed('key')
  }
  return malformed
}

/** Checks a PostObject upload: fields, key id, signature, the policy's expiration and conditions, the size. */
export function checkUpload(form: UploadForm, credentials: Credentials, now: Date): Rejection | undefined {
  const { policy, accessKeyId, signature } = form
  if (!policy || !accessKeyId || !signature) {
    return { status: 403, code: 'AccessDenied', message: 'Anonymous access is forbidden for this operation.' }
  }
  if (!sameText(accessKeyId, credentials.accessKeyId)) {
    return {
      status: 403,
      code: 'InvalidAccessKeyId',
      message: 'The OSS Access Key Id you provided does not exist in our records.',
    }
  }
  if (!sameText(signature, signPolicy(policy, credentials.accessKeySecret))) {
    return {
      status: 403,
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided.',
    }
  }
  // The policy is decoded only after its signature matched, so expiry and conditions are read from
  // signed text alone.
  const document = decodePolicy(policy)
  // A missing or unreadable date becomes NaN. The next line has to catch it, since NaN <= now is
  // false and the policy would otherwise never expire.
  const expiration = typeof document?.expiration === 'string' ? Date.parse(document.expiration) : Number.NaN
  if (!document || Number.isNaN(expiration) || !Array.isArray(document.conditions)) return malformed
  if (expiration <= now.getTime()) {
    return { status: 403, code: 'AccessDenied', message: 'Invalid according to Policy: Policy expired.' }
  }
  if (!form.key || form.key.startsWith('/') || form.key.length > 1023) {
    return { status: 400, code: 'InvalidObjectName', message: 'The specified object name is not valid.' }
  }
  // Compared with undefined because an empty file has size 0 and must still reach the
  // content-length-range condition.
  if (form.size === undefined)
    return { status: 400, code: 'InvalidArgument', message: 'The form has no file field.' }
  for (const condition of document.conditions) {
    const rejection = checkCondition(condition, credentials.bucket, form, form.size)
    if (rejection) return rejection
  }
  return undefined
}
