/*
 * Checks which address the leave request screen puts into its frame for the stored child, and what
 * is left when no child is stored. The shared embeddedPageBed builds the page and returns the
 * store, a way to play a visit and a way to read the frame's address. Tests can therefore change
 * the store between two visits and compare the result.
 */
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageBed } from '../../../testing/embedded-page-bed';
import { StudentAbsenceRequestPage } from './student-absence-request.page';

const child = (id: string): SelectedStudent => ({ userId: 'acc-1', userType: 12, id, schoolId: 'sch-1' });
/**
 * Joined without escaping, so it fits only plain ids such as child-1; the test with '&' in the id
 * parses the address instead.
 */
const pageOf = (id: string) =>
  `${environment.webUrl}/Public/StudentRequestPermission.aspx?stuId=${id}&lang=vi`;

const setUp = (stored?: SelectedStudent) => embeddedPageBed(StudentAbsenceRequestPage, stored);

describe('StudentAbsenceRequestPage', () => {
  it('shows the leave request page of the selected child under the title "Xin nghỉ"', async () => {
    const { el, enter, frameSrc } = setUp(child('child-1'));
    await enter();
    expect(el.querySelector('ion-title')?.textContent).toBe('Xin nghỉ');
    expect(frameSrc()).toBe(pageOf('child-1'));
  });

  it('shows the page of the child chosen since the last visit', async () => {
    const { store, enter, frameSrc } = setUp(child('child-1'));
    await enter();
    // Changed directly in the store without telling the page, so the new address can come only
    // from reading the child again on entry.
    store.values.set('selected_student', child('child-2'));
    await enter();
    expect(frameSrc()).toBe(pageOf('child-2'));
  });

  it('carries an id with a key separator as one value', async () => {
    // Unescaped, this id would end stuId at 'a' and add a second lang with the value 'en'.
    const { enter, frameSrc } = setUp(child('a&lang=en'));
    await enter();
    expect(new URL(frameSrc()!).searchParams.getAll('lang')).toEqual(['vi']);
    expect(new URL(frameSrc()!).searchParams.get('stuId')).toBe('a&lang=en');
  });

  it('shows an empty frame when nobody is signed in', async () => {
    const { el, enter, frameSrc } = setUp();
    await enter();
    expect(el.querySelector('iframe')).not.toBeNull();
    expect(frameSrc()).toBeNull();
  });

  it('goes back, or to the start screen, with a chevron and no text', async () => {
    const { el, enter } = setUp(child('child-1'));
    await enter();
    const back = el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect([back.defaultHref, back.icon, back.text]).toEqual(['/', 'chevron-back-outline', '']);
  });
});
