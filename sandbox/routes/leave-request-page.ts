import type { FeatureRoutes } from '../context';
import { escapeHtml, htmlPage } from '../html-page';
import type { Query } from '../requests';
import { PUPILS, classById } from '../seed/people';

const STYLE = `  label { display: block; margin-top: 12px; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 6px; font-size: 15px; }
  button { margin-top: 16px; padding: 8px 16px; font-size: 15px; }`;

const page = (body: string) => htmlPage('Đơn xin nghỉ học', STYLE, body);

/** The school site's leave request form, shown by the app inside a frame. */
export const leaveRequestPageRoutes: FeatureRoutes = (app) => {
  app.get('/Public/StudentRequestPermission.aspx', async (request: Query<'stuId' | 'sent'>, reply) => {
    const { stuId = '', sent } = request.query;
    const pupil = PUPILS.find((each) => each.id === stuId);
    reply.type('text/html; charset=utf-8');
    if (!pupil) return page('<h1>Đơn xin nghỉ học</h1><p>Không tìm thấy học sinh.</p>');
    const className = classById(pupil.classId)?.Name ?? '';
    const heading = `<h1>Đơn xin nghỉ học</h1>
<p class="pupil">Học sinh: ${escapeHtml(pupil.name)} – Lớp ${escapeHtml(className)}</p>`;
    if (sent)
      return page(`${heading}<p class="sent">Đã gửi đơn xin nghỉ. Nhà trường sẽ phản hồi sớm.</p>`);
    return page(`${heading}
<form method="get">
  <input type="hidden" name="stuId" value="${escapeHtml(pupil.id)}">
  <input type="hidden" name="lang" value="vi">
  <input type="hidden" name="sent" value="1">
  <label>Ngày nghỉ <input type="date" name="date" required></label>
  <label>Buổi
    <select name="dayType">
      <option value="0">Cả ngày</option>
      <option value="1">Sáng</option>
      <option value="2">Chiều</option>
    </select>
  </label>
  <label>Lý do <textarea name="reason" rows="3" required></textarea></label>
  <button type="submit">Gửi đơn</button>
</form>`);
  });
};
