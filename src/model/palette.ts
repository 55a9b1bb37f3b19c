/**
 * The app's colours, named for what they are for: import the module as `Palette` and pass
 * `Palette.brand`. Values are 32-bit ARGB, alpha first, as the design writes them (`argb()`
 * turns one into CSS). Style sheets write the same names as custom properties, `pageGrey` as
 * `var(--colour-page-grey)`; the build puts the values in (build/palette.ts). This module holds
 * colours only, and only here may a colour be spelled out.
 */

// Text, darkest first.
/** Titles, values and typed text. */
export const text = 0xff000000
/** The kit's default text: dialog texts, wheel rows, the bill card's title. */
export const bodyText = 0xff333333
/** The confirm dialog's content and its left button. */
export const secondaryText = 0xff666666
/** Grey captions and a count of 0; the badge of a room with no status of its own. */
export const muted = 0xff8e8e8e
/** Placeholders of the forms and the photo viewer's notes. */
export const placeholder = 0xff8b8b8b
/** Chevrons, the pull indicator's arrow and time, the picture spinner. */
export const faint = 0xff999999
/** Tabs not chosen, a bill count of 0, a contract with no status of its own. */
export const inactive = 0xffc4c4c4
/** The search bar's placeholder and icon. */
export const searchHint = 0xffb2b1b1
/** The empty agreement mark of the login page and the texts beside it. */
export const unchecked = 0xffbfbfbf
/** The darker grey of the order detail's room lines. */
export const mutedDark = 0xff696969
/** The heading of the order detail's processing section. */
export const processHeading = 0xff2d2a2b
/** The caption of the photo form's add tile. */
export const addTileCaption = 0xff959595
/** An app bar's title unless the page gives one. */
export const appBarTitle = 0xff0c0c0c

// Brand and accents.
/** The brand blue: filled buttons, the chosen tab and caption, blue statuses. */
export const brand = 0xff0072ff
/** The light blue behind brand-blue text. */
export const brandTint = 0xffe5f1ff
/** The app's own blue: its name on the login page; the status bar over the launch and tabs. */
export const appBlue = 0xff0d79ff
/** Links and the answer that goes on in the consent dialogs; the add-order button. */
export const link = 0xff476cff
/** The right button of the confirm dialog. */
export const dialogConfirm = 0xff4aa3ff

// States.
/** Overdue and failed: red amounts and counts, the warning banners. */
export const warning = 0xffff5e62
/** The box behind a warning banner. */
export const warningTint = 0x1aff5e62
/** Due and leaving: orange counts and statuses, the check-out button and banner. */
export const attention = 0xffff8f44
/** The box behind the check-out banner. */
export const attentionTint = 0x1aff8f44
/** Rented rooms and check-ins. */
export const positive = 0xff12a12a
/** The delete button on a photo. */
export const deleteButton = 0xffff5252

// Status badges, by their colour: the server names the statuses.
export const badgeGreen = 0xff11b42d
export const badgeViolet = 0xff6d79f5
export const badgeRed = 0xfffb656a
export const badgeOrange = 0xffff8008
export const badgeDeepOrange = 0xffff5c00

// Surfaces and lines.
/** Pages, cards, bars, dialog boxes and white buttons. */
export const surface = 0xffffffff
/** Text and icons on a filled button, badge or toast. */
export const onFill = 0xffffffff
/** The grey of page backgrounds, the bands between blocks and the rows' bottom lines. */
export const pageGrey = 0xfff2f3f5
/** The app bar of a page pushed over the tabs. */
export const pageBar = 0xfffafafa
/** The search box and the chips not chosen. */
export const fieldGrey = 0xfff5f5f5
/** Photo tiles and pressed menu entries of the photo viewer. */
export const tileGrey = 0xfff2f2f2
/** Lines within a page's blocks. */
export const divider = 0xffeeeeee
/** Lines of the dialogs and wheels, and under the text fields. */
export const controlLine = 0xffeaeaea
/** The line over the tab bar. */
export const tabBarLine = 0xffd5d5d5
/** The pull indicator's spinner: its ring and its moving head. */
export const spinnerTrack = 0xffd8d8d8
export const spinnerHead = 0xff666666
/** Behind a photo shown full size. */
export const photoBackdrop = 0xff000000
/** The backdrop every dialog of the app draws. */
export const dialogBackdrop = 0x51000000
/** No colour at all. */
export const transparent = 0x00000000
