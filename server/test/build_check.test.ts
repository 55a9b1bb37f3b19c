/*
 * Checks needsBuild against small throwaway project folders whose file times are set by hand, so
 * no case depends on how fast files are written.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { needsBuild } from '../build_check'

/**
 * The numbers are ages in seconds, so a smaller one means a newer file: a source of age 5 changed
 * after a build of age 10 and calls for a rebuild. Each call gets a fresh folder, and each file
 * holds just its own path as content.
 */
function project(files: Record<string, number>): string {
  const root = mkdtempSync(join(tmpdir(), 'qz-build-'))
  for (const [path, age] of Object.entries(files)) {
    const file = join(root, path)
    mkdirSync(join(file, '..'), { recursive: true })
    writeFileSync(file, path)
    const time = new Date(Date.now() - age * 1000)
    utimesSync(file, time, time)
  }
  return root
}

describe('needsBuild', () => {
  it.each([
    ['there is no build', { 'src/main.tsx': 100, 'index.html': 100 }, true],
    [
      'the build is newer than every input',
      { 'src/a/b.ts': 100, 'index.html': 100, 'public/m.json': 100, 'dist/index.html': 10 },
      false,
    ],
    ['a nested source file changed after the build', { 'src/a/b.ts': 5, 'dist/index.html': 10 }, true],
    ['index.html changed after the build', { 'src/x.ts': 100, 'index.html': 1, 'dist/index.html': 10 }, true],
    [
      'a public file changed after the build',
      { 'src/x.ts': 100, 'public/m.json': 1, 'dist/index.html': 10 },
      true,
    ],
  ])('is %s → %s', (_, files, expected) => {
    expect(needsBuild(project(files))).toBe(expected)
  })
})
