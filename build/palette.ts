import type { Plugin } from 'vite'
import { argb } from '../src/controls/color'
import * as Palette from '../src/model/palette'

const COLOUR_NAME = /var\(--colour-([a-z0-9-]+)\)/g

/** The custom property of a palette colour: `pageGrey` is `--colour-page-grey`. */
export function colourProperty(name: string): string {
  return `--colour-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`
}

const byProperty = new Map(
  Object.entries(Palette).map(([name, value]) => [colourProperty(name), argb(value)]),
)

/**
 * A style sheet with each `var(--colour-…)` replaced by the palette's value. The sheets ship
 * the same bytes as with the colours spelled out, so the first screen carries no table of
 * custom properties; a name the palette lacks is an error instead of a colour silently lost.
 */
export function resolveColours(css: string, file: string): string {
  return css.replace(COLOUR_NAME, (_, name: string) => {
    const value = byProperty.get(`--colour-${name}`)
    if (value === undefined) throw new Error(`${file}: --colour-${name} is not in src/model/palette.ts`)
    return value
  })
}

/** Puts the palette's colours into the style sheets, in the dev server and the build alike. */
export function paletteColours(): Plugin {
  return {
    name: 'qizhu:palette',
    enforce: 'pre',
    transform(code, id) {
      if (!id.split('?')[0].endsWith('.css')) return null
      return { code: resolveColours(code, id), map: null }
    },
  }
}
