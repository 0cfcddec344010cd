/**
 * Describes statement entries, the days that group them and the two replies built from those days.
 * `ExtractDay` defaults to the typed entry, while `ExtractsReply` swaps in plain records whose
 * fields must be checked before use.
 */
export type ExtractItem = {
  icon: string;
  title: string;
  description: string;
  type: 'points' | 'economy' | 'extract';
  value: number;
  discount?: number;
};

export type ExtractDay<T = ExtractItem> = { date: string; extracts: T[] };

export type ExtractsReply = { data: ExtractDay<Record<string, unknown>>[] };

export type ExtractsWithPoints = {
  summary: { totalEconomy: number; totalTransactions: number };
  data: ExtractDay[];
};
