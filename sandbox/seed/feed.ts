/*
 * Builds the news feed's starting posts together with the pictures they show. At import the staff,
 * parents and pupils are flattened into one list of feed persons, and the authors used below are
 * looked up in it. `feedSeed` then assembles posts from small builders that copy a person's id,
 * name and type into each post, like and comment. Pictures are drawn as SVG text in memory and
 * stored under a key of school and file name.
 */
import type { Article, CommentEntry, LikeEntry } from '../../src/app/services/models/articles';
import { schoolTime } from '../clock';
import type { StoredPicture } from '../pictures';
import { ID, PARENTS, PUPILS, STAFF } from './people';

/** News-feed posts of the sandbox school, with their likes, comments and pictures. */

export interface FeedSeed {
  posts: Article[];
  /** Pictures of the article folder by school and file name ("<schoolId>/<file>"). */
  pictures: Map<string, StoredPicture>;
}

export interface FeedPerson {
  id: string;
  name: string;
  /**
   * A pupil's record carries 12 here, the parents' type, because it stands for the parent acting
   * through the child. The conversations give the same id type 4.
   */
  userType: number;
  typeName: string;
  avatar: string;
}

/**
 * Needs an entry for each staff user type as well as 12, since the list below reads it without a
 * fallback.
 */
const TYPE_NAMES: Record<number, string> = { 2: 'Quản trị trường', 3: 'Giáo viên', 9: 'Nhân viên', 12: 'PHHS' };

// Staff act as themselves; a parent acts through the selected child's record, as the app sends it.
const people: FeedPerson[] = [
  ...STAFF.map((member) => ({ id: member.id, name: member.name, userType: member.userType, typeName: TYPE_NAMES[member.userType], avatar: '' })),
  ...PARENTS.map((parent) => ({ id: parent.id, name: parent.name, userType: 12, typeName: TYPE_NAMES[12], avatar: '' })),
  ...PUPILS.map((pupil) => ({ id: pupil.id, name: pupil.name, userType: 12, typeName: TYPE_NAMES[12], avatar: '' })),
];

/**
 * Gives undefined for a missing or unknown id and leaves the answer to the caller, unlike
 * `person`, which throws.
 */
export function findPerson(id: string | undefined): FeedPerson | undefined {
  return people.find((person) => person.id === id);
}

/**
 * For ids written in the seed itself: a wrong one stops the import or the seeding at once, so no
 * post is left without an author.
 */
function person(id: string): FeedPerson {
  const found = findPerson(id);
  if (!found) throw new Error(`no person ${id}`);
  return found;
}

/**
 * Whoever stores or looks up a picture has to build the key here, because the bare file name is
 * not enough to find it in the map.
 */
export function pictureKey(schoolId: string, file: string): string {
  return `${schoolId}/${file}`;
}

