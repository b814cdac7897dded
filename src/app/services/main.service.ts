import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { Constant } from '../shared/constants/constant';
import { dayOfYear } from '../shared/date-picking/days';
import { Answer, BaseService } from '../shared/services/base.service';
import { CurrentVersion, SignInAnswer, SignInDevice, UploadedAvatar } from './models/account';
import { DataAnswer, JsonDataAnswer, RetAnswer, ValidationAnswer } from './models/answers';
import {
  Article,
  ArticlePostRequest,
  LikeCommentRequest,
  LikeEntry,
  PostCommentRequest,
  UploadedFile,
} from './models/articles';
import {
  AbsenceDay,
  CameraLogEntry,
  DayPart,
  LeaveRequest,
  RollCallRow,
} from './models/attendance';
import { Homework, HomeworkResult, HomeworkSubmissionRow } from './models/homework';
import {
  ClassRow,
  DepartmentRow,
  MediaLog,
  MediaLogDetail,
  SendingLog,
  SendingLogDetail,
  StaffContact,
  StudentContact,
} from './models/messaging';
import {
  ContactEntry,
  ConversationSummary,
  FeedbackEntry,
  MessageDetail,
  MessageSummary,
  UnreadCount,
} from './models/notices';
import { ChooseAnswerRequest, GroupAnswerRow, PollingForm, TreeSourceNode } from './models/polls';
import {
  ObservationRegistration,
  ObservationRegistrationSearch,
  RegistrationStatus,
  Room,
  RoomRegistration,
  RoomRegistrationSearch,
} from './models/registrations';
import {
  CommentSourceEntry,
  ReviewMarkRow,
  ReviewType,
  StudentReviewRow,
  SubjectMarkRow,
  Term,
} from './models/reviews';
import { WeekEntry } from './models/selected-student';

/**
 * The school server's API client: one operation per request form. Every
 * operation returns a cold request: nothing is sent until it is subscribed,
 * and each subscription sends it once.
 */
@Injectable({ providedIn: 'root' })
export class MainService extends BaseService {
  // Account

  login(
    username: string,
    password: string,
    device: SignInDevice,
  ): Observable<Answer<SignInAnswer>> {
    const { regId, deviceId, deviceName } = device;
    return this.post('/api/mobile/mobileLogin', {
      username,
      password,
      regId,
      deviceId,
      deviceName,
    });
  }

  getUserInfo(userType: number, personId: string): Observable<Answer<SignInAnswer>> {
    return this.post('/api/mobile/getUserInfo', { userType, personId });
  }

  changePassword(
    userId: string,
    password: string,
    oldPassword: string,
    repeatPassword: string,
  ): Observable<Answer<ValidationAnswer>> {
    return this.post('/api/mobile/changePassword', {
      accountId: userId,
      password,
      oldPassword,
      repeatPassword,
    });
  }

  logoutAndUnregisDevice(regId: string): Observable<unknown> {
    return this.get(this.withQuery('/api/Mobile/UnRegisterDevice', { regid: regId }));
  }

  getCurrentVersion(): Observable<Answer<CurrentVersion>> {
    return this.get('/api/Mobile/GetCurrentVersion');
  }

  uploadAvatar(
    formData: FormData,
    schoolId: string,
    accountId: string,
  ): Observable<Answer<JsonDataAnswer<UploadedAvatar>>> {
    return this.post(
      this.withQuery('/api/Mobile/UploadAvatar', { schoolId, accId: accountId }),
      formData,
    );
  }

  uploadStudentAvatar(
    formData: FormData,
    schoolId: string,
    studentId: string,
  ): Observable<Answer<JsonDataAnswer<UploadedAvatar>>> {
    return this.post(
      this.withQuery('/api/Mobile/UploadStudentAvatar', { schoolId, studentId }),
      formData,
    );
  }

  // Notices, contacts and conversations

