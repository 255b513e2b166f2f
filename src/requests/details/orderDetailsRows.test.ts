/*
 * Checks the pure functions behind the meeting details without rendering: how minutes are worded,
 * and which rows an order gives in which order. One full order is run through both display modes,
 * then nearly empty orders show when the list stays empty.
 */
import type { Order, OrderAttribute } from '@/api/orderRecords';

import { meetingTimeText, orderDetailsRows } from './orderDetailsRows';

const attribute = (id: number, title: string, type: OrderAttribute['type'], code: string) => ({
  id,
  title,
  type,
  code,
});
const REASON = attribute(1, 'Business', 'PURPOSE', 'BUSINESS');
const PLACE = attribute(5, 'Coffee', 'TYPE', 'COFFEE');
/**
 * Its empty title keeps it out of the text rows.
 */
const UNTITLED = attribute(6, '', 'TYPE', 'OFFICE');
const CONFIG = attribute(11, 'Show my profile to intermediaries', 'CONFIG', 'INFO_ALL');
const PHONE = attribute(9, 'Phone', 'WAY', 'PHONE');
const WHATSAPP = attribute(7, 'WhatsApp', 'WAY', 'WA');
const TELEGRAM = attribute(8, 'Telegram', 'WAY', 'TG');
/**
 * No shared field belongs to this code, so it can appear among the logos but never as a row of
 * values.
 */
const PIGEON = attribute(20, 'Pigeon', 'WAY', 'PIGEON');

const order = (fields: Partial<Order>): Order => ({
  id: 1,
  status: 'ACTIVE',
  members: [],
  ...fields,
});

describe('meetingTimeText', () => {
  // 90 splits into 1 hour and 30 left over; 120 leaves 0, so only the hours part remains, with its
  // trailing blank.
  it.each([
    [90, '1 Hour 30 Minutes'],
    [120, '2 Hours '],
    [60, '1 Hour '],
    [45, '45 Minutes'],
    [61, '1 Hour 1 Minute'],
  ])('%i minutes read %j', (minutes, expected) => {
    expect(meetingTimeText(minutes)).toBe(expected);
  });
});

describe('orderDetailsRows', () => {
  // The attributes are mixed on purpose: contact ways must move to the end and keep their own
  // order there.
  const full = order({
    attributes: [PHONE, REASON, CONFIG, UNTITLED, WHATSAPP, PLACE, TELEGRAM, PIGEON],
    time: 90,
    comment: 'About the project',
    sharedPhones: ['+447700900123', '+995599000001'],
    sharedWhatsApps: ['+447700900123'],
    sharedTelegrams: [],
  });

  it('lists reason and place, time and comment, then the chosen logos before an answer', () => {
    expect(orderDetailsRows(full, false)).toEqual([
      { kind: 'text', text: 'Business' },
      { kind: 'text', text: 'Coffee' },
      { kind: 'text', text: '1 Hour 30 Minutes' },
      { kind: 'comment', text: 'About the project' },
      { kind: 'logos', codes: ['PHONE', 'WA', 'TG', 'PIGEON'] },
    ]);
  });

  it('lists each contact way with what was shared once it may be shown', () => {
    // Skips the four rows both modes share: reason, place, time and comment. Telegram drops out
    // for its empty list and Pigeon for its unknown code.
    expect(orderDetailsRows(full, true).slice(4)).toEqual([
      { kind: 'way', code: 'PHONE', values: ['+447700900123', '+995599000001'] },
      { kind: 'way', code: 'WA', values: ['+447700900123'] },
    ]);
  });

  // Neither order has a contact way, so even the mode before an answer adds no empty logos row.
  it.each<[string, Partial<Order>]>([
    ['no attributes, time, comment', { attributes: null, time: 0, comment: null }],
    ['only settings', { attributes: [CONFIG], time: null, comment: '' }],
  ])('gives no rows for %s', (_, fields) => {
    expect(orderDetailsRows(order(fields), true)).toEqual([]);
    expect(orderDetailsRows(order(fields), false)).toEqual([]);
  });
});
