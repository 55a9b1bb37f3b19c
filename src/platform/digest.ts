/** Hashes, signatures, Base64 and random numbers, all from WebCrypto (the browser and Node have it). */

/** SHA-256 of a text, as lower-case hex (WebCrypto, in the browser and in Node). */
export async function sha256Hex(text: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Base64 of bytes (`btoa` over the bytes, so any text can be carried as its UTF-8 bytes). */
export function base64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/** HMAC-SHA1 over the UTF-8 bytes of `text`, keyed with the UTF-8 bytes of `key` (WebCrypto). */
export async function hmacSha1(key: string, text: string): Promise<Uint8Array> {
  const encoder = new TextEncoder()
  const secret = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  )
  return new Uint8Array(await crypto.subtle.sign('HMAC', secret, encoder.encode(text)))
}

/** A whole number from 0 to `bound` − 1, every value equally likely (WebCrypto, rejection sampling). */
export function randomBelow(bound: number): number {
  // Bytes at or above the last whole multiple of bound would favour the low values.
  const limit = 256 - (256 % bound)
  const byte = new Uint8Array(1)
  do crypto.getRandomValues(byte)
  while (byte[0]! >= limit)
  return byte[0]! % bound
}
