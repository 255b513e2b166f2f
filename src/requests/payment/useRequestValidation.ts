import { useCallback, useMemo, useState } from 'react';

import type { Id } from '@/api/records';

import {
  checkRequest,
  NO_REQUEST_ERRORS,
  type RequestValidationErrors,
  type SortedAttributes,
} from './paymentRules';

export interface RequestValidation {
  /** The parts in error once the display is on; nothing marked before. */
  requestValidationErrors: RequestValidationErrors;
  /** Whether the form is incomplete, whether or not that is shown yet. */
  hasError: boolean;
  toggleValidation: (flag: boolean) => void;
  isValidating: boolean;
}

/** The request form's checks: a mandatory group with nothing chosen, or an empty comment. */
export function useRequestValidation({
  comment,
  selectedAttributes,
  sortedAttributes,
}: {
  comment: string;
  selectedAttributes: readonly Id[];
  sortedAttributes: SortedAttributes | undefined;
}): RequestValidation {
  const [isValidating, setIsValidating] = useState(false);
  const commentLength = comment.length;
  const { errors, hasError } = useMemo(
    () => checkRequest(commentLength, selectedAttributes, sortedAttributes),
    [commentLength, selectedAttributes, sortedAttributes],
  );
  const toggleValidation = useCallback((flag: boolean) => setIsValidating(flag), []);
  return {
    requestValidationErrors: isValidating ? errors : NO_REQUEST_ERRORS,
    hasError,
    toggleValidation,
    isValidating,
  };
}
