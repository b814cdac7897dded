/*
 * Renders one homework with and without `links` and reads the resulting DOM. `render` swaps the
 * browser and image viewer services for stubs, sets both inputs and runs change detection once.
 * The cases share one stored homework whose media mix usable, empty and refused addresses: a
 * refused picture vanishes, while a refused file keeps its name without a link.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { Homework } from '../../services/models/homework';
import { BrowserService } from '../../services/native/browser.service';
import { storedHomework } from '../../testing/homework-fixtures';
import { ImageViewerService } from '../components/image-viewer/image-viewer.service';
import { HomeworkTaskComponent } from './homework-task.component';

function render(homework: Homework, links: boolean) {
  TestBed.configureTestingModule({
    providers: [
      { provide: BrowserService, useValue: { open: vi.fn(() => Promise.resolve()) } },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HomeworkTaskComponent);
  // `homework` is a required input, so it must be set before the first change detection reads it.
  fixture.componentRef.setInput('homework', homework);
  fixture.componentRef.setInput('links', links);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Pairs each match's text with its anchor's `href`, or null when there is none, so a line of plain
 * text can be told from a link.
 */
const links = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((line) => [line.textContent?.trim(), line.querySelector('a')?.getAttribute('href') ?? null]);

describe('HomeworkTaskComponent', () => {
  const task = storedHomework({
    imageUrls: ['', '/Upload/a.png', '//elsewhere.example/b.png'],
    files: [
      { filename: 'de.pdf', source: '/Upload/de.pdf' },
      { filename: 'trong.pdf', source: '' },
      { filename: 'x.pdf', source: '//elsewhere.example/x.pdf' },
    ],
  });

  it('shows the days, the title, the description with its line breaks as text and only the usable pictures', () => {
    const el = render(task, false);
    expect(el.querySelector('.deadline')?.textContent?.trim()).toBe('Thời hạn: 17/11/2025 - 21/11/2025');
    const content = el.querySelector('.task-content') as HTMLElement;
    // No child elements means that the line break is still a character in the text; the `pre-line`
    // style makes it visible.
    expect([content.textContent, content.children.length]).toEqual(['Bài 1\nBài 2', 0]);
    expect([...el.querySelectorAll('app-photo-grid img')].map((img) => img.getAttribute('src'))).toEqual([
      `${environment.webUrl}/Upload/a.png`,
    ]);
    expect(el.querySelectorAll('.video-link, .file')).toHaveLength(0);
  });

  it.each([
    ['javascript:alert(1)', null],
    ['https://youtu.be/abc', 'https://youtu.be/abc'],
  ])('adds the video %j and the files for the parents, as links only where they may be opened', (youtubeURL, href) => {
    const el = render({ ...task, youtubeURL }, true);
    expect(links(el, '.video-link')).toEqual([[youtubeURL, href]]);
    // `trong.pdf` is missing because its empty source is filtered out, while `x.pdf` has a source
    // that `mediaUrl` turns into undefined.
    expect(links(el, '.file')).toEqual([
      ['de.pdf', `${environment.webUrl}/Upload/de.pdf`],
      ['x.pdf', null],
    ]);
  });
});
