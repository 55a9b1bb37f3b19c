/*
 * Seeds the people behind the rooms. When rooms are built, roomOf takes the first entry of a
 * room's list as signer and the rest as cohabitants, so the order inside a list matters. A room id
 * with no list gets no signer and an empty cohabitant list.
 */
import type { Tenant } from './types'

/**
 * A four-digit idTail completes an 18-character identity and a four-digit phoneTail an 11-digit
 * phone, so tails of another length would break both formats.
 */
function tenant(userName: string, idTail: string, phoneTail: string, userSettleInDate: string): Tenant {
  // Identity numbers are stored masked, the way the housekeeper's app receives them.
  return {
    userName,
    userIdentity: `330106********${idTail}`,
    userPhone: `1390000${phoneTail}`,
    userSettleInDate,
  }
}

/** Signer first, then co-tenants, by room id. */
export const TENANTS: Record<string, Tenant[]> = {
  A101: [
    tenant('王雨桐', '2021', '0101', '2024-01-01'),
    tenant('王一鸣', '1538', '0102', '2024-01-01'),
    tenant('许佳宁', '2446', '0103', '2024-02-10'),
  ],
  A102: [tenant('陈浩然', '3017', '0201', '2023-07-01')],
  A201: [tenant('刘思琪', '4025', '0301', '2023-12-01'), tenant('张博文', '1159', '0302', '2023-12-01')],
  A203: [tenant('赵子涵', '5043', '0401', '2024-03-01')],
  A301: [tenant('孙嘉怡', '6062', '0501', '2024-07-01')],
  B101: [tenant('周明轩', '7071', '0601', '2024-07-01')],
  B102: [tenant('吴欣然', '8089', '0701', '2024-02-01'), tenant('吴欣怡', '8097', '0702', '2024-02-01')],
  B201: [tenant('郑宇航', '9013', '0801', '2023-10-01')],
  C101: [
    tenant('冯晓雪', '1024', '0901', '2024-01-01'),
    tenant('何俊杰', '1032', '0902', '2024-01-01'),
    tenant('冯乐乐', '1040', '0903', '2024-01-15'),
  ],
  C102: [tenant('林小满', '2057', '1001', '2023-07-01')],
  C103: [tenant('黄一诺', '3065', '1101', '2024-02-01'), tenant('黄思远', '3073', '1102', '2024-02-01')],
}
