export type ReceivedChoice = 'yes' | 'issue' | 'no';

export const receivedChoices: { value: ReceivedChoice; label: string }[] = [
  { value: 'yes', label: 'Yes, received the order' },
  { value: 'issue', label: 'Issue with received order' },
  { value: 'no', label: 'Not received' },
];

export interface FeedbackChoices {
  orderNumber: string;
  received: ReceivedChoice | null;
  /** 0 when no star was pressed. */
  rating: number;
  comment: string;
}

/** The feedback as the support team reads it: the order, whether it came, the stars, the words. */
export function feedbackMessage({ orderNumber, received, rating, comment }: FeedbackChoices) {
  const lines = [
    `Order: ${orderNumber}`,
    `Order status: ${receivedChoices.find((c) => c.value === received)?.label ?? 'Not answered'}`,
    `Restaurant rating: ${rating ? `${rating} of 5` : 'Not rated'}`,
  ];
  if (comment.trim()) lines.push(`Comment: ${comment.trim()}`);
  return lines.join('\n');
}
