import { createHash } from 'node:crypto'
import { DEMO_PREFIX, demoPicture } from './pictures'

/** A stored object. */
export interface StoredObject {
  body: Uint8Array
  contentType: string
  etag: string
}

// Raster types are served as what they are; anything else as plain bytes.
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
}

function contentTypeOf(key: string): string {
  return TYPES[key.slice(key.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream'
}

function stored(body: Uint8Array, contentType: string): StoredObject {
  return { body, contentType, etag: `"${createHash('md5').update(body).digest('hex').toUpperCase()}"` }
}

/** Uploaded objects in memory, by bucket and key; the demo pictures are always there. */
export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>()

  /** Stores an object and returns it. */
  put(bucket: string, key: string, body: Uint8Array): StoredObject {
    const object = stored(body, contentTypeOf(key))
    this.objects.set(`${bucket}/${key}`, object)
    return object
  }

  /** An uploaded object, else a demo picture, else undefined. */
  get(bucket: string, key: string): StoredObject | undefined {
    const uploaded = this.objects.get(`${bucket}/${key}`)
    if (uploaded || !key.startsWith(DEMO_PREFIX) || !key.endsWith('.svg')) return uploaded
    const picture = demoPicture(key.slice(DEMO_PREFIX.length, -'.svg'.length))
    return picture === undefined ? undefined : stored(new TextEncoder().encode(picture), 'image/svg+xml')
  }

  /** Drops every upload. */
  clear(): void {
    this.objects.clear()
  }
}
