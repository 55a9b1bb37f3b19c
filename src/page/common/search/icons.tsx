import { argb } from '../../../controls/color'
import { u } from '../../../global/constant'
import * as Palette from '../../../model/palette'

/** The magnifier inside the search box, grey. */
export const searchIcon = (
  <svg viewBox="0 0 40 40" style={{ width: u(40), height: u(40) }} aria-hidden="true">
    <circle cx="17.5" cy="17.5" r="11" fill="none" stroke={argb(Palette.searchHint)} stroke-width="3.5" />
    <path d="m26 26 8 8" stroke={argb(Palette.searchHint)} stroke-width="3.5" stroke-linecap="round" />
  </svg>
)
