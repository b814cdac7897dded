/** The two bounds of a list filtered by dates; a bound is unset until the screen fills it. */
export interface DateRange {
  from?: Date;
  to?: Date;
}

export type DateBound = keyof DateRange;
