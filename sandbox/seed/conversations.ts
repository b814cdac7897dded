import { ID, PUPILS, SCHOOL, STAFF } from './people';

/** One side of a conversation; a parent writes under the child's id as user type 4. */
export interface SandboxParty {
  id: string;
  userType: number;
  name: string;
}

export interface SandboxMessage {
  fromUserId: string;
  message: string;
  /** ISO 8601 time. */
  sentAt: string;
}

export interface SandboxConversation {
  id: string;
  schoolId: string;
  from: SandboxParty;
  to: SandboxParty;
  messages: SandboxMessage[];
}

export interface ConversationData {
  /** Everyone who may be written to, by id. */
  people: Map<string, SandboxParty>;
  conversations: SandboxConversation[];
  /** Running number of the next conversation opened. */
  nextId: number;
}

/** A 24-character conversation id that leads with digits, so that avatar colours vary. */
export function conversationId(n: number): string {
  return String(n * 7919 + 10031).padEnd(24, 'c');
}

export function seedConversations(): ConversationData {
  const people = new Map<string, SandboxParty>();
  for (const pupil of PUPILS) people.set(pupil.id, { id: pupil.id, userType: 4, name: `Phụ huynh ${pupil.name}` });
  for (const member of STAFF) people.set(member.id, { id: member.id, userType: member.userType, name: member.name });
  const party = (id: string) => people.get(id)!;
  const said = (from: string, sentAt: string, message: string): SandboxMessage => ({ fromUserId: from, message, sentAt });

  const conversation = (n: number, from: string, to: string, messages: SandboxMessage[]): SandboxConversation => ({
    id: conversationId(n),
    schoolId: SCHOOL.id,
    from: party(from),
    to: party(to),
    messages,
  });

  const { an, binh, chau, dung } = ID.pupil;
  const { hung, mai, ha } = ID.staff;
  return {
    people,
    nextId: 6,
    conversations: [
      conversation(1, mai, an, [
        said(mai, '2026-12-29T08:05:00+07:00', 'Chào chị, tuần này lớp có buổi luyện nói tiếng Anh vào chiều thứ Năm.'),
        said(mai, '2026-12-29T08:06:00+07:00', 'Chị nhắc cháu An mang theo vở bài tập nhé.'),
        said(an, '2026-12-29T12:30:00+07:00', 'Dạ vâng, em cảm ơn cô ạ.'),
        said(an, '2026-12-30T19:45:00+07:00', 'Cô ơi, hôm nay cháu An hơi sốt, xin phép cô cho cháu nghỉ buổi chiều ạ.'),
        said(mai, '2026-12-30T20:10:00+07:00', 'Vâng chị, chúc cháu mau khỏe.'),
      ]),
      conversation(2, binh, hung, [
        said(binh, '2026-12-28T07:15:00+07:00', 'Thầy ơi, bài kiểm tra Toán tuần sau gồm những phần nào ạ?'),
        said(hung, '2026-12-28T09:40:00+07:00', 'Chào chị, bài kiểm tra gồm phân số và hình học chương 2.'),
      ]),
      conversation(3, chau, hung, [
        said(chau, '2026-12-27T18:20:00+07:00', 'Thầy cho em hỏi lịch họp phụ huynh cuối kỳ ạ.'),
        said(hung, '2026-12-27T21:00:00+07:00', 'Họp phụ huynh vào 8 giờ sáng Chủ nhật tuần sau, chị nhé.'),
      ]),
      conversation(4, dung, mai, [said(dung, '2026-12-26T10:00:00+07:00', 'Cô ơi, cháu Dũng quên áo khoác ở lớp ạ.')]),
      conversation(5, an, ha, [
        said(an, '2026-12-20T16:30:00+07:00', 'Cô ơi, cháu An có thể tham gia đội bóng của trường không ạ?'),
        said(ha, '2026-12-21T07:50:00+07:00', 'Được chị ạ, thứ Bảy này đội tập lúc 7 giờ.'),
      ]),
    ],
  };
}
