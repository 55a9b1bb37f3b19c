/** One performance figure, as `npm run bench` prints it and writes it to bench/report.json. */
export interface Figure {
  name: string
  value: number
  unit: string
  /** The target as text, for example "< 0.3" or "<= 25". */
  target: string
}
