/*
 * Checks where the start screen sends the user for three states of the store. Each case builds the
 * page in an injection context without rendering it, runs ngOnInit by hand and lets the storage
 * promise settle. Comparing the whole call list means a second navigation would fail as well.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../../services/storage.service';
import { FakeStore, settle } from '../../testing/fake-store';
import { RoutePage } from './route.page';

describe('RoutePage', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing stored', {}, '/login'],
    [
      'a stored parent',
      { selected_student: { id: 'c1', userId: 'p1', userType: 12 } },
      '/main/tab1',
    ],
    ['the stored placeholder', { selected_student: { userType: 0, userId: '' } }, '/main/tab1'],
  ])('%s opens %s as the new root', async (_name, values, url) => {
    const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: new FakeStore(values) },
        { provide: NavController, useValue: nav },
      ],
    });
    TestBed.runInInjectionContext(() => new RoutePage()).ngOnInit();
    await settle();
    expect(nav.navigateRoot.mock.calls).toEqual([[url]]);
  });
});
