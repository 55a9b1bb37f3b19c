/*
 * Generates the seeded work orders from fixed cycles rather than random choice. Each order's index
 * picks its type, text, status, time, photos and room by remainder or division, and index 0 is the
 * newest order with the highest number. Texts come from the templates of the order's type, and the
 * next free number follows from the order count.
 */
import { addDays, SEED_TODAY } from '../core/dates'
import { demoPictureUrl } from '../oss/pictures'
import type { WorkOrder } from './types'

interface Template {
  title: string
  remark: string
  processRemark: string
}

const TEMPLATES: Record<number, Template[]> = {
  2001: [
    {
      title: '卫生间水龙头漏水',
      remark: '洗手台水龙头一直滴水，关不紧，晚上声音很大',
      processRemark: '已更换水龙头阀芯，测试无渗漏',
    },
    {
      title: '空调不制冷',
      remark: '卧室空调开了半小时还是不凉，出风口有异味',
      processRemark: '已清洗滤网并补充冷媒，制冷恢复正常',
    },
    {
      title: '入户门锁卡顿',
      remark: '门锁反锁时很难拧动，担心会坏掉打不开门',
      processRemark: '已润滑锁芯并调整锁舌，开关顺畅',
    },
  ],
  2002: [
    {
      title: '咨询续租流程',
      remark: '合同下个月到期，想了解续租需要准备哪些材料',
      processRemark: '已告知续租材料及线上签约方式',
    },
    {
      title: '咨询发票开具',
      remark: '公司报销需要房租发票，请问如何申请开具',
      processRemark: '已协助提交开票申请，三个工作日内寄出',
    },
  ],
  2003: [
    {
      title: '楼上夜间噪音扰民',
      remark: '楼上住户每天晚上十二点后还在拖动家具，影响休息',
      processRemark: '已上门沟通，住户承诺夜间注意',
    },
    {
      title: '公共区域卫生差',
      remark: '三楼走廊垃圾两天没人清理，气味很大',
      processRemark: '已安排保洁加派清扫并每日巡查',
    },
  ],
  2004: [
    {
      title: '申请补办门禁卡',
      remark: '门禁卡丢失，需要补办一张新的门禁卡',
      processRemark: '已补办门禁卡并注销旧卡',
    },
    {
      title: '宽带报装预约',
      remark: '想预约宽带师傅上门安装，周末白天都可以',
      processRemark: '已预约周六上午上门安装',
    },
  ],
}

// Uneven on purpose so that each statistic has its own count: 15 repairs, 10 complaints, 7 consultations, 3 others.
const TYPE_CYCLE = [2001, 2003, 2001, 2002, 2001, 2003, 2004, 2001, 2002, 2003]
const STATUS_CYCLE = [1, 2, 3, 3, 1, 4, 2, 3]
const PHOTO_COUNTS = [4, 2, 0, 1, 3]
const PHOTOS = ['photo-tap', 'photo-aircon', 'photo-lock', 'photo-corridor']
/**
 * Latest first, since a higher index means an older order. The list is read with i % PER_DAY, so
 * it needs at least PER_DAY entries.
 */
const TIMES = ['18:30:00', '14:05:00', '09:20:00']
const ORDER_COUNT = 35
const PER_DAY = 3

/** The ids "GD0001" … of work orders; higher is newer. */
export function workOrderId(no: number): string {
  return `GD${String(no).padStart(4, '0')}`
}

/**
 * Only types 2001 and 2003 carry photos. Index 1 takes two pictures starting at the second name,
 * photo-aircon and photo-lock; counts stay within the four names, so no order shows a picture
 * twice.
 */
function photosOf(type: number, index: number): string[] {
  if (type !== 2001 && type !== 2003) return []
  const count = PHOTO_COUNTS[index % PHOTO_COUNTS.length]
  return Array.from({ length: count }, (_, k) => demoPictureUrl(PHOTOS[(index + k) % PHOTOS.length]))
}

/** 35 work orders over the rooms given, three a day, newest first. */
export function seedWorkOrders(roomIds: string[]): WorkOrder[] {
  return Array.from({ length: ORDER_COUNT }, (_, i) => {
    const type = TYPE_CYCLE[i % TYPE_CYCLE.length]
    const templates = TEMPLATES[type]
    // The text changes once per full type cycle: indexes 0, 2, 4 and 7 all use the first 2001
    // template, index 12 the second.
    const template = templates[Math.floor(i / TYPE_CYCLE.length) % templates.length]
    const status = STATUS_CYCLE[i % STATUS_CYCLE.length]
    const day = addDays(SEED_TODAY, -Math.floor(i / PER_DAY))
    const time = TIMES[i % PER_DAY]
    const done = status === 3
    // Processing falls two hours after creation on the same day, so 09:20:00 becomes 11:20:00. An
    // entry of TIMES at 22 or later would give an hour past 23.
    const processHour = String(Number(time.slice(0, 2)) + 2).padStart(2, '0')
    return {
      id: workOrderId(ORDER_COUNT - i),
      roomId: roomIds[i % roomIds.length],
      type,
      status,
      title: template.title,
      remark: template.remark,
      createTime: `${day} ${time}`,
      processRemark: done ? template.processRemark : '',
      processTime: done ? `${day} ${processHour}${time.slice(2)}` : '',
      files: photosOf(type, i),
    }
  })
}

/** Number the next new work order takes. */
export const NEXT_WORK_ORDER_NO = ORDER_COUNT + 1
