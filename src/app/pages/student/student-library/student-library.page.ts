import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { embeddedPageAddress } from '../../../shared/embedded-web-page/embedded-page-address';
import { EmbeddedWebPage } from '../../../shared/embedded-web-page/embedded-web-page';
import { EmbeddedWebPageComponent } from '../../../shared/embedded-web-page/embedded-web-page.component';

/** The school site's e-library, for the selected child or the staff member. */
@Component({
  selector: 'app-student-library',
  templateUrl: './student-library.page.html',
  imports: [EmbeddedWebPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentLibraryPage extends EmbeddedWebPage {
  protected pageAddress(student: SelectedStudent): string | undefined {
    // The page wants the pupil (or staff) id as `userId`, not the account's own `userId`.
    return embeddedPageAddress(environment.webUrl, '/public/StudentLibrary.aspx', {
      schoolId: student.schoolId ?? '',
      ut: student.userType,
      userId: student.id ?? '',
    });
  }
}
