/*
 * Draws the demo pictures as SVG text and builds the addresses that lead back to them. Seed data
 * stores addresses from demoPictureUrl; when one is requested, ObjectStore.get cuts the prefix and
 * the .svg ending off the key and passes the name to demoPicture. Names in PICTURES must match
 * those used by the room and work-order seeds, or the address leads to no picture.
 */
import { ossConfig } from '../config'

/**
 * The pictures the seeded data points at (avatars, contract scans, meter readings, work-order
 * photos), drawn here as small SVGs and served from the demo bucket under "demo/".
 */

const W = 320
const H = 240

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/**
 * The text is centred at any picture width; y is its baseline, not its top.
 */
function label(text: string, y: number, size = 20, fill = '#333333'): string {
  return `<text x="50%" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="${fill}">${text}</text>`
}

function avatar(colour: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="38" fill="#FFFFFF"/>` +
      '<path d="M30 200c6-48 34-72 70-72s64 24 70 72z" fill="#FFFFFF"/>',
  )
}

function documentPage(title: string, colour: string): string {
  // The last bar is 120 wide instead of 232 to keep clear of the circle: it ends at x 164, while
  // the circle begins at x 224 and reaches up to y 164, above that bar.
  const lines = [96, 120, 144, 168].map(
    (y) => `<rect x="44" y="${y}" width="${y === 168 ? 120 : 232}" height="8" fill="#D8DCE3"/>`,
  )
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#F2F3F5"/><rect x="24" y="16" width="272" height="208" rx="6" fill="#FFFFFF"/>` +
      `${label(title, 62, 24, colour)}${lines.join('')}<circle cx="246" cy="186" r="22" fill="none" stroke="${colour}" stroke-width="4"/>`,
  )
}

/**
 * Later shapes cover earlier ones, so the dark box must follow the dial and the digits must follow
 * the box.
 */
function meter(title: string, reading: string): string {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#E9EEF5"/><circle cx="160" cy="112" r="84" fill="#FFFFFF" stroke="#476CFF" stroke-width="6"/>` +
      `<rect x="104" y="118" width="112" height="34" rx="4" fill="#2D2A2B"/>${label(reading, 143, 24, '#7CFC9A')}` +
      `<path d="M160 112 L206 70" stroke="#FF5E62" stroke-width="5"/>${label(title, 226, 20)}`,
  )
}

/**
 * shape is SVG markup drawn in white unless it sets its own fill, as the circle of photo-lock
 * does. The caption strip starts at y 196 and is painted on top, so the subject should stay above
 * that.
 */
function photo(title: string, colour: string, shape: string): string {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${colour}"/><g fill="#FFFFFF" opacity="0.9">${shape}</g>` +
      `<rect y="196" width="${W}" height="44" fill="#000000" opacity="0.35"/>${label(title, 226, 20, '#FFFFFF')}`,
  )
}

/**
 * Entries are functions, so a picture is drawn only when asked for.
 */
const PICTURES: Record<string, () => string> = {
  'avatar-1': () => avatar('#0072FF'),
  'avatar-2': () => avatar('#12A12A'),
  'contract-1': () => documentPage('房屋租赁合同 第1页', '#FB656A'),
  'contract-2': () => documentPage('房屋租赁合同 第2页', '#FB656A'),
  'contract-3': () => documentPage('服务式公寓租赁合同', '#FF8008'),
  'meter-water': () => meter('水表读数', '00352.6'),
  'meter-power': () => meter('电表读数', '01876.4'),
  'voucher-1': () => documentPage('押金收据', '#0072FF'),
  'voucher-2': () => documentPage('物品交接清单', '#0072FF'),
  'photo-tap': () =>
    photo(
      '水龙头漏水',
      '#5B8DB8',
      '<rect x="120" y="50" width="90" height="26" rx="8"/><rect x="186" y="76" width="20" height="50"/><circle cx="196" cy="150" r="9"/>',
    ),
  'photo-aircon': () =>
    photo(
      '空调出风口',
      '#7A9E7E',
      '<rect x="60" y="60" width="200" height="70" rx="12"/><rect x="80" y="110" width="160" height="8"/>',
    ),
  'photo-lock': () =>
    photo(
      '入户门锁',
      '#A07855',
      '<rect x="130" y="40" width="60" height="130" rx="10"/><circle cx="160" cy="110" r="12" fill="#A07855"/>',
    ),
  'photo-corridor': () => photo('公共走廊', '#8E8E8E', '<path d="M40 190 L130 60 L190 60 L280 190 Z"/>'),
}

/** The SVG text of a demo picture, undefined for an unknown name. */
export function demoPicture(name: string): string | undefined {
  return PICTURES[name]?.()
}

/** The key prefix of the demo pictures in the bucket. */
export const DEMO_PREFIX = 'demo/'

/** Root-relative address of a demo picture; the routes add the request's origin. */
export function demoPictureUrl(name: string): string {
  // The .svg ending is required, because ObjectStore.get looks for demo pictures only under keys
  // that have it: contract-1 gets the key demo/contract-1.svg.
  return `/oss/${ossConfig().bucket}/${DEMO_PREFIX}${name}.svg`
}
