/** A ticked row handed to a composer: a pupil, class, department or staff member. */
export interface RecipientRow {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** The ticked rows a recipient picker hands to a composer. */
export interface RecipientSelection {
  students: RecipientRow[];
}

export const SELECTED_IDS_KEY = 'selected_ids';
