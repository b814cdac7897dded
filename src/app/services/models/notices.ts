/** A row of the notices list, stored whole under "msg" when tapped. */
export interface MessageSummary {
  id: string;
  /** 0 SMS notice, 1 multimedia notice. */
  type: number;
  isRead?: boolean | null;
  fullName: string;
  dateCreated: string;
  title: string;
  [field: string]: unknown;
}

export interface MessageDetail {
  /** 0 SMS notice, 1 multimedia notice; may come as text. */
  type: number | string;
  fullName: string;
  dateCreatedStr: string;
  title: string;
  /** HTML. */
  content: string;
  files?: string[] | null;
  schoolId: string;
  newFiles?: string[] | null;
}

/** Either count may come as text. */
export interface UnreadCount {
  mediaCount: number | string;
  smsCount: number | string;
}

export interface ContactEntry {
  Id: string;
  /** 4 for a pupil's entry; any other value is staff (3 a teacher). */
  UserType: number;
  FullName: string;
  MainMobiphoneNo?: string | null;
  Type?: string | number | null;
  DepartmentName?: string | null;
}

/** A row of the conversations list, stored whole under "conv". */
export interface ConversationSummary {
  id: string;
  fromUserId: string;
  toUserId: string;
  fromUserName: string;
  toUserName: string;
  fromUserType: number;
  toUserType: number;
  lastFeedBackMessage: string;
  lastFeedBackDateFb: string;
  lastFeedBackDate: string;
  [field: string]: unknown;
}

/** One message of a conversation. */
export interface FeedbackEntry {
  message: string;
  /** 1 written by the viewer, 0 by the other party. */
  isMe: number;
  dateChat: string;
  hourChat: string;
}
