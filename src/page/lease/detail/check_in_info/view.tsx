import type { VNode } from 'preact'
import { Lease } from '../../../../api/lease'
import type { JsonMap } from '../../../../model/parse'
import { LabelRow } from '../../../../ui_kit/label_row'
import '../section.css'

interface Person {
  userName?: string
  userIdentity?: string
  userPhone?: string
  userSettleInDate?: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The dialler's address of a phone number as the server writes it: its digits, and a leading
 * "+" of an international number; spaces, dashes and brackets are only for the eye. Nothing
 * when there are no digits to dial.
 */
function telAddress(phone: string | undefined): string | undefined {
  const digits = phone?.trim().replace(/(?!^\+)[^\d]/g, '') ?? ''
  return /\d/.test(digits) ? `tel:${digits}` : undefined
}

// The three-character labels carry four spaces, so that the values line up with "入住时间".
function PersonRows({ caption, person }: { caption: string; person: Person }): VNode {
  return (
    <>
      <LabelRow label={`${caption}    `} value={person.userName} />
      <LabelRow label="身份证    " value={person.userIdentity} />
      <LabelRow label="手机号    " value={person.userPhone} href={telAddress(person.userPhone)} />
      <LabelRow label="入住时间" value={person.userSettleInDate} />
      <div class="lease-section__divider" />
    </>
  )
}

const cohabitant = (user: JsonMap): Person => ({
  userName: text(user.userName),
  userIdentity: text(user.userIdentity),
  userPhone: text(user.userPhone),
  userSettleInDate: text(user.userSettleInDate),
})

/** The signer, then each co-tenant, each group closed by a divider. */
export function buildView(): VNode {
  const tenants = Lease.model.tenants
  return (
    <div class="lease-section">
      <PersonRows caption="签约人" person={tenants} />
      {(tenants.cohabitantUser ?? []).map((user, index) => (
        <PersonRows key={index} caption="同住人" person={cohabitant(user)} />
      ))}
    </div>
  )
}
