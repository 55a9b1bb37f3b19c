function jsonSafe(_key: string, value: unknown): unknown {
  if (value === undefined) return null
  if (typeof value === 'bigint') return value.toString()
  if (value instanceof Uint8Array) return `<${value.length} bytes>`
  if (value instanceof Error) return errorLine(value)
  return value
}

function errorLine(error: Error): string {
  return `${error.name}: ${error.message}`
}

/** The text a logged value is written as: texts as they are, records and lists as JSON. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof Error) return errorLine(value)
  try {
    return JSON.stringify(value, jsonSafe) ?? String(value)
  } catch {
    // A cycle or a throwing getter must not stop the request it describes.
    return String(value)
  }
}
