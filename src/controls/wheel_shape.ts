/** How far from the centre, in rows, a row is still bent and sized; rows beyond are out of sight. */
const REACH = 4
/** Degrees a row turns away per row of distance from the centre. */
const TURN = 18

/**
 * Bends the rows of a wheel around the centre row, as on a drum, and magnifies the centre row.
 * Only the rows near the centre are written, and rows that leave that reach are put back, so a
 * frame costs the same on a wheel of 12 rows as on one of 200.
 */
export class WheelShape {
  private shaped = new Set<HTMLElement>()

  constructor(private readonly magnification: number) {}

  /** Shapes `rows` for a centre at the fractional row index `centre`. */
  apply(rows: readonly HTMLElement[], centre: number): void {
    const next = new Set<HTMLElement>()
    const from = Math.max(0, Math.floor(centre) - REACH)
    const to = Math.min(rows.length - 1, Math.ceil(centre) + REACH)
    for (let i = from; i <= to; i++) {
      const row = rows[i]!
      const distance = i - centre
      const near = Math.max(0, 1 - Math.abs(distance))
      const scale = 1 + (this.magnification - 1) * near
      row.style.transform = `perspective(400px) rotateX(${-distance * TURN}deg) scale(${scale.toFixed(3)})`
      row.style.opacity = String(Math.max(0.25, 1 - Math.abs(distance) * 0.22))
      next.add(row)
    }
    for (const row of this.shaped) {
      if (next.has(row)) continue
      row.style.transform = ''
      row.style.opacity = ''
    }
    this.shaped = next
  }
}
