import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

/** What the client build is made from, relative to the project root. */
export const BUILD_INPUTS = ['src', 'index.html', 'public']

function newestMtime(path: string): number {
  let stats: ReturnType<typeof statSync>
  try {
    stats = statSync(path)
  } catch {
    return 0
  }
  if (!stats.isDirectory()) return stats.mtimeMs
  return Math.max(0, ...readdirSync(path).map((name) => newestMtime(join(path, name))))
}

/** Whether dist/index.html is missing or older than any build input. */
export function needsBuild(root: string): boolean {
  const built = newestMtime(join(root, 'dist', 'index.html'))
  return built === 0 || BUILD_INPUTS.some((input) => newestMtime(join(root, input)) > built)
}
