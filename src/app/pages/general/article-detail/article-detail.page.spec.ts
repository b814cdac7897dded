/*
 * Renders ArticleDetailPage with a stubbed store and route, and checks the resulting HTML. The
 * route's `type` decides the toolbar title, while the article itself comes from storage under the
 * key 'article', so the two vary independently. `open` does the whole sequence of creating,
 * reading and drawing, and the tests look at the host element it returns.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Article } from '../../../services/models/articles';
import { StorageService } from '../../../services/storage.service';
import { ArticleDetailPage } from './article-detail.page';

/**
 * The detail mixes harmless markup with a script and an `onerror` handler for the HTML test. The
 * date is built from local parts (month 2 is March), so the expected 09:05 holds in whatever time
 * zone the test runs.
 */
const article = {
  id: 'a-1',
  title: 'Khai giảng năm học mới',
  summary: 'Lễ khai giảng diễn ra sáng thứ Hai.',
  detail: '<p>Chào mừng <b>các em</b></p><script>window.ran = true</script><img src="x" onerror="window.ran = true">',
  dateCreated: new Date(2026, 2, 3, 9, 5).toISOString(),
} as Article;

/**
 * Null stands for a missing route parameter or an empty store. Passing undefined as `stored` would
 * bring back the default article.
 */
async function open(type: string | null, stored: Partial<Article> | null = article) {
  const get = vi.fn(() => Promise.resolve(stored ?? undefined));
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: { get } },
      { provide: NavController, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(type === null ? {} : { type }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ArticleDetailPage);
  // The first pass starts the page and its read of the store; the second draws what the read
  // returned.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { host: fixture.nativeElement as HTMLElement, get };
}

describe('ArticleDetailPage', () => {
  // A missing kind counts as '0', whereas an unknown one such as '2' or 'abc' leaves the title
  // empty without hiding the article.
  it.each([
    ['1', 'Tin nhà trường'],
    ['0', 'Tin giáo dục'],
    [null, 'Tin giáo dục'],
    ['2', ''],
    ['abc', ''],
  ])('kind %j is titled %j and still shows the stored article', async (type, title) => {
    const { host, get } = await open(type);
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(host.querySelector('.title')?.textContent).toBe('Khai giảng năm học mới');
    expect(get).toHaveBeenCalledWith('article');
  });

  it('writes the time as "HH:mm dd/MM/yyyy" in local time', async () => {
    const { host } = await open('1');
    expect(host.querySelector('.time')?.textContent?.trim()).toBe('09:05 03/03/2026');
  });

  it('shows the article\'s HTML without its script or handlers', async () => {
    const { host } = await open('1');
    const detail = host.querySelector('.detail')!;
    // The exact match also shows that the script's source has not been left behind as visible
    // text.
    expect(detail.textContent).toBe('Chào mừng các em');
    expect(detail.querySelector('b')?.textContent).toBe('các em');
    expect(detail.querySelector('script')).toBeNull();
    expect(detail.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  // With nothing stored, no article title element is drawn; with a partial article there is one,
  // and the unreadable date leaves the time blank.
  it.each([
    ['nothing stored', null, 0],
    ['a date that cannot be read and no detail', { title: 'Tin', dateCreated: 'hôm qua' }, 1],
  ])('with %s shows the toolbar and no broken content', async (_case, stored, titles) => {
    const { host } = await open('0', stored);
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Tin giáo dục');
    expect(host.querySelectorAll('.title').length).toBe(titles);
    // The fallback to '' accepts both an element that is absent and one that is empty.
    expect(host.querySelector('.time')?.textContent?.trim() ?? '').toBe('');
    expect(host.querySelector('.detail')?.textContent ?? '').toBe('');
  });
});
