/** A 32-bit ARGB colour (alpha first, as colours are written in the design) as CSS. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff
  const rgb = value & 0xffffff
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(alpha / 255).toFixed(3)})`
}
