import type { ComponentType } from 'react';

import type { CreateOrderBody, OrderAttribute, OrderAttributeType } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { ownEntry } from '@/types/ownEntry';

import { getContactWayLogo } from '../status/getContactWayLogo';

/** Two connection settings sent with every order that the summary never lists. */
export const ExcludedConfigOptions: readonly Id[] = [10, 14];

/** The selection a new form starts with, whether or not the catalogue holds these ids. */
export const INITIAL_SELECTED_ATTRIBUTES: readonly Id[] = [10, 11, 12, 14];

/** A connection channel with its logo; `Icon` is absent for a code the app has no logo for. */
export type WayAttribute = OrderAttribute & { Icon?: ComponentType<object> };

/** The catalogue split into the form's four groups, each in catalogue order. */
export interface SortedAttributes {
  purpose: OrderAttribute[];
  type: OrderAttribute[];
  way: WayAttribute[];
  config: OrderAttribute[];
}

/** The groups that must each hold a chosen attribute, in the order they are checked. */
export const MANDATORY_GROUPS = ['purpose', 'type', 'way'] as const;
type MandatoryGroup = (typeof MANDATORY_GROUPS)[number];

/** Which parts of the form are in error; true marks the part. */
export type RequestValidationErrors = Record<MandatoryGroup | 'comment', boolean>;

/** Shown before the first check: nothing marked. */
export const NO_REQUEST_ERRORS: RequestValidationErrors = Object.freeze({
  purpose: false,
  type: false,
  way: false,
  comment: false,
});

const GroupByAttributeTypeMap: Record<OrderAttributeType, keyof SortedAttributes> = {
  PURPOSE: 'purpose',
  TYPE: 'type',
  WAY: 'way',
  CONFIG: 'config',
};

/** Splits the catalogue into its groups; an attribute of an unknown type joins none. */
export function sortAttributes(catalogue: readonly OrderAttribute[]): SortedAttributes {
  const sorted: SortedAttributes = { purpose: [], type: [], way: [], config: [] };
  for (const attribute of catalogue) {
    const group = ownEntry<keyof SortedAttributes>(GroupByAttributeTypeMap, attribute.type);
    if (group === 'way') {
      const Icon = getContactWayLogo(attribute.code);
      sorted.way.push(Icon ? { ...attribute, Icon } : { ...attribute });
    } else if (group) {
      sorted[group].push(attribute);
    }
  }
  return sorted;
}

/** Removes a chosen id, or adds it at the end: the selection keeps the order of choosing. */
export function toggleAttribute(selected: readonly Id[], id: Id): Id[] {
  return selected.includes(id) ? selected.filter((chosen) => chosen !== id) : [...selected, id];
}

/** What a time field keeps of typed or pasted text: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** A time field of the form, and the highest number it takes. */
export type TimeField = 'hours' | 'minutes';
// A meeting of a day or more is no meeting time; minutes stop below the hour.
export const TIME_FIELD_MAX: Record<TimeField, number> = { hours: 23, minutes: 59 };
/** What the form says when a time field refuses a number. */
export const TIME_FIELD_MESSAGE: Record<TimeField, string> = {
  hours: 'Hours go from 0 to 23',
  minutes: 'Minutes go from 0 to 59',
};

/**
 * The text a time field takes for typed or pasted `text`: its digits when they read a number in
 * the field's range (or none), else null, and the field keeps what it had.
 */
export function timeFieldText(field: TimeField, text: string): string | null {
  const digits = digitsOnly(text);
  if (digits === '') return '';
  const value = Number(digits);
  if (value > TIME_FIELD_MAX[field]) return null;
  // "007" pasted reads 7; two digits, as typed, stay as they are ("05").
  return digits.length > 2 ? String(value) : digits;
}

/** The meeting time in minutes; an empty field counts 0. */
export function orderTime(hours: string, minutes: string): number {
  return Number(digitsOnly(hours) || 0) * 60 + Number(digitsOnly(minutes) || 0);
}