  getListMessage(studentId: string, month: number): Observable<Answer<MessageSummary[]>> {
    return this.get(
      this.withQuery('/api/mobile/getListMesageByUserId2', { userId: studentId, month }),
    );
  }

  getUnReadMessageCount(studentId: string): Observable<Answer<UnreadCount>> {
    return this.get(this.withQuery('/api/Mobile/GetUnReadMessageCount', { userId: studentId }));
  }

  getMessageDetail(
    studentId: string,
    type: number | string,
    msgId: string,
  ): Observable<Answer<MessageDetail>> {
    return this.get(
      this.withQuery('/api/Mobile/GetMessageDetail', { userId: studentId, type, messageId: msgId }),
    );
  }

  getListContact(studentId: string, userType: number): Observable<Answer<RetAnswer<ContactEntry>>> {
    return this.get(
      this.withQuery('/api/mobile/getListStaffsConversationNew', {
        userId: studentId,
        userType,
        token: environment.accessToken,
      }),
    );
  }

  getConversation(
    schoolId: string,
    studentId: string,
    userType: number,
  ): Observable<Answer<RetAnswer<ConversationSummary>>> {
    return this.get(
      this.withQuery('/api/mobile/getConversation', { schoolId, curUserId: studentId, userType }),
    );
  }

  getFeedback(
    schoolId: string,
    studentId: string,
    userType: number,
    convId: string,
  ): Observable<Answer<RetAnswer<FeedbackEntry>>> {
    return this.get(
      this.withQuery('/api/mobile/getListFeedbackOfConversation', {
        schoolId,
        curUserId: studentId,
        curUserType: userType,
        toUserId: '0',
        convId,
        deviceId: 'a',
      }),
    );
  }

  /** A parent writes as a pupil: type 12 travels as 4. An empty `convId` opens a conversation. */
  createConversation(
    schoolId: string,
    fromUserId: string,
    fromUserType: number,
    toUserId: string,
    toUserType: number,
    message: string,
    deviceId: string,
    convId: string,
  ): Observable<Answer<RetAnswer<unknown>>> {
    return this.get(
      this.withQuery('/api/mobile/createConversation', {
        schoolId,
        fromUserId,
        fromUserType:
          fromUserType === Constant.USERTYPE_PARENT ? Constant.USERTYPE_STUDENT : fromUserType,
        toUserId,
        toUserType,
        message,
        deviceId,
        convId,
      }),
    );
  }

  // Articles, news feed and uploads

  /** The school's articles, or the general education news for an empty `schoolId`. */
  getSchoolArticle(schoolId: string): Observable<Answer<DataAnswer<Article>>> {
    return this.post('/api/Article/GetList', { schoolId, classId: '', page: 1, pageSize: 100 });
  }

  getSchoolNewFeedByOnlyUser(
    schoolId: string,
    classId: string,
    createUserId: string,
  ): Observable<Answer<DataAnswer<Article>>> {
    return this.post('/api/Article/GetList', {
      schoolId,
      classId,
      page: 1,
      pageSize: 100,
      isFeed: true,
      createUserId,
    });
  }

  createArticle(payload: ArticlePostRequest): Observable<Answer<DataAnswer<Article>>> {
    return this.post('/api/Article/Post', payload);
  }

  deleteFeed(feedId: string): Observable<unknown> {
    return this.delete(this.withId('/api/Article/delete/', feedId));
  }

  articleComment(payload: PostCommentRequest): Observable<unknown> {
    return this.post('/api/Article/PostComment', payload);
  }

  likeComment(payload: LikeCommentRequest): Observable<Answer<JsonDataAnswer<Article>>> {
    return this.post('/api/Article/LikeComment', payload);
  }

  getArticleById(id: string): Observable<Answer<Article>> {
    return this.get(this.withId('/api/Article/GetById/', id));
  }

  getLikeByFeed(feedId: string): Observable<Answer<LikeEntry[]>> {
    return this.get(this.withQuery('/api/Article/GetFeedLikes', { feedId }));
  }

