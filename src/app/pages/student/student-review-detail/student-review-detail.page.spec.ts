/*
 * Checks that the review detail screen shows what is stored under "review", and only its header
 * when nothing is there.
 */
import { StudentReviewRow } from '../../../services/models/reviews';
import { screenBed } from '../../../testing/screen-bed';
import { StudentReviewDetailPage } from './student-review-detail.page';

/**
 * The bold tags in Second are deliberate: they must reach the screen as visible characters, not as
 * formatting.
 */
const stored: StudentReviewRow = {
  Id: 'r-7',
  ReviewType: 1,
  DateCreatedStr: '28/11/2025',
  First: 'Nhận xét tuần 13',
  Second: 'Đi học đầy đủ, <b>đúng giờ</b>.',
  Third: 'Cần rèn thêm chữ viết.',
};

async function open(values: Record<string, unknown>) {
  const { el, store, start } = screenBed(StudentReviewDetailPage, { stored: values });
  await start();
  return { el, store };
}

describe('StudentReviewDetailPage', () => {
  it('shows the heading and the two lines of the stored review as plain text, and not its date', async () => {
    const { el, store } = await open({ review: stored });
    // The log holds exactly one entry, so a second read or a write to storage would fail here.
    expect(store.log).toEqual(['get review']);
    expect(el.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('Nhận xét tuần 13');
    expect(el.querySelector('ion-card-subtitle ion-icon')?.getAttribute('name')).toBe(
      'time-outline',
    );
    expect([...el.querySelectorAll('ion-card-content p')].map((p) => p.textContent)).toEqual([
      'Đi học đầy đủ, <b>đúng giờ</b>.',
      'Cần rèn thêm chữ viết.',
    ]);
    // The stored date is searched for in the whole card, so it may not turn up in any part of it.
    expect(el.querySelector('ion-card')?.textContent).not.toContain('28/11/2025');
  });

  it('shows the header only when no review is stored', async () => {
    const { el } = await open({});
    expect(el.querySelector('ion-card')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toBe('Nhận xét');
  });
});
