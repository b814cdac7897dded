/** One node of the recipient tree; `_checked` is set on the phone. */
export interface TreeSourceNode {
  id: string | number;
  text: string;
  /** 1 staff, 5 parent, 2 and 6 groups, 7 not offered at the top. */
  ctype: number;
  children?: TreeSourceNode[] | null;
  _checked?: boolean;
  [field: string]: unknown;
}

export interface PollingOption {
  id: string;
  value: string;
  resultCount?: number;
  /** Only as the answering user sees the poll: this option was chosen. */
  active?: boolean;
}

export interface PollingQuestion {
  id: string;
  description: string;
  answers: PollingOption[];
}

/** A poll; a new one carries `NEW_RECORD_ID` as every id. */
export interface PollingForm {
  id: string;
  /** "dd/MM/yyyy" when sent; display text when read. */
  startDate?: string;
  endDate: string;
  name: string;
  receivers?: TreeSourceNode[];
  questions?: PollingQuestion[];
  schoolId?: string;
  userId?: string;
  userType?: number;
  creatorId?: string;
  dateCreated?: string;
  expired?: boolean;
  sendingCount?: number;
  sendingResultCount?: number;
}

/** A parent's choice of options. */
export interface ChooseAnswerRequest {
  pollingId: string;
  ut: number;
  userId: string;
  answerIds: string[];
  detail: '';
}

/** One pupil of a class with the options chosen for him (keys spelt so). */
export interface GroupAnswerRow {
  stt: number;
  id: string;
  type: number;
  name: string;
  anwserIds?: string[] | null;
  anwserDetail?: string | null;
}