  uploadArticleImage(
    formData: FormData,
    schoolId: string,
  ): Observable<Answer<JsonDataAnswer<UploadedFile>>> {
    return this.post(this.withId('/api/Article/UploadFile/', schoolId), formData);
  }

  // Teacher messaging

  /** An empty `teacherId` lists every class of the school. */
  getListClassByTeacher(teacherId: string, schoolId: string): Observable<Answer<ClassRow[]>> {
    return this.get(
      this.withQuery('/api/mobile/getListClassByTeacher', { teacherId, schoolId, token: schoolId }),
    );
  }

  getListClassScheduleByTeacher(
    teacherId: string,
    schoolId: string,
    dateSchedule: Date,
  ): Observable<Answer<ClassRow[]>> {
    return this.post('/api/mobile/GetListClassScheduleByTeacher', {
      teacherId,
      schoolId,
      dateSchedule,
      token: schoolId,
    });
  }

  getStudentByClassId(classId: string): Observable<Answer<StudentContact[]>> {
    return this.get(
      this.withQuery('/api/mobile/getStudentByClassId', { token: classId, clsId: classId }),
    );
  }

  getListDepartments(schoolId: string): Observable<Answer<RetAnswer<DepartmentRow>>> {
    return this.get(
      this.withQuery('/api/Mobile/GetListDepartments', { schoolId, token: schoolId }),
    );
  }

  getListStaffByDepartment(
    schoolId: string,
    departmentId: string,
  ): Observable<Answer<StaffContact[]>> {
    return this.get(
      this.withQuery('/api/Mobile/GetListStaffByDepartment', {
        schoolId,
        departmentId,
        token: schoolId,
      }),
    );
  }

  /** `toIds` are joined with "*" by the caller. */
  sendSMS(
    receiveType: string,
    toIds: string,
    messageContent: string,
    fromUserId: string,
    fromUserType: number,
  ): Observable<unknown> {
    return this.get(
      this.withQuery('/api/mobile/sendSMS', {
        type: receiveType,
        ids: toIds,
        message: messageContent,
        userid: fromUserId,
        usertype: fromUserType,
      }),
    );
  }

  sendMediaMessage(
    studentIds: string,
    fullname: string,
    userid: string,
    usertype: number,
    title: string,
    message: string,
    fileBytes: string,
    fileNames: string,
    schoolId: string,
    receiveType: number,
  ): Observable<unknown> {
    return this.post('/api/Mobile/SendMediaMessage', {
      studentIds,
      fullname,
      userid,
      usertype,
      title,
      message,
      fileBytes,
      fileNames,
      schoolId,
      receiveType,
    });
  }

  sendScheduleNews(
    studentIds: string,
    fullname: string,
    userid: string,
    usertype: number,
    title: string,
    message: string,
    fileBytes: string,
    fileNames: string,
    schoolId: string,
    receiveType: number,
    scheduleDate: Date,
    classId: string,
    /** Left out of the body when undefined. */
    fileNameArr: string[] | undefined,
  ): Observable<unknown> {
    return this.post('/api/Mobile/SendScheduleNews', {
      studentIds,
      fullname,
      userid,
      usertype,
      title,
      message,
      fileBytes,
      fileNames,
      schoolId,
      receiveType,
      scheduleDate,
      classId,
      fileNameArr,
    });
  }

  /** The range is "dd/MM/yyyy" text. */
  getSMSSendingLog(
    userId: string,
    userType: number,
    fromDate: string,
    toDate: string,
  ): Observable<Answer<RetAnswer<SendingLog>>> {
    return this.get(
      this.withQuery('/api/Mobile/GetListSendingLog', {
        userId,
        userType,
        token: userId,
        fromdate: fromDate,
        todate: toDate,
      }),
    );
  }

  getSendingLogDetail(logId: string): Observable<Answer<SendingLogDetail[]>> {
    return this.get(this.withQuery('/api/Mobile/GetSendingLogDetail', { logId }));
  }

