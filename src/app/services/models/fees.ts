/** Where the fee list leaves the tapped fee for its detail. */
export const FEE_KEY = 'fee';

/** One tuition fee, as the list and the detail show it. */
export interface StudentFeeRow {
  Id: number;
  /** The fee's title. */
  First: string;
  /** The amount as display text with its currency. */
  Fee: string;
  /** The fee's code. */
  Second: string;
  /** "0" not paid, "1" paid. */
  Status: string;
  StatusText: string;
}