/**
 * The checks of the form, computed whether or not they are shown yet. Only the comment's length
 * counts: a comment of spaces passes.
 */
export function checkRequest(
  commentLength: number,
  selected: readonly Id[],
  sorted: SortedAttributes | undefined,
): { errors: RequestValidationErrors; hasError: boolean } {
  if (!sorted) return { errors: NO_REQUEST_ERRORS, hasError: false };
  const chosen = new Set(selected);
  const errors: RequestValidationErrors = { ...NO_REQUEST_ERRORS, comment: commentLength === 0 };
  for (const group of MANDATORY_GROUPS) {
    errors[group] = !sorted[group].some((attribute) => chosen.has(attribute.id));
  }
  return { errors, hasError: Object.values(errors).some(Boolean) };
}

/** The body of POST "order", fields in the order the service documents them. */
export function buildCreateOrderBody(form: {
  chain: string | number;
  selected: readonly Id[];
  comment: string;
  h: string;
  m: string;
  targetId?: string | number | null;
}): CreateOrderBody {
  const body: CreateOrderBody = {
    uid: form.chain,
    attributes: [...form.selected],
    comment: form.comment,
    time: orderTime(form.h, form.m),
  };
  if (form.targetId !== undefined && form.targetId !== null) {
    body.chainDestinationNodeId = form.targetId;
  }
  return body;
}

/** The transaction an answer of POST "order" names; 0, "" and a missing one name none. */
export function transactionIdOf(answer: unknown): string | number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { transactionId } = answer as { transactionId?: unknown };
  if (typeof transactionId === 'string' && transactionId !== '') return transactionId;
  if (typeof transactionId === 'number' && transactionId !== 0 && Number.isFinite(transactionId)) {
    return transactionId;
  }
  return undefined;
}

/** The catalogue's attributes that are chosen, in catalogue order. */
export function selectedInCatalogue(
  catalogue: readonly OrderAttribute[] | undefined,
  selected: readonly Id[],
): OrderAttribute[] | undefined {
  if (!catalogue) return undefined;
  const chosen = new Set(selected);
  return catalogue.filter((attribute) => chosen.has(attribute.id));
}

/** One line of the summary: an attribute's title, or the logos of every chosen channel. */
export type SummaryEntry =
  | { kind: 'title'; id: Id; title: string }
  | { kind: 'channels'; logos: { id: Id; Icon: ComponentType<object> }[] };

/**
 * The summary's lines from the chosen attributes, in catalogue order: every title but the
 * channels' and the two hidden settings', then one line of all chosen channels' logos.
 */
export function summaryEntries(chosen: readonly OrderAttribute[] | undefined): SummaryEntry[] {
  const entries: SummaryEntry[] = [];
  const logos: { id: Id; Icon: ComponentType<object> }[] = [];
  let anyChannel = false;
  for (const attribute of chosen ?? []) {
    if (attribute.type === 'WAY') {
      anyChannel = true;
      const Icon = getContactWayLogo(attribute.code);
      if (Icon) logos.push({ id: attribute.id, Icon });
    } else if (!ExcludedConfigOptions.includes(attribute.id)) {
      entries.push({ kind: 'title', id: attribute.id, title: attribute.title });
    }
  }
  if (anyChannel) entries.push({ kind: 'channels', logos });
  return entries;
}

/** The meeting time as the summary writes it: "1 Hour ", "2 Hours 30 Minutes", "1 Minute". */
export function meetingTimeText(hours: string, minutes: string): string {
  const unit = (value: string, one: string, many: string) =>
    `${value} ${Number(value) === 1 ? one : many}`;
  return `${hours ? `${unit(hours, 'Hour', 'Hours')} ` : ''}${minutes ? unit(minutes, 'Minute', 'Minutes') : ''}`;
}