  getMediaLog(
    userId: string,
    schoolId: string,
    toUserType: number,
    fromDate: string,
    toDate: string,
  ): Observable<Answer<MediaLog[]>> {
    return this.get(
      this.withQuery('/api/Mobile/GetListMediaLog', {
        creatorId: userId,
        schoolId,
        fromUserType: toUserType,
        fromDate,
        toDate,
      }),
    );
  }

  /** `userIds` are joined with "," by the caller. */
  getReciveList(userIds: string, userType: number): Observable<Answer<MediaLogDetail[]>> {
    return this.get(this.withQuery('/api/Mobile/GetMediaLogDetail', { userIds, userType }));
  }

  // Attendance, leave and camera log

  getStudentAbsence(studentId: string): Observable<Answer<RetAnswer<AbsenceDay>>> {
    return this.get(
      this.withQuery('/api/mobile/getStudentAbsence', { studentId, token: studentId }),
    );
  }

  getListAbsenceByClass(
    classId: string,
    date: Date,
    type: DayPart,
  ): Observable<Answer<RetAnswer<RollCallRow>>> {
    return this.get(
      this.withQuery('/api/Mobile/GetListAbsenceByClass', { classId, ...splitDate(date), type }),
    );
  }

  getListAbsenceActivityByClass(
    classId: string,
    date: Date,
    type: DayPart,
  ): Observable<Answer<RetAnswer<RollCallRow>>> {
    return this.get(
      this.withQuery('/api/AbsenceStudent/GetListAbsenceByClass', {
        classId,
        ...splitDate(date),
        type,
      }),
    );
  }

  getListStaffAbsence(
    schoolId: string,
    date: Date,
    type: DayPart,
  ): Observable<Answer<RetAnswer<RollCallRow>>> {
    return this.get(
      this.withQuery('/api/Mobile/GetStaffAbsences', { schoolId, ...splitDate(date), type }),
    );
  }

  updateAbsence(
    studentId: string,
    date: Date,
    type: DayPart,
    absenceValue: number,
  ): Observable<unknown> {
    return this.get(
      this.withQuery('/api/Mobile/UpdateAbsence', {
        studentId,
        ...splitDate(date),
        type,
        absenceType: absenceValue,
      }),
    );
  }

  updateAbsenceActivity(
    studentId: string,
    date: Date,
    type: DayPart,
    absenceValue: number,
  ): Observable<unknown> {
    return this.get(
      this.withQuery('/api/AbsenceStudent/UpdateAbsenceActivity', {
        studentId,
        ...splitDate(date),
        type,
        absenceType: absenceValue,
      }),
    );
  }

  /** A staff member at work travels with an empty `absenceValue`. */
  updateStaffAbsence(
    studentId: string,
    date: Date,
    type: DayPart,
    absenceValue: number | '',
    minutes: number,
  ): Observable<unknown> {
    return this.get(
      this.withQuery('/api/Mobile/UpdateStaffAbsence', {
        studentId,
        ...splitDate(date),
        type,
        absenceType: absenceValue,
        minutes,
      }),
    );
  }

  sendAbsence(
    userId: string,
    userName: string,
    studentIds: string[],
    date: Date,
    type: DayPart,
    userType: number,
  ): Observable<unknown> {
    return this.get(
      this.withQuery('/api/Mobile/SendAbsence', {
        userId,
        userName,
        ut: userType,
        studentIds,
        ...splitDate(date),
        type,
      }),
    );
  }

  /** `studentId` is the id of the leave request. */
  approveRequestPermission(studentId: string): Observable<unknown> {
    return this.get(this.withId('/api/Mobile/ApproveRequestPermission/', studentId));
  }

  getListRequestPermission(studentId: string): Observable<Answer<LeaveRequest[]>> {
    return this.get(this.withQuery('/api/Mobile/GetListRequestPermission', { userId: studentId }));
  }

