/*
 * Guards the link between the palette module and the places that use its colours. One group runs
 * `resolveColours` on small samples and then on each style sheet under `src/`. The other scans the
 * source text for colour literals that bypass the palette. The scans report file, line number and
 * text, so a failing comparison with the empty list shows where to look.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { colourProperty, resolveColours } from '../../../build/palette'

const SRC = fileURLToPath(new URL('../../../src', import.meta.url))
const PALETTE = 'model/palette.ts'

/** Every file under src/ with the given endings, as paths relative to src/. */
function sources(...endings: string[]): string[] {
  // On Windows the paths come back with backslashes. Turning them into slashes is what lets the
  // comparison with `PALETTE` and the `platform/` prefix test work there too.
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((path) => endings.some((ending) => path.endsWith(ending)))
    .map((path) => path.split('\\').join('/'))
}

/** "file:line: text" for each line of these files that matches. */
function linesMatching(files: string[], pattern: RegExp, strip: (text: string) => string = (text) => text) {
  // The patterns passed in carry no `g` flag; with one, `test` would remember its position from
  // one line to the next and skip matches.
  return files.flatMap((file) =>
    strip(readFileSync(join(SRC, file), 'utf8'))
      .split('\n')
      .flatMap((line, index) => (pattern.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [])),
  )
}

/**
 * Comments lose their text but keep their line breaks, so reported line numbers still fit the
 * file: a comment over three lines leaves two breaks behind.
 */
const withoutComments = (css: string) =>
  css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ''))

describe('resolveColours', () => {
  it.each([
    ['background: var(--colour-page-grey);', 'background: #f2f3f5;'],
    ['border: 1px solid var(--colour-control-line)', 'border: 1px solid #eaeaea'],
    ['color: var(--colour-on-fill); background: var(--colour-brand)', 'color: #ffffff; background: #0072ff'],
    ['background: var(--colour-dialog-backdrop)', 'background: rgba(0, 0, 0, 0.318)'],
    ['gap: calc(var(--u) * 12)', 'gap: calc(var(--u) * 12)'],
  ])('writes the palette value for each colour name in %s', (sheet, resolved) => {
    expect(resolveColours(sheet, 'view.css')).toBe(resolved)
  })

  it('names the sheet and the colour the palette lacks', () => {
    // The misspelt name is deliberate, as the lookup has to miss.
    expect(() => resolveColours('color: var(--colour-pgae-grey)', 'src/page/x/view.css')).toThrow(
      'src/page/x/view.css: --colour-pgae-grey is not in src/model/palette.ts',
    )
  })

  it('maps a palette name to its custom property', () => {
    expect(colourProperty('pageGrey')).toBe('--colour-page-grey')
    expect(colourProperty('badgeDeepOrange')).toBe('--colour-badge-deep-orange')
  })

  it('finds in the palette every colour the style sheets name', () => {
    // Errors are gathered rather than thrown, so one run names each failing sheet instead of
    // stopping at the first.
    const unknown = sources('.css').flatMap((file) => {
      try {
        resolveColours(readFileSync(join(SRC, file), 'utf8'), file)
        return []
      } catch (error) {
        return [String(error)]
      }
    })
    expect(unknown).toEqual([])
  })
})

describe('the palette', () => {
  const code = sources('.ts', '.tsx').filter((file) => file !== PALETTE)

  it('is the only place that spells an ARGB colour', () => {
    // Exactly eight digits are needed: `0xFF0072FF` would match, while a shorter number such as
    // `0xFF` is left alone.
    expect(linesMatching(code, /\b0x[0-9a-fA-F]{8}\b/)).toEqual([])
  })

  it('leaves no hex colour in the style sheets', () => {
    expect(linesMatching(sources('.css'), /#[0-9a-fA-F]{3,8}\b/, withoutComments)).toEqual([])
  })

  // The status bar's colours stay with the browser's own, in index.html and the manifest.
  it('leaves no hex colour in a string of the code outside the device services', () => {
    const screens = code.filter((file) => !file.startsWith('platform/'))
    // A quote or a colon has to stand before the `#`, which passes over a `#` in other places,
    // such as a private class member.
    expect(linesMatching(screens, /(['"`]|:\s*)#[0-9a-fA-F]{3,8}\b/)).toEqual([])
  })
})
