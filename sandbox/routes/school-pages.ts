/*
 * Renders the pages the app shows in frames: a pupil's timetable, the e-library and a meeting
 * room. Each handler looks up its subject in the seed, sets the HTML content type and returns one
 * complete page from htmlPage. Names and titles are escaped here while the surrounding markup is
 * written by hand, so any new value put into a template needs escapeHtml too. An unknown pupil or
 * reader gets a page that says so, with status 200.
 */
import type { FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { escapeHtml, htmlPage } from '../html-page';
import type { Query } from '../requests';
import { PUPILS, SCHOOL, STAFF, classById } from '../seed/people';
import { LIBRARY_BOOKS, PERIODS, TIMETABLES, WEEKDAYS } from '../seed/school-pages';

type RoomRequest = FastifyRequest<{ Params: { room: string } }>;

const STYLE = `  table { border-collapse: collapse; width: 100%; font-size: 13px; }
  th, td { border: 1px solid #ccc; padding: 4px; text-align: center; }
  li { margin: 6px 0; }`;

/**
 * Cells are escaped here, so callers pass plain text; passing markup or text already escaped would
 * show its signs on the page.
 */
function row(cells: string[], tag: 'th' | 'td'): string {
  return `<tr>${cells.map((cell) => `<${tag}>${escapeHtml(cell)}</${tag}>`).join('')}</tr>`;
}

function readerName(userType: string | undefined, id: string | undefined): string | undefined {
  // Type 12 looks among the pupils. Any other type must equal the staff member's own type as text,
  // so a right id with a wrong type finds nobody.
  if (userType === '12') return PUPILS.find((pupil) => pupil.id === id)?.name;
  return STAFF.find((member) => member.id === id && String(member.userType) === userType)?.name;
}

/** The school site's timetable and e-library pages and the meeting server's rooms, shown in frames. */
export const schoolPageRoutes: FeatureRoutes = (app) => {
  app.get('/Public/StudentSchedule.aspx', async (request: Query<'stuId'>, reply) => {
    const pupil = PUPILS.find((each) => each.id === request.query.stuId);
    // The class is read only once the pupil is found; a pupil whose class has no timetable ends on
    // the same page as an unknown pupil.
    const timetable = pupil && TIMETABLES[pupil.classId];
    reply.type('text/html; charset=utf-8');
    if (!pupil || !timetable)
      return htmlPage('Thời khóa biểu', STYLE, '<h1>Thời khóa biểu</h1><p>Không tìm thấy học sinh.</p>');
    const className = classById(pupil.classId)?.Name ?? '';
    // The outer index of the timetable is the period and the inner one the weekday. The header
    // begins with an empty cell because each row below begins with its period's label; without it
    // the weekdays would stand one column too far left.
    return htmlPage(
      'Thời khóa biểu',
      STYLE,
      `<h1>Thời khóa biểu</h1>
<p class="pupil">Học sinh: ${escapeHtml(pupil.name)} – Lớp ${escapeHtml(className)}</p>
<table>
${row(['', ...WEEKDAYS], 'th')}
${timetable.map((subjects, period) => row([PERIODS[period], ...subjects], 'td')).join('\n')}
</table>`,
    );
  });

  app.get('/public/StudentLibrary.aspx', async (request: Query<'schoolId' | 'ut' | 'userId'>, reply) => {
    const { schoolId, ut, userId } = request.query;
    // Another school leaves the reader undefined, so it gets the same page as an unknown reader.
    const reader = schoolId === SCHOOL.id ? readerName(ut, userId) : undefined;
    reply.type('text/html; charset=utf-8');
    if (!reader)
      return htmlPage('Thư viện điện tử', STYLE, '<h1>Thư viện điện tử</h1><p>Không tìm thấy bạn đọc.</p>');
    return htmlPage(
      'Thư viện điện tử',
      STYLE,
      `<h1>Thư viện điện tử – ${escapeHtml(SCHOOL.name)}</h1>
<p class="reader">Bạn đọc: ${escapeHtml(reader)}</p>
<ul>
${LIBRARY_BOOKS.map((book) => `<li>${escapeHtml(book.title)} – ${escapeHtml(book.author)}</li>`).join('\n')}
</ul>`,
    );
  });

  app.get('/meet/:room', async (request: RoomRequest, reply) => {
    const { room } = request.params;
    reply.type('text/html; charset=utf-8');
    // The school's own room shows the school's name. Any other room is shown under the text from
    // the URL, which is why the name is escaped below.
    const name = room === SCHOOL.id ? SCHOOL.name : room;
    return htmlPage(
      'Họp trực tuyến',
      STYLE,
      `<h1>Phòng họp trực tuyến</h1>
<p class="room">Phòng: ${escapeHtml(name)}</p>
<p>Đang chờ người tham gia khác…</p>`,
    );
  });
};