  /** `date` is "dd/MM/yyyy" text. */
  getCameraLog(studentId: string, date: string): Observable<Answer<CameraLogEntry[]>> {
    return this.get(this.withQuery('/api/CameraAI/GetCameraLog', { studentId, date }));
  }

  // Homework, reviews and marks

  getStudentReviewMark(studentId: string): Observable<Answer<RetAnswer<StudentReviewRow>>> {
    return this.get(
      this.withQuery('/api/mobile/getStudentReviewMark', { studentId, token: studentId }),
    );
  }

  getMarkByStudent(studentId: string, term: Term): Observable<Answer<RetAnswer<SubjectMarkRow>>> {
    return this.get(
      this.withQuery('/api/mobile/getMarkByStudent', {
        studentId,
        token: environment.accessToken,
        term,
      }),
    );
  }

  /** `week` is sent with every type; a daily review sends the day of the year as `day`. */
  getReviewMarkByClass(
    classId: string,
    date: Date,
    type: ReviewType,
    week: WeekEntry['Value'],
  ): Observable<Answer<RetAnswer<ReviewMarkRow>>> {
    return this.get(
      this.withQuery('/api/Mobile/GetReviewMarkByClass', {
        classId,
        week,
        ...reviewDay(date, type),
        type,
      }),
    );
  }

  getCommentSource(schoolId: string): Observable<Answer<CommentSourceEntry[]>> {
    return this.get(this.withQuery('/api/Mobile/GetCommentSource', { schoolId }));
  }

  /** The answer is taken as text; `commentIds` are joined with "," by the caller. */
  updateReview(
    studentId: string,
    date: Date,
    type: ReviewType,
    week: WeekEntry['Value'],
    notes: string,
    commentIds: string,
  ): Observable<string> {
    return this.get(
      this.withQuery('/api/Mobile/UpdateReviewMarkByStudent', {
        studentId,
        week,
        ...reviewDay(date, type),
        type,
        commentIds,
        notes,
      }),
      'text',
    );
  }

  /** Sends the day of the month for every type. */
  sendReviewMark(
    userId: string,
    userName: string,
    studentIds: string[],
    date: Date,
    type: ReviewType,
    userType: number,
    week: WeekEntry['Value'],
  ): Observable<unknown> {
    return this.get(
      this.withQuery('/api/Mobile/SendReviewMark', {
        userId,
        userName,
        ut: userType,
        studentIds,
        ...splitDate(date),
        type,
        week,
      }),
    );
  }

  getListHomeWork(
    schoolId: string,
    classIds: string[],
    subjectId: string | null | undefined,
    userId: string,
  ): Observable<Answer<Homework[]>> {
    return this.get(
      this.withQuery('/api/HomeWork/GetListHomework', {
        schoolId,
        classIds,
        subjectId: subjectId || '',
        teacherId: userId,
      }),
    );
  }

  countHomework(studentId: string): Observable<Answer<number>> {
    return this.get(this.withQuery('/api/Homework/CountHomeworkByStudent', { studentId }));
  }

  /** Creates the homework when its `id` is '', else updates it. */
  saveHomeWork(payload: Homework): Observable<unknown> {
    return this.post('/api/HomeWork/CreateHomework', payload);
  }

  getStudentHomeWork(studentId: string): Observable<Answer<Homework[]>> {
    return this.get(this.withQuery('/api/Homework/GetListHomeworkByStudent', { studentId }));
  }

  saveHomeWorkResult(payload: HomeworkResult): Observable<Answer<ValidationAnswer>> {
    return this.post('/api/Homework/SaveHomeworkResult', payload);
  }

  getListHomeworkResultByClass(
    homeworkId: string,
    classId: string,
  ): Observable<Answer<HomeworkSubmissionRow[]>> {
    return this.get(
      this.withQuery('/api/Homework/GetListHomeworkResultByClass', { homeworkId, classId }),
    );
  }

  teacherMarking(payload: HomeworkResult): Observable<unknown> {
    return this.post('/api/HomeWork/TeacherMarking', payload);
  }

