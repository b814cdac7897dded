/*
 * Serves an HTML form for a pupil's leave request and stores what the form sends. Both routes find
 * the pupil from stuId in the address and answer with a full page, even when no pupil matches. A
 * stored request starts unapproved in the shared seed, where the approval routes read it.
 */
import type { FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { escapeHtml, htmlPage } from '../html-page';
import type { Query } from '../requests';
import { leaveRequestsSeed, requestId } from '../seed/leave-requests';
import { PUPILS, Pupil, classById } from '../seed/people';

const PATH = '/Public/StudentRequestPermission.aspx';

const STYLE = `  label { display: block; margin-top: 12px; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 6px; font-size: 15px; }
  button { margin-top: 16px; padding: 8px 16px; font-size: 15px; }`;

const page = (body: string) => htmlPage('Đơn xin nghỉ học', STYLE, body);

/** The fields of the form as the browser posts them; the day as "yyyy-mm-dd". */
interface LeaveForm {
  date: string;
  dayType: string;
  reason: string;
}

type LeaveFormSend = FastifyRequest<{ Querystring: { stuId?: string }; Body: Partial<LeaveForm> | null }>;

/**
 * The default makes a missing stuId search for an empty id instead of needing its own check.
 */
const findPupil = (stuId = '') => PUPILS.find((each) => each.id === stuId);

function heading(pupil: Pupil): string {
  // An unknown class leaves the name blank rather than failing the page.
  const className = classById(pupil.classId)?.Name ?? '';
  return `<h1>Đơn xin nghỉ học</h1>
<p class="pupil">Học sinh: ${escapeHtml(pupil.name)} – Lớp ${escapeHtml(className)}</p>`;
}

const NO_PUPIL = page('<h1>Đơn xin nghỉ học</h1><p>Không tìm thấy học sinh.</p>');

/**
 * The school site's leave request form, shown by the app inside a frame; a sent form
 * joins the requests that the pupil's teachers approve.
 */
export const leaveRequestPageRoutes: FeatureRoutes = (app, ctx) => {
  const requests = ctx.sharedSeed(leaveRequestsSeed);

  app.get(PATH, async (request: Query<'stuId'>, reply) => {
    const pupil = findPupil(request.query.stuId);
    reply.type('text/html; charset=utf-8');
    if (!pupil) return NO_PUPIL;
    // The form names no action, so the browser posts to the address it was loaded from and stuId
    // stays in the query. The options carry no value attribute, so dayType arrives as the visible
    // text.
    return page(`${heading(pupil)}
<form method="post">
  <label>Ngày nghỉ <input type="date" name="date" required></label>
  <label>Buổi
    <select name="dayType">
      <option>Cả ngày</option>
      <option>Sáng</option>
      <option>Chiều</option>
    </select>
  </label>
  <label>Lý do <textarea name="reason" rows="3" required></textarea></label>
  <button type="submit">Gửi đơn</button>
</form>`);
  });

  app.post(PATH, async (request: LeaveFormSend, reply) => {
    const pupil = findPupil(request.query.stuId);
    reply.type('text/html; charset=utf-8');
    if (!pupil) return NO_PUPIL;
    // A missing body or field becomes an empty string, which the split below handles without
    // failing.
    const { date = '', dayType = '', reason = '' } = request.body ?? {};
    // The id number is one past the current count: with 4 requests stored, the new one takes 5.
    // The date is turned from yyyy-mm-dd into dd/mm/yyyy by reversing its parts.
    requests.data.push({
      id: requestId(requests.data.length + 1),
      pupilId: pupil.id,
      dayType,
      absenceDate: date.split('-').reverse().join('/'),
      isApproved: false,
      pirodList: '',
      reason,
      note: '',
    });
    return page(`${heading(pupil)}<p class="sent">Đã gửi đơn xin nghỉ. Nhà trường sẽ phản hồi sớm.</p>`);
  });
};
