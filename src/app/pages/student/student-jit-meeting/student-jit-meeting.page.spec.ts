/*
 * Checks the address that the meeting page gives its frame: the configured server, one slash, then
 * the encoded school id. The tests enter the page with a stored student and read the frame's
 * source, which is null when no room is opened.
 */
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageBed } from '../../../testing/embedded-page-bed';
import { StudentJitMeetingPage } from './student-jit-meeting.page';

/** The configured server without its trailing "/". */
const server = () => environment.jitsiUrl.replace(/\/$/, '');

/**
 * The child and account ids have defaults because the room depends on the school id alone.
 */
const parent = (schoolId: string, id = 'child-1', userId = 'acc-1'): SelectedStudent => ({
  userId,
  userType: 12,
  id,
  schoolId,
});

async function roomAddress(stored: SelectedStudent) {
  const { enter, frameSrc } = embeddedPageBed(StudentJitMeetingPage, stored);
  await enter();
  return frameSrc();
}

describe('StudentJitMeetingPage', () => {
  it('opens the school room, the same for every parent of the school, under "Họp trực tuyến"', async () => {
    const { store, enter, title, frameSrc } = embeddedPageBed(StudentJitMeetingPage, parent('sch-1'));
    await enter();
    expect(title()).toBe('Họp trực tuyến');
    expect(frameSrc()).toBe(`${server()}/sch-1`);
    // Only the child and the account change in the store; entering again must still lead to the
    // same room.
    store.values.set('selected_student', parent('sch-1', 'child-7', 'acc-7'));
    await enter();
    expect(frameSrc()).toBe(`${server()}/sch-1`);
  });

  it.each(['/', '', '//'])('joins a setting ending in %j to the room with exactly one "/"', async (end) => {
    const setting = environment.jitsiUrl;
    // The setting is replaced on the shared environment object, so the finally block has to put it
    // back even when the expectation fails, or later tests would build on it.
    environment.jitsiUrl = `${new URL(setting).origin}/meet${end}`;
    try {
      expect(await roomAddress(parent('sch-1'))).toBe(`${new URL(setting).origin}/meet/sch-1`);
    } finally {
      environment.jitsiUrl = setting;
    }
  });

  // Unencoded, 'a/b' would make two path segments, and the '?' and '#' would start a query and a
  // fragment.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?x=1#y', 'a%3Fx%3D1%23y'],
    ['Sao Mai', 'Sao%20Mai'],
  ])('names the room %j as one segment', async (schoolId, segment) => {
    expect(await roomAddress(parent(schoolId))).toBe(`${server()}/${segment}`);
  });

  it.each(['', '.', '..'])('opens no room for the school id %j', async (schoolId) => {
    expect(await roomAddress(parent(schoolId))).toBeNull();
  });
});
