/*
 * Builds the starting conversations between families and staff. Pupils and staff are first turned
 * into a map of parties, and each conversation then takes its two sides from that map, so an id
 * must be there before it is used. Message times are counted from the current school day on each
 * call, which keeps the seeded talks recent. The result also carries the number from which the
 * next conversation's id is made.
 */
import { schoolDay } from '../clock';
import { isoDay } from '../dates';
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

/**
 * In the seeds `from` is the side that wrote first, and the messages run from oldest to newest.
 */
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
  // Number 1 gives 17950 followed by nineteen "c", and number 2 gives 25869. Different numbers
  // cannot collide, since the padding is not a decimal digit.
  return String(n * 7919 + 10031).padEnd(24, 'c');
}

/**
 * Each call returns new maps, arrays and messages, so changes made to one result do not reach the
 * next.
 */
export function seedConversations(): ConversationData {
  const people = new Map<string, SandboxParty>();
  // The map is keyed by the child's id, while the name shown is the parent's side: "Phụ huynh" and
  // the pupil's name.
  for (const pupil of PUPILS) people.set(pupil.id, { id: pupil.id, userType: 4, name: `Phụ huynh ${pupil.name}` });
  for (const member of STAFF) people.set(member.id, { id: member.id, userType: member.userType, name: member.name });
  // The `!` holds only for ids of pupils and staff; a parent's own id is not in the map.
  const party = (id: string) => people.get(id)!;
  /** A message written at "HH:mm" school time, `days` from today. */
  const said = (from: string, days: number, time: string, message: string): SandboxMessage => ({
    fromUserId: from,
    message,
    sentAt: `${isoDay(schoolDay(days))}T${time}:00+07:00`,
  });

  const conversation = (n: number, from: string, to: string, messages: SandboxMessage[]): SandboxConversation => ({
    id: conversationId(n),
    schoolId: SCHOOL.id,
    from: party(from),
    to: party(to),
    messages,
  });

  const { an, binh, chau, dung } = ID.pupil;
  const { hung, mai, ha } = ID.staff;
  // The seeds use numbers 1 to 5, so `nextId` has to start at 6. Raise it when adding a seeded
  // conversation, or a new one would repeat an existing id.
  return {
    people,
    nextId: 6,
    conversations: [
      conversation(1, mai, an, [
        said(mai, -3, '08:05', 'Chào chị, tuần này lớp có buổi luyện nói tiếng Anh vào chiều thứ Năm.'),
        said(mai, -3, '08:06', 'Chị nhắc cháu An mang theo vở bài tập nhé.'),
        said(an, -3, '12:30', 'Dạ vâng, em cảm ơn cô ạ.'),
        said(an, -2, '19:45', 'Cô ơi, hôm nay cháu An hơi sốt, xin phép cô cho cháu nghỉ buổi chiều ạ.'),
        said(mai, -2, '20:10', 'Vâng chị, chúc cháu mau khỏe.'),
      ]),
      conversation(2, binh, hung, [
        said(binh, -4, '07:15', 'Thầy ơi, bài kiểm tra Toán tuần sau gồm những phần nào ạ?'),
        said(hung, -4, '09:40', 'Chào chị, bài kiểm tra gồm phân số và hình học chương 2.'),
      ]),
      conversation(3, chau, hung, [
        said(chau, -5, '18:20', 'Thầy cho em hỏi lịch họp phụ huynh cuối kỳ ạ.'),
        said(hung, -5, '21:00', 'Họp phụ huynh vào 8 giờ sáng Chủ nhật tuần sau, chị nhé.'),
      ]),
      conversation(4, dung, mai, [said(dung, -6, '10:00', 'Cô ơi, cháu Dũng quên áo khoác ở lớp ạ.')]),
      conversation(5, an, ha, [
        said(an, -12, '16:30', 'Cô ơi, cháu An có thể tham gia đội bóng của trường không ạ?'),
        said(ha, -11, '07:50', 'Được chị ạ, thứ Bảy này đội tập lúc 7 giờ.'),
      ]),
    ],
  };
}
