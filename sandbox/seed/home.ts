/*
 * Builds the starting data of the home screen: school articles, education news, the app version
 * numbers and an empty store for uploaded avatars. Every article goes through one builder that
 * adds the id and the fixed fields, and its picture path comes from a helper that prefixes the
 * served folder. Creation dates are recalculated on each call, while the school year in the titles
 * comes from the school record, which is set once at import.
 */
import type { CurrentVersion } from '../../src/app/services/models/account';
import type { Article } from '../../src/app/services/models/articles';
import { schoolLocalTime as at } from '../clock';
import type { StoredPicture } from '../pictures';
import { SCHOOL, seedId } from './people';

/**
 * A school article or an education news item, as the article list answers it: without the
 * author's and the feed's fields. In a full picture address "{origin}" stands for the sandbox's own.
 */
export type SchoolArticle = Pick<
  Article,
  'id' | 'title' | 'summary' | 'detail' | 'imageUrl' | 'dateCreated' | 'schoolId' | 'isFeed' | 'images' | 'comments'
> &
  Partial<Pick<Article, 'categoryId'>>;

export interface HomeSeed {
  /**
   * Not sorted by date: the offsets run -117, -11, -43, -3 and so on. A reader that wants the
   * newest first has to sort.
   */
  articles: SchoolArticle[];
  version: CurrentVersion;
  /** Avatar pictures uploaded in this run, by server path. */
  avatars: Map<string, StoredPicture>;
}

/** The folder from which the seeded article pictures are served. */
export const ARTICLE_PICTURES = '/Upload/Articles/';

const EDUCATION_NEWS = '';

/**
 * `categoryId` may be left out, as it is for articles 3, 7 and 8, so readers must expect it to be
 * undefined.
 */
function article(
  n: number,
  schoolId: string,
  fields: Pick<SchoolArticle, 'title' | 'summary' | 'detail' | 'imageUrl' | 'dateCreated' | 'categoryId'>,
): SchoolArticle {
  // Article 1 gets the id 65a0000000000000a7000001. The number `n` must not be used twice, or two
  // articles would share an id. The empty arrays are made anew for each article.
  return { id: seedId('a7', n), schoolId, isFeed: false, images: [], comments: [], ...fields };
}

/**
 * `picture('the-thao')` gives "/Upload/Articles/the-thao.svg"; the slash that ends the folder
 * constant is what separates the two parts. Two articles may name the same picture, as 2 and 6 do.
 */
const picture = (name: string) => `${ARTICLE_PICTURES}${name}.svg`;

/** An article whose body tries script three ways; the app must show it without running any. */
const XSS_DETAIL =
  '<p>Nhà trường thông báo lịch thi học kỳ I.</p>' +
  '<img src=x onerror=alert(1)>' +
  '<p><a href="javascript:alert(2)">Xem lịch thi chi tiết</a></p>' +
  '<script>alert(3)</script>' +
  '<p>Chúc các em ôn tập tốt.</p>';

/** Articles of the last months; those naming a school year name the current one. */
export function homeSeed(): HomeSeed {
  // With 2025 as the current year, `years` is "2025-2026" and the New Year holiday of article 2
  // falls on 1/1/2026, in the second calendar year.
  const year = SCHOOL.currentYear;
  const years = `${year}-${year + 1}`;
  // Everything here is created per call, including the avatar map, so uploads stored in one result
  // are absent from the next. Most articles carry a path without a host. Article 8 instead has
  // "{origin}/Upload/Articles/tin-giao-duc.svg", whose placeholder must be replaced before the
  // address can be loaded. Days named in the texts, such as 5/9, are fixed and do not move with
  // the `at` offsets.
  return {
    articles: [
      article(1, SCHOOL.id, {
        title: `Lễ khai giảng năm học ${years} của trường Sao Mai`,
        summary: 'Sáng 5/9, toàn trường tổ chức lễ khai giảng trong không khí vui tươi.',
        detail: '<p>Buổi lễ có sự tham dự của đại diện phụ huynh và các em học sinh.</p>',
        imageUrl: picture('khai-giang'),
        dateCreated: at(-117, 8, 5),
        categoryId: 2,
      }),
      article(2, SCHOOL.id, {
        title: `Thông báo lịch nghỉ Tết Dương lịch ${year + 1}`,
        summary: `Học sinh toàn trường được nghỉ ngày 1/1/${year + 1}.`,
        detail: `<p>Các lớp đi học lại bình thường từ ngày 2/1/${year + 1}.</p>`,
        imageUrl: picture('lich-nghi'),
        dateCreated: at(-11, 16, 30),
        categoryId: 1,
      }),
      article(3, SCHOOL.id, {
        title: 'Hội thao chào mừng ngày Nhà giáo Việt Nam 20/11',
        summary: 'Các đội bóng đá, kéo co của khối 3 đến khối 8 tranh tài sôi nổi.',
        detail: '<p>Đội lớp 5B giành giải nhất môn kéo co.</p>',
        imageUrl: picture('the-thao'),
        dateCreated: at(-43, 7, 45),
      }),
      article(4, SCHOOL.id, {
        title: 'Mời phụ huynh dự họp cuối học kỳ I',
        summary: 'Buổi họp diễn ra lúc 8 giờ sáng Chủ nhật tuần sau.',
        detail: '<p>Kính mời quý phụ huynh sắp xếp thời gian tham dự đầy đủ.</p>',
        imageUrl: picture('hop-phu-huynh'),
        dateCreated: at(-3, 10),
        categoryId: 1,
      }),
      article(5, SCHOOL.id, {
        title: 'Hội thảo "Đọc sách cùng con" dành cho phụ huynh',
        summary: 'Thư viện trường giới thiệu cách xây dựng thói quen đọc sách tại nhà.',
        detail: '<p>Hội thảo do cô Lê Thị Mai, tổ Ngôn ngữ, chủ trì.</p>',
        imageUrl: picture('hoi-thao'),
        dateCreated: at(-80, 14),
        categoryId: 3,
      }),
      article(6, SCHOOL.id, {
        title: `Lịch thi học kỳ I năm học ${years}`,
        summary: 'Học sinh xem lịch thi và chuẩn bị ôn tập.',
        detail: XSS_DETAIL,
        imageUrl: picture('lich-nghi'),
        dateCreated: at(-30, 9, 15),
        categoryId: 1,
      }),
      article(7, EDUCATION_NEWS, {
        title: 'Bộ Giáo dục công bố bộ sách giáo khoa mới cho lớp 5',
        summary: 'Các trường áp dụng từ năm học tới.',
        detail: '<p>Bộ sách được biên soạn theo chương trình giáo dục phổ thông 2018.</p>',
        imageUrl: picture('sach-moi'),
        dateCreated: at(-9, 11, 20),
      }),
      article(8, EDUCATION_NEWS, {
        title: 'Hướng dẫn mới về đánh giá học sinh tiểu học',
        summary: 'Giáo viên nhận xét thường xuyên thay cho điểm số ở một số môn.',
        detail: '<p>Hướng dẫn có hiệu lực từ học kỳ II.</p>',
        imageUrl: `{origin}${picture('tin-giao-duc')}`,
        dateCreated: at(-21, 8),
      }),
    ],
    version: { ios: 62, android: 62 },
    avatars: new Map(),
  };
}
