import type { Context } from 'hono'

/** A decoded JSON request body. */
export type JsonBody = Record<string, unknown>

/** The request's JSON object body, or undefined when it is missing or not an object. */
export async function readJson(c: Context): Promise<JsonBody | undefined> {
  try {
    const body: unknown = await c.req.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonBody) : undefined
  } catch {
    return undefined
  }
}

/** A text member of a body; undefined when absent or of another type. */
export function textField(body: JsonBody, key: string): string | undefined {
  const value = body[key]
  return typeof value === 'string' ? value : undefined
}

/** An integer member of a body, given as a JSON integer or as its decimal text. */
export function intField(body: JsonBody, key: string): number | undefined {
  const value = body[key]
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined
}
