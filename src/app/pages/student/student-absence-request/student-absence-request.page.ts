/*
 * Turns the selected child into the address of one web page and leaves the rest of the screen to
 * the EmbeddedWebPage base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageAddress } from '../../../shared/embedded-web-page/embedded-page-address';
import { EmbeddedWebPage } from '../../../shared/embedded-web-page/embedded-web-page';
import { EmbeddedWebPageComponent } from '../../../shared/embedded-web-page/embedded-web-page.component';

/** The school site's leave request form for the selected child. */
@Component({
  selector: 'app-student-absence-request',
  templateUrl: './student-absence-request.page.html',
  imports: [EmbeddedWebPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentAbsenceRequestPage extends EmbeddedWebPage {
  /**
   * The values are passed apart from the path, so an id such as 'a&lang=en' stays one stuId. A
   * child without an id passes '' rather than the text "undefined".
   */
  protected pageAddress(student: SelectedStudent): string | undefined {
    return embeddedPageAddress(environment.webUrl, '/Public/StudentRequestPermission.aspx', {
      stuId: student.id ?? '',
      lang: 'vi',
    });
  }
}
