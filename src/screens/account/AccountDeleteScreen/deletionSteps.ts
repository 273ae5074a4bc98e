/**
 * Holds the steps, reasons and texts of the account deletion, and the rule that turns the picked
 * reason into what is sent. The screen moves through the steps in the order listed, and success is
 * reached only after the final confirmation is accepted.
 */
export type DeletionStep = 'initial' | 'firstStep' | 'activeOTP' | 'finalStep' | 'success';

export interface DeletionReason {
  reasonId: number;
  reasonMessage: string;
}

/** The reason whose text the customer types. */
export const OWN_REASON_ID = 6;

export const deletionReasons: readonly DeletionReason[] = [
  { reasonId: 1, reasonMessage: 'My account is hacked' },
  { reasonId: 2, reasonMessage: 'I created my account by mistake.' },
  { reasonId: 3, reasonMessage: 'I no longer travel in Indian trains.' },
  { reasonId: 4, reasonMessage: "I don't find Ruvo services useful." },
  { reasonId: 5, reasonMessage: 'I have found another option.' },
  { reasonId: OWN_REASON_ID, reasonMessage: 'Others. Please specify below.' },
];

export const deletionTexts = {
  noReason: 'Please Select a Reason',
  noMessage: 'Please Enter Your Message',
  noCode: 'Please Enter 4 Digit OTP',
  failed: 'Somthing Went Wrong',
} as const;

/** The reason sent with the code request, or the text that says what is missing. */
export function deletionReasonText(
  reasonId: number | null,
  typedReason: string,
): { reason: string } | { refusal: string } {
  // A null id matches no entry, so an untouched list ends in the noReason text.
  const reason = deletionReasons.find((r) => r.reasonId === reasonId);
  if (!reason) return { refusal: deletionTexts.noReason };
  if (reason.reasonId !== OWN_REASON_ID) return { reason: reason.reasonMessage };
  if (typedReason.trim() === '') return { refusal: deletionTexts.noMessage };
  // Trimming serves only the emptiness check; the text is sent exactly as typed, outer spaces
  // included.
  return { reason: typedReason };
}
