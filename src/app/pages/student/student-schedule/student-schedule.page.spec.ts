/*
 * Tests that the embedded timetable page builds the right frame address for the selected child,
 * follows a change of child between visits and stays empty without one. The expected address is
 * composed from the environment, so the tests hold for any configured site.
 */
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageBed } from '../../../testing/embedded-page-bed';
import { StudentSchedulePage } from './student-schedule.page';

const child = (id: string): SelectedStudent => ({ userId: 'acc-1', userType: 12, id, schoolId: 'sch-1' });
const timetableOf = (id: string) => `${environment.webUrl}/Public/StudentSchedule.aspx?stuId=${id}&lang=vi`;

describe('StudentSchedulePage', () => {
  it('shows the timetable of the selected child under "Thời khóa biểu"', async () => {
    const { enter, title, frameSrc } = embeddedPageBed(StudentSchedulePage, child('child-1'));
    await enter();
    expect(title()).toBe('Thời khóa biểu');
    expect(frameSrc()).toBe(timetableOf('child-1'));
  });

  it('shows the timetable of the child chosen since the last visit', async () => {
    const { store, enter, frameSrc } = embeddedPageBed(StudentSchedulePage, child('child-1'));
    await enter();
    // Changes the stored selection behind the page's back; only a new entry makes the page read it
    // again.
    store.values.set('selected_student', child('child-2'));
    await enter();
    expect(frameSrc()).toBe(timetableOf('child-2'));
  });

  // Unescaped, the first id would add a second lang parameter. Parsing the address shows exactly
  // two parameters, with the id intact.
  it.each(['a&lang=en', 'a?b=1', 'a/../b'])('carries the id %j as one value on the same page', async (id) => {
    const { enter, frameSrc } = embeddedPageBed(StudentSchedulePage, child(id));
    await enter();
    const address = new URL(frameSrc()!);
    expect(address.pathname).toBe('/Public/StudentSchedule.aspx');
    expect([...address.searchParams]).toEqual([
      ['stuId', id],
      ['lang', 'vi'],
    ]);
  });

  it('leaves the frame empty when nobody is signed in', async () => {
    const { enter, frameSrc } = embeddedPageBed(StudentSchedulePage);
    await enter();
    expect(frameSrc()).toBeNull();
  });
});