/** A plain drawn picture, so that seeded posts show something without image files. */
function drawing(label: string, from: string, to: string): StoredPicture {
  // Label and colours go into the markup unescaped, so they must not contain characters such as
  // "&", "<" or a double quote.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<circle cx="640" cy="140" r="70" fill="#fff" fill-opacity="0.35"/>
<path d="M0 470 L220 300 L380 430 L520 330 L800 520 L800 600 L0 600 Z" fill="#fff" fill-opacity="0.3"/>
<text x="40" y="560" font-family="sans-serif" font-size="44" fill="#fff">${label}</text>
</svg>`;
  // `Buffer.from` encodes a string as UTF-8, which is also what XML assumes when no encoding is
  // declared, so the Vietnamese labels survive.
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg) };
}

/**
 * Drawn once at import. Each seed gets a new map, but the picture objects in it are these same
 * ones.
 */
const PICTURES: [string, StoredPicture][] = [
  ['trong-cay.svg', drawing('Trồng cây', '#43a047', '#1b5e20')],
  ['ve-tranh.svg', drawing('Vẽ tranh', '#fb8c00', '#e53935')],
  ['doc-sach.svg', drawing('Đọc sách', '#1e88e5', '#3949ab')],
  ['the-thao.svg', drawing('Thể thao', '#00acc1', '#00897b')],
  ['binh-luan.svg', drawing('Bình luận', '#8e24aa', '#d81b60')],
];

/**
 * These lookups run at import, so the list of people must stand above them. `chau` and `dung` are
 * pupils' records and therefore act as parents, while `tuan` is a parent's own record.
 */
const hung = person(ID.staff.hung);
const ha = person(ID.staff.ha);
const mai = person(ID.staff.mai);
const tuan = person(ID.parent.tuan);
const chau = person(ID.pupil.chau);
const dung = person(ID.pupil.dung);

function like(person: FeedPerson): LikeEntry {
  return { userId: person.id, userFullName: person.name, userType: person.userType, avatar: person.avatar };
}

/**
 * `when` is ready-made text such as "1 giờ trước"; it is not worked out from a time and does not
 * age while the sandbox runs.
 */
function comment(person: FeedPerson, content: string, when: string, files: string[] = []): CommentEntry {
  return { userId: person.id, createByUserName: person.name, userType: person.userType, avatar: person.avatar, content, files, dateCreatedFbStyle: when };
}

/**
 * Fills in every field a post needs, then lets `fields` override, so an explicit `likes: null`
 * wins over the empty list. No seeded post overrides `dateCreated`, so that date cannot put them
 * in order; their place in the array does. In the seeds, `showType` 1 goes with a class id and the
 * default 2 with an empty `classIds`.
 */
function post(id: string, author: FeedPerson, fields: Partial<Article>): Article {
  return {
    id,
    title: '',
    summary: '',
    detail: '',
    imageUrl: '',
    dateCreated: schoolTime(-1, 8).toISOString(),
    dateCreatedFbStyle: '',
    categoryId: 0,
    createBy: author.name,
    createById: author.id,
    createByTypeName: author.typeName,
    createByUserType: author.userType,
    avatar: author.avatar,
    images: [],
    likes: [],
    comments: [],
    isFeed: true,
    schoolId: ID.school,
    classIds: [],
    showType: 2,
    ...fields,
  };
}

/**
 * The posts differ on purpose-built edge cases that readers must cope with: null likes, an
 * `imageUrl` of one space, markup inside the text, and five pictures on one post.
 */
export function feedSeed(): FeedSeed {
  // `imageUrl` takes this folder plus the file name, while `images` and a comment's `files` hold
  // bare names. Each name has to appear in `PICTURES` to be found in the map.
  const folder = `/Media2/Article/${ID.school}`;
  return {
    pictures: new Map(PICTURES.map(([file, picture]) => [pictureKey(ID.school, file), picture])),
    posts: [
      post('65a0000000000000fe000001', hung, {
        detail: 'Sáng nay lớp 3A cùng nhau trồng cây trong vườn trường. Các con rất hăng hái!\nCảm ơn các phụ huynh đã chuẩn bị cây giống.',
        imageUrl: `${folder}/trong-cay.svg`,
        images: ['trong-cay.svg', 've-tranh.svg'],
        dateCreatedFbStyle: '2 giờ trước',
        classIds: [ID.class.c3A],
        showType: 1,
        likes: [like(chau), like(dung)],
        comments: [
          comment(chau, 'Con nhà em về kể suốt buổi chiều ạ.', '1 giờ trước'),
          comment(ha, 'Ảnh đẹp quá thầy Hùng ơi.', '45 phút trước', ['binh-luan.svg', 'doc-sach.svg']),
        ],
      }),
      post('65a0000000000000fe000002', ha, {
        detail: 'Thông báo: Thứ Bảy tuần này trường tổ chức ngày hội thể thao cho toàn trường. Mời các gia đình đến cổ vũ.',
        dateCreatedFbStyle: 'Hôm qua lúc 16:30',
        likes: null,
      }),
      post('65a0000000000000fe000003', tuan, {
        detail: 'Cảm ơn nhà trường đã tổ chức buổi đọc sách rất ý nghĩa <b>cho các con</b>.',
        imageUrl: ' ',
        images: ['doc-sach.svg', 'the-thao.svg', 'trong-cay.svg', 've-tranh.svg', 'binh-luan.svg'],
        dateCreatedFbStyle: '2 ngày trước',
        classIds: [ID.class.c3A],
        showType: 1,
        likes: [like(hung)],
      }),
      post('65a0000000000000fe000004', hung, {
        detail: 'Lớp 5B chuẩn bị cho buổi dã ngoại tuần sau.',
        dateCreatedFbStyle: '3 ngày trước',
        classIds: [ID.class.c5B],
        showType: 1,
        comments: [comment(person(ID.pupil.linh), 'Lớp mình đi đâu vậy thầy?', '3 ngày trước')],
      }),
      post('65a0000000000000fe000005', mai, {
        detail: 'Lớp 8A hoàn thành dự án khoa học.',
        dateCreatedFbStyle: '4 ngày trước',
        classIds: [ID.class.c8A],
        showType: 1,
      }),
    ],
  };
}
