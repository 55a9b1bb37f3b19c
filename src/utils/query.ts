/** A query value; undefined and null stand for "no filter" and still send the key. */
export type QueryValue = string | number | boolean | null | undefined

/** Query parameters in the order they go on the wire. */
export type QueryParameters = Readonly<Record<string, QueryValue>>

function pair(key: string, value: QueryValue): string {
  const name = encodeURIComponent(key)
  // The server tells "no filter" (bare key) from "empty filter" (key=), so both must survive.
  if (value === undefined || value === null) return name
  return `${name}=${encodeURIComponent(String(value))}`
}

/** Writes the parameters as a query string (without "?"), keys in their given order. */
export function encodeQuery(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) => pair(key, value))
    .join('&')
}
