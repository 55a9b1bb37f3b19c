/** A picture's size in pixels. */
export interface PictureSize {
  width: number
  height: number
}

/**
 * The size a picture is scaled to so that its longer edge is `maxEdge`, keeping its shape;
 * nothing when it is within that already. The shorter edge keeps at least one pixel.
 */
export function scaledSize({ width, height }: PictureSize, maxEdge: number): PictureSize | undefined {
  const longer = Math.max(width, height)
  if (longer <= maxEdge) return undefined
  const shrink = (edge: number) =>
    edge === longer ? maxEdge : Math.max(1, Math.round((edge * maxEdge) / longer))
  return { width: shrink(width), height: shrink(height) }
}
