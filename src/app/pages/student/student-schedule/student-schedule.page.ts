/*
 * Embeds the timetable page of the configured web site for the selected child. The base class
 * EmbeddedWebPage drives the screen, and this class contributes only the address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageAddress } from '../../../shared/embedded-web-page/embedded-page-address';
import { EmbeddedWebPage } from '../../../shared/embedded-web-page/embedded-web-page';
import { EmbeddedWebPageComponent } from '../../../shared/embedded-web-page/embedded-web-page.component';

/** The school site's timetable of the selected child. */
@Component({
  selector: 'app-student-schedule',
  templateUrl: './student-schedule.page.html',
  imports: [EmbeddedWebPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentSchedulePage extends EmbeddedWebPage {
  /**
   * The id goes in as a parameter value and not by joining strings, so characters such as & stay
   * part of it.
   */
  protected pageAddress(student: SelectedStudent): string | undefined {
    return embeddedPageAddress(environment.webUrl, '/Public/StudentSchedule.aspx', {
      stuId: student.id ?? '',
      lang: 'vi',
    });
  }
}
