/*
 * Each function takes one raw value with its field name and returns it in a narrower type, or
 * throws with that name in the message.
 */
import { badRequest } from '../types';

/** Checks on the JSON bodies of the profile area, each failing as the service's 400 answer. */
export function textList(value: unknown, field: string): string[] {
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw badRequest(`${field} must be a list of texts`);
  }
  return value as string[];
}

/**
 * Null and undefined come back unchanged, so a caller can tell a cleared field from one left out.
 */
export function optionalText(value: unknown, field: string): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  return value;
}

export function requiredText(value: unknown, field: string): string {
  if (typeof value !== 'string' || !value.trim()) throw badRequest(`${field} is required`);
  return value;
}

export function positiveInteger(
  value: string | undefined,
  field: string,
  fallback: number,
): number {
  if (value === undefined || value === '') return fallback;
  // A blank such as ' ' becomes 0 and fails the lower bound, while '1e2' passes as 100.
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw badRequest(`${field} must be a whole number above 0`);
  return number;
}
