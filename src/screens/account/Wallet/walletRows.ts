import { formatIndianTime, readServerTime } from '@/records/indianTime';

export interface WalletRow {
  name: string;
  date: string;
  /** The amount with its sign: "+ 25" or "- 25"; "+ -" when the entry has none. */
  amount: string;
  label: 'Credited To Wallet' | 'Debited From Wallet';
  isDebit: boolean;
}

function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/**
 * One log entry as the tab shows it. The server sends money spent from the wallet as a negative
 * amount: it reads as a debit, never as "+ -25" credited.
 */
export function walletRow(entry: Record<string, unknown>): WalletRow {
  const name =
    typeof entry.transactionName === 'string' && entry.transactionName !== ''
      ? entry.transactionName
      : '-';
  const updated = readServerTime(entry.updated);
  const date = updated ? formatIndianTime(updated, 'MMM D, YYYY') : '-';
  const amount = amountOf(entry.amount);
  if (amount !== null && amount < 0) {
    const shown = typeof entry.amount === 'string' ? entry.amount.trim().slice(1) : String(-amount);
    return { name, date, amount: `- ${shown}`, label: 'Debited From Wallet', isDebit: true };
  }
  const shown = amount === null ? '-' : String(entry.amount).trim();
  return { name, date, amount: `+ ${shown}`, label: 'Credited To Wallet', isDebit: false };
}
