/**
 * Numbers on screen. JavaScript has one number type, so the record field's declared kind
 * decides: integer fields go through `formatInt`, double fields (rents, amounts) through
 * `formatDouble`, which always shows a digit after the point (1200 → "1200.0").
 */

// Shortest round-trip digits, but written out in full where JavaScript would use an exponent.
function plain(value: number): string {
  const shortest = String(value)
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest)
  if (match === null) return shortest
  const [, sign, lead, rest = '', exponent] = match
  const digits = lead + rest
  const point = 1 + Number(exponent)
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length)
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`
}

/** An integer as a plain decimal: 12 → "12". */
export function formatInt(value: number): string {
  return plain(value)
}

/**
 * A double in the shortest decimal form that reads back as the same value, with at least one
 * digit after the point: 1200 → "1200.0", 1234.5 → "1234.5", 0.1 + 0.2 → "0.30000000000000004".
 */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  const text = Object.is(value, -0) ? '-0' : plain(value)
  return text.includes('.') ? text : `${text}.0`
}

/** A number as received in a raw object: an integer as a plain decimal, a fraction as a double. */
export function formatReceived(value: number): string {
  return Number.isInteger(value) ? formatInt(value) : formatDouble(value)
}

/** An amount after the sign: "¥1200.0"; the bill detail's total uses the fullwidth "￥". */
export function money(value: number, sign: '¥' | '￥' = '¥'): string {
  return sign + formatDouble(value)
}
