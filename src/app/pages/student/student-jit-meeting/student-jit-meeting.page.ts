import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageAddress } from '../../../shared/embedded-web-page/embedded-page-address';
import { EmbeddedWebPage } from '../../../shared/embedded-web-page/embedded-web-page';
import { EmbeddedWebPageComponent } from '../../../shared/embedded-web-page/embedded-web-page.component';

/** Not a room: the server's root, or dot segments that the address parser resolves away. */
const NOT_A_ROOM = ['', '.', '..'];

/** The school's one meeting room, named by the school id. */
@Component({
  selector: 'app-student-jit-meeting',
  templateUrl: './student-jit-meeting.page.html',
  imports: [EmbeddedWebPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentJitMeetingPage extends EmbeddedWebPage {
  protected pageAddress(student: SelectedStudent): string | undefined {
    const room = student.schoolId ?? '';
    if (NOT_A_ROOM.includes(room)) return undefined;
    // One "/" between the server and the room, however the setting ends.
    const server = environment.jitsiUrl.replace(/\/+$/, '');
    return embeddedPageAddress(server, '/' + encodeURIComponent(room));
  }
}
