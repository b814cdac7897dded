import type { FastifyRequest } from 'fastify';
import { formatDay } from '../../src/app/shared/date-picking/days';
import type { FeatureRoutes } from '../context';
import { parseIsoDay } from '../dates';
import { escapeHtml, htmlPage } from '../html-page';
import type { Query } from '../requests';
import { leaveRequestId, leaveRequestsSeed } from '../seed/leave-requests';
import { PUPILS, Pupil, classById } from '../seed/people';

const STYLE = `  label { display: block; margin-top: 12px; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 6px; font-size: 15px; }
  button { margin-top: 16px; padding: 8px 16px; font-size: 15px; }`;

/** The form's day parts, by the value it sends, as the leave list names them. */
const DAY_TYPES = ['Cả ngày', 'Sáng', 'Chiều'];

interface LeaveForm {
  stuId: string;
  /** "yyyy-MM-dd", as a date field sends it. */
  date: string;
  dayType: string;
  reason: string;
}

type FormPost = FastifyRequest<{ Body: Partial<LeaveForm> | null }>;

const HTML = 'text/html; charset=utf-8';

const page = (body: string) => htmlPage('Đơn xin nghỉ học', STYLE, body);

const NO_PUPIL = page('<h1>Đơn xin nghỉ học</h1><p>Không tìm thấy học sinh.</p>');

const pupilOf = (stuId: string | undefined) => PUPILS.find((each) => each.id === stuId);

function heading(pupil: Pupil): string {
  const className = classById(pupil.classId)?.Name ?? '';
  return `<h1>Đơn xin nghỉ học</h1>
<p class="pupil">Học sinh: ${escapeHtml(pupil.name)} – Lớp ${escapeHtml(className)}</p>`;
}

function formPage(pupil: Pupil): string {
  return page(`${heading(pupil)}
<form method="post">
  <input type="hidden" name="stuId" value="${escapeHtml(pupil.id)}">
  <label>Ngày nghỉ <input type="date" name="date" required></label>
  <label>Buổi
    <select name="dayType">
${DAY_TYPES.map((label, value) => `      <option value="${value}">${label}</option>`).join('\n')}
    </select>
  </label>
  <label>Lý do <textarea name="reason" rows="3" required></textarea></label>
  <button type="submit">Gửi đơn</button>
</form>`);
}

/** The school site's leave request form, shown by the app inside a frame; a sent form reaches the staff's leave approval. */
export const leaveRequestPageRoutes: FeatureRoutes = (app, ctx) => {
  const requests = ctx.sharedSeed(leaveRequestsSeed);

  app.get('/Public/StudentRequestPermission.aspx', async (request: Query<'stuId' | 'sent'>, reply) => {
    const { stuId, sent } = request.query;
    const pupil = pupilOf(stuId);
    reply.type(HTML);
    if (!pupil) return NO_PUPIL;
    if (sent) return page(`${heading(pupil)}<p class="sent">Đã gửi đơn xin nghỉ. Nhà trường sẽ phản hồi sớm.</p>`);
    return formPage(pupil);
  });

  app.post('/Public/StudentRequestPermission.aspx', async (request: FormPost, reply) => {
    const { stuId, date, dayType = '0', reason = '' } = request.body ?? {};
    const pupil = pupilOf(stuId);
    const day = parseIsoDay(date);
    const dayPart = DAY_TYPES[Number(dayType)];
    if (!pupil) return reply.type(HTML).send(NO_PUPIL);
    if (!day || !dayPart || !reason.trim()) return reply.code(400).type(HTML).send(formPage(pupil));
    requests.data.push({
      id: leaveRequestId(requests.data.length + 1),
      pupilId: pupil.id,
      dayType: dayPart,
      absenceDate: formatDay(day),
      isApproved: false,
      pirodList: '',
      reason: reason.trim(),
      note: '',
    });
    // Back to the form's own address, so that a reload shows the answer without sending again.
    const answer = new URLSearchParams({ stuId: pupil.id, lang: 'vi', sent: '1' });
    return reply.redirect(`/Public/StudentRequestPermission.aspx?${answer}`, 303);
  });
};