  deleteHomework(id: string): Observable<unknown> {
    return this.delete(this.withId('/api/Homework/Delete/', id));
  }

  // Polls and registrations

  getPollingTreeSource(schoolId: string): Observable<Answer<TreeSourceNode[]>> {
    return this.get(this.withQuery('/api/Polling/GetTreeSource', { schoolId }));
  }

  savePollingForm(payload: PollingForm): Observable<unknown> {
    return this.post('/api/Polling/SavePollingForm', payload);
  }

  getListPoll(
    schoolId: string,
    userId: string,
    userType: number,
  ): Observable<Answer<PollingForm[]>> {
    return this.get(this.withQuery('/api/Polling/GetListPoll', { schoolId, userId, ut: userType }));
  }

  getPollById(pollId: string): Observable<Answer<PollingForm>> {
    return this.get(this.withId('/api/Polling/GetPollingById/', pollId));
  }

  getListPollByUser(schoolId: string, userId: string): Observable<Answer<PollingForm[]>> {
    return this.get(this.withQuery('/api/Polling/GetListUserPoll', { schoolId, userId }));
  }

  choosePollingAnswer(payload: ChooseAnswerRequest): Observable<unknown> {
    return this.post('/api/Polling/ChooseAnswer', payload);
  }

  getUserPollById(pollId: string, userId: string): Observable<Answer<PollingForm>> {
    return this.get(
      this.withQuery(this.withId('/api/Polling/GetUserPollingById/', pollId), { userId }),
    );
  }

  getPollAnswerByClass(pollId: string, classId: string): Observable<Answer<GroupAnswerRow[]>> {
    return this.get(
      this.withQuery('/api/Polling/GetAnswersByGroup', {
        pollingId: pollId,
        groupId: classId,
        groupType: '1',
      }),
    );
  }

  deletePoll(id: string): Observable<unknown> {
    return this.post(this.withId('/api/Polling/DeletePollingForm/', id));
  }

  getListRooms(schoolId: string): Observable<Answer<Room[]>> {
    return this.get(this.withQuery('/api/RoomRegistration/GetListRoom', { schoolId }));
  }

  saveRoomRegistration(
    payload: RoomRegistration,
  ): Observable<Answer<RetAnswer<RegistrationStatus>>> {
    return this.post('/api/RoomRegistration/SaveRoomRegistration', payload);
  }

  searchRoomRegistration(payload: RoomRegistrationSearch): Observable<Answer<RoomRegistration[]>> {
    return this.post('/api/RoomRegistration/SearchRoomRegistration', payload);
  }

  deleteRoomRegistration(id: string): Observable<unknown> {
    return this.post(this.withId('/api/RoomRegistration/DeleteRoomRegistration/', id));
  }

  /** The observation controller's save action bears the room action's name. */
  saveObservationRegistration(
    payload: ObservationRegistration,
  ): Observable<Answer<RetAnswer<RegistrationStatus>>> {
    return this.post('/api/Observation/SaveRoomRegistration', payload);
  }

  searchObservationRegistration(
    payload: ObservationRegistrationSearch,
  ): Observable<Answer<ObservationRegistration[]>> {
    return this.post('/api/Observation/SearchObservationRegistration', payload);
  }

  deleteObservationRegistration(id: string): Observable<unknown> {
    return this.post(this.withId('/api/Observation/DeleteObservationRegistration/', id));
  }
}

interface DateParts {
  month: number;
  day: number;
  year: number;
}

/** The local calendar day of `date`, in the order the server reads it. */
function splitDate(date: Date): DateParts {
  return { month: date.getMonth() + 1, day: date.getDate(), year: date.getFullYear() };
}

/** The day fields of a review request. */
function reviewDay(date: Date, type: ReviewType): DateParts {
  const parts = splitDate(date);
  return type === 3 ? { ...parts, day: dayOfYear(date) } : parts;
}
