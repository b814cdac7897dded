import type { FeatureRoutes } from '../context';
import { accountRoutes } from './accounts';
import { contactRoutes } from './contacts';
import { conversationRoutes } from './conversations';
import { feedRoutes } from './feed';
import { homeRoutes } from './home';
import { leaveApprovalRoutes } from './leave-approval';
import { leaveRequestPageRoutes } from './leave-request-page';
import { noticeSendingRoutes } from './notice-sending';
import { noticeRoutes } from './notices';
import { pollingMngtRoutes } from './polling-mngt';
import { pollAnswerRoutes } from './poll-answers';
import { profileRoutes } from './profile';
import { recipientRoutes } from './recipients';
import { registrationRoutes } from './registrations';
import { rollCallRoutes } from './roll-call';
import { scheduleNewsRoutes } from './schedule-news';
import { schoolPageRoutes } from './school-pages';
import { sendingHistoryRoutes } from './sending-history';
import { staffAttendanceRoutes } from './staff-attendance';
import { studentAttendanceRoutes } from './student-attendance';
import { studentHomeworkRoutes } from './student-homework';
import { studentMarkRoutes } from './student-marks';
import { studentReviewRoutes } from './student-reviews';
import { teacherReviewRoutes } from './teacher-reviews';
import { teacherHomeworkRoutes } from './teacher-homework';

/** Every feature's endpoints; a feature adds its module here. */
export const features: FeatureRoutes[] = [
  accountRoutes,
  homeRoutes,
  profileRoutes,
  feedRoutes,
  noticeRoutes,
  contactRoutes,
  conversationRoutes,
  sendingHistoryRoutes,
  rollCallRoutes,
  leaveApprovalRoutes,
  staffAttendanceRoutes,
  leaveRequestPageRoutes,
  studentAttendanceRoutes,
  noticeSendingRoutes,
  scheduleNewsRoutes,
  studentReviewRoutes,
  studentMarkRoutes,
  recipientRoutes,
  pollingMngtRoutes,
  schoolPageRoutes,
  pollAnswerRoutes,
  registrationRoutes,
  teacherReviewRoutes,
  studentHomeworkRoutes,
  teacherHomeworkRoutes,
];
