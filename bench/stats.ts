/** The middle value of a list of measurements (the upper middle for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN
}

/** Milliseconds to one decimal, as the figures print them. */
export const tenths = (ms: number): number => Math.round(ms * 10) / 10
