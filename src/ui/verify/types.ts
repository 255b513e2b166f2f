import type { Ref } from 'react';

import type { IdentifierType } from '@/api/authCalls';

/** What the verification sheet is asked to prove. */
export interface VerifyModalParams {
  /** A phone as calling code and national digits without "+"; an e-mail address as typed. */
  identifier: string;
  /** The identifier this one replaces; handed back as `previousIdentifier`. */
  initIdentifier?: string;
  actionType?: IdentifierType;
  /** True when an account must already hold the identifier (removing), false when it must be free. */
  shouldExist?: boolean;
  /** Whether the sheet offers the pencil that goes back to editing; true unless told. */
  canEdit?: boolean;
}

/** The proof of a one-time code, handed by the sheet to the field that asked for it. */
export interface IdentifierVerification {
  otpToken: string;
  otp: string;
  /** Exactly as given to `show`. */
  identifier: string;
  previousIdentifier?: string;
  actionType: IdentifierType;
}

/** Receives a verification, or nothing when the user taps the sheet's pencil. */
export type VerifyResultFunction = (verification?: IdentifierVerification) => void;

export interface VerifyModalHandle {
  /** Checks the identifier, has a code sent and opens; settles when that sequence has ended. */
  show(params: VerifyModalParams, onResult: VerifyResultFunction): Promise<void>;
  /**
   * Opens for a code the caller has already had sent, with its token; the typed code is handed to
   * `onResult` as from `show`.
   */
  present(params: VerifyModalParams, otpToken: string, onResult: VerifyResultFunction): void;
  hide(): void;
  setOpt(code: string): void;
  /** Shown in red in place of the prompt until the next `show`. */
  setError(text: string): void;
}

export interface VerifyModalProps {
  onDismiss?: () => void;
  /** Told after the sheet has had a new code sent. */
  resend?: (actionType: IdentifierType) => void;
  /** While true "Verify" shows a spinner and cannot be pressed. */
  isLoading?: boolean;
  ref?: Ref<VerifyModalHandle>;
}
