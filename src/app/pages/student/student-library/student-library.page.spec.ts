/*
 * Checks the e-library address built from the stored record. One test fixes the exact query for a
 * parent and for a teacher, the other parses the address back to see that special characters stay
 * inside their values.
 */
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageBed } from '../../../testing/embedded-page-bed';
import { StudentLibraryPage } from './student-library.page';

const LIBRARY = `${environment.webUrl}/public/StudentLibrary.aspx`;

describe('StudentLibraryPage', () => {
  // The account id and the record id differ in both cases, so a mix-up shows: the parent must send
  // child-1, not acc-1.
  it.each<[string, SelectedStudent, string]>([
    [
      'a parent: the child id, not the account id',
      { userId: 'acc-1', userType: 12, id: 'child-1', schoolId: 'sch-1' },
      '?schoolId=sch-1&ut=12&userId=child-1',
    ],
    [
      'a teacher: the own id',
      { userId: 'acc-9', userType: 3, id: 'tea-1', schoolId: 'sch-1' },
      '?schoolId=sch-1&ut=3&userId=tea-1',
    ],
  ])('opens the e-library for %s', async (_case, stored, query) => {
    const { enter, title, frameSrc } = embeddedPageBed(StudentLibraryPage, stored);
    await enter();
    expect(title()).toBe('Thư viện điện tử');
    expect(frameSrc()).toBe(LIBRARY + query);
  });

  // Left unencoded, the id 'c&ut=2' would be cut to 'c' and add a second ut. Parsing the query and
  // comparing the full list of pairs catches both.
  it('keeps its three keys when a value holds a key separator', async () => {
    const stored = { userId: 'acc-1', userType: 12, id: 'c&ut=2', schoolId: 's?userId=x' };
    const { enter, frameSrc } = embeddedPageBed(StudentLibraryPage, stored);
    await enter();
    expect([...new URL(frameSrc()!).searchParams]).toEqual([
      ['schoolId', 's?userId=x'],
      ['ut', '12'],
      ['userId', 'c&ut=2'],
    ]);
  });
});
