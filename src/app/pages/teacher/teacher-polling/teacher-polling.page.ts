/*
 * Supplies the address of the school site's poll page to the embedding base class, which calls on
 * `pageAddress` with the stored user.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageAddress } from '../../../shared/embedded-web-page/embedded-page-address';
import { EmbeddedWebPage } from '../../../shared/embedded-web-page/embedded-web-page';
import { EmbeddedWebPageComponent } from '../../../shared/embedded-web-page/embedded-web-page.component';

/** The school site's own poll management page for the signed-in staff member. */
@Component({
  selector: 'app-teacher-polling',
  templateUrl: './teacher-polling.page.html',
  imports: [EmbeddedWebPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherPollingPage extends EmbeddedWebPage {
  protected pageAddress(student: SelectedStudent): string | undefined {
    // For school sch-1, type 3 and id tea-1 the query becomes schoolId=sch-1&ut=3&userId=tea-1. A
    // missing school or user id is passed as an empty text rather than undefined.
    return embeddedPageAddress(environment.webUrl, '/public/PollingMngt.aspx', {
      schoolId: student.schoolId ?? '',
      ut: student.userType,
      userId: student.id ?? '',
    });
  }
}
