import type { Id } from '@/api/records';

/** What the request form holds of a request being written. */
export interface RequestDraft {
  selectedAttributes: Id[];
  comment: string;
  h: string;
  m: string;
}

// One draft, that of the newest request flow, keyed by the route the form was opened from (the
// map of one search). Leaving the flow removes that route, and its key never comes back.
let kept: { flowKey: string; draft: RequestDraft } | null = null;

/** The draft kept for the flow opened from `flowKey`, if any. */
export function draftOf(flowKey: string | undefined): RequestDraft | undefined {
  return flowKey !== undefined && kept?.flowKey === flowKey ? kept.draft : undefined;
}

/** Keeps the draft of the flow opened from `flowKey`, in place of any other. */
export function keepDraft(flowKey: string, draft: RequestDraft): void {
  kept = { flowKey, draft };
}

/** Drops the draft unless its flow is one of `liveKeys` (routes still on the stack). */
export function dropDraftUnless(liveKeys: readonly string[]): void {
  if (kept && !liveKeys.includes(kept.flowKey)) kept = null;
}
