/** One performance figure, as `npm run bench` prints it and writes it to bench/report.json. */
export interface Figure {
  name: string
  value: number
  unit: string
  /** The target as text, for example "< 0.3" or "<= 25"; "-" or "about …" for a figure without a bound. */
  target: string
}

/** "yes" or "no" for a target that is a bound ("< 16", "<= 40", ">= 95"), "" for any other. */
export function meetsTarget(value: number, target: string): string {
  const bound = /^([<>]=?)\s*([\d.]+)$/.exec(target)
  if (bound === null) return ''
  const limit = Number(bound[2])
  const met = { '<': value < limit, '<=': value <= limit, '>': value > limit, '>=': value >= limit }
  return met[bound[1] as keyof typeof met] ? 'yes' : 'no'
}
