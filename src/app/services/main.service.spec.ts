import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { NEW_RECORD_ID } from '../shared/constants/constant';
import { MainService } from './main.service';
import { ArticlePostRequest, LikeCommentRequest, PostCommentRequest } from './models/articles';
import { Homework, HomeworkResult } from './models/homework';
import { ChooseAnswerRequest, PollingForm } from './models/polls';
import { ObservationRegistration, RoomRegistration } from './models/registrations';

// Vietnam is east of UTC, so shortly after midnight the local day is not the UTC day.
vi.stubEnv('TZ', 'Asia/Ho_Chi_Minh');
afterAll(() => vi.unstubAllEnvs());

const token = environment.accessToken;
/** 9 May 2025, ten past midnight local time (still 8 May in UTC). */
const may9 = () => new Date(2025, 4, 9, 0, 10);
/** Local midnight of 1 March 2024, a leap year: 17:00 UTC on 29 February. */
const leapMarch1 = () => new Date(2024, 2, 1);

const post: ArticlePostRequest = {
  title: '',
  summary: '',
  detail: 'Lễ khai giảng',
  images: ['a.png'],
  imageUrl: '/Media/a.png',
  schoolId: 'sch1',
  classIds: [],
  createBy: 'Trần Bình',
  createById: 't1',
  createByUserType: 3,
  showType: 2,
  isFeed: true,
};
const comment: PostCommentRequest = {
  articleId: 'art1',
  parentId: '',
  content: 'Đẹp quá',
  userId: 'stu1',
  userType: 12,
  createByUserName: 'An',
  Files: [],
  isFeed: true,
  schoolId: 'sch1',
};
const like: LikeCommentRequest = {
  articleId: 'art1',
  createByUserName: 'An',
  userId: 'stu1',
  userType: 12,
};
const homework: Homework = {
  id: '',
  imageUrls: [],
  schoolId: 'sch1',
  createById: 't1',
  createBy: 'Trần Bình',
  createByUserType: 3,
  expiredDate: null,
  beginDate: '2025-05-09',
  title: 'Bài 2',
  content: 'Làm bài tập 2',
  classIds: ['c1'],
  subjectId: 'sub1',
  subjectName: '',
  youtubeURL: '',
  files: [],
};
const result: HomeworkResult = {
  id: '',
  content: 'Em làm xong',
  imageUrls: [],
  studentId: 'stu1',
  homeworkId: 'hw1',
  isSubmit: true,
  mark: '',
  reviewMark: '',
};
const poll: PollingForm = {
  id: NEW_RECORD_ID,
  startDate: '01/05/2025',
  endDate: '31/05/2025',
  name: 'Dã ngoại',
  receivers: [],
  questions: [
    { id: NEW_RECORD_ID, description: 'Đi đâu?', answers: [{ id: NEW_RECORD_ID, value: 'Ba Vì' }] },
  ],
  schoolId: 'sch1',
  userId: 't1',
  userType: 3,
};
const choice: ChooseAnswerRequest = {
  pollingId: 'poll1',
  ut: 12,
  userId: 'stu1',
  answerIds: ['o1'],
  detail: '',
};
const room: RoomRegistration = {
  id: NEW_RECORD_ID,
  staffId: 't1',
  schoolId: 'sch1',
  roomId: 'r1',
  registrationDate: null,
};
const observation: ObservationRegistration = {
  id: NEW_RECORD_ID,
  staffId: 't1',
  schoolId: 'sch1',
  registrationDate: '2025-05-09',
  classId: 'c1',
  dayType: '1',
  periods: [1, 3],
};
const form = new FormData();

type Call = (api: MainService) => Observable<unknown>;
type Method = 'GET' | 'POST' | 'DELETE';

/** The first word of a label names the operation; the rest says what the row shows. */
const requests: [label: string, call: Call, method: Method, url: string, body?: unknown][] = [
  [
    'login',
    (api) =>
      api.login('an.nguyen', 'mật khẩu', {
        regId: 'web token',
        deviceId: { identifier: 'dev-1' },
        deviceName: 'IOS',
      }),
    'POST',
    '/api/mobile/mobileLogin',
    {
      username: 'an.nguyen',
      password: 'mật khẩu',
      regId: 'web token',
      deviceId: { identifier: 'dev-1' },
      deviceName: 'IOS',
    },
  ],
  [
    'getUserInfo',
    (api) => api.getUserInfo(12, 'acc1'),
    'POST',
    '/api/mobile/getUserInfo',
    { userType: 12, personId: 'acc1' },
  ],
  [
    'changePassword',
    (api) => api.changePassword('acc1', 'mới', 'cũ', 'mới'),
    'POST',
    '/api/mobile/changePassword',
    { accountId: 'acc1', password: 'mới', oldPassword: 'cũ', repeatPassword: 'mới' },
  ],
  [
    'logoutAndUnregisDevice',
    (api) => api.logoutAndUnregisDevice('fcm:1/2'),
    'GET',
    '/api/Mobile/UnRegisterDevice?regid=fcm%3A1%2F2',
  ],
  ['getCurrentVersion', (api) => api.getCurrentVersion(), 'GET', '/api/Mobile/GetCurrentVersion'],
  [
    'uploadAvatar',
    (api) => api.uploadAvatar(form, 'sch1', 'acc1'),
    'POST',
    '/api/Mobile/UploadAvatar?schoolId=sch1&accId=acc1',
    form,
  ],
  [
    'uploadStudentAvatar',
    (api) => api.uploadStudentAvatar(form, 'sch1', 'stu1'),
    'POST',
    '/api/Mobile/UploadStudentAvatar?schoolId=sch1&studentId=stu1',
    form,
  ],

  [
    'getListMessage',
    (api) => api.getListMessage('stu1', 12),
    'GET',
    '/api/mobile/getListMesageByUserId2?userId=stu1&month=12',
  ],
  [
    'getUnReadMessageCount',
    (api) => api.getUnReadMessageCount('stu1'),
    'GET',
    '/api/Mobile/GetUnReadMessageCount?userId=stu1',
  ],
  [
    'getMessageDetail',
    (api) => api.getMessageDetail('stu1', 1, 'msg1'),
    'GET',
    '/api/Mobile/GetMessageDetail?userId=stu1&type=1&messageId=msg1',
  ],
  [
    'getListContact of a school administrator',
    (api) => api.getListContact('sch1', 2),
    'GET',
    `/api/mobile/getListStaffsConversationNew?userId=sch1&userType=2&token=${token}`,
  ],
  [
    'getConversation',
    (api) => api.getConversation('sch1', 'stu1', 12),
    'GET',
    '/api/mobile/getConversation?schoolId=sch1&curUserId=stu1&userType=12',
  ],
  [
    'getFeedback keeps a parent as 12',
    (api) => api.getFeedback('sch1', 'stu1', 12, 'conv1'),
    'GET',
    '/api/mobile/getListFeedbackOfConversation?schoolId=sch1&curUserId=stu1&curUserType=12&toUserId=0&convId=conv1&deviceId=a',
  ],
  [
    'createConversation: a parent writes as 4, a first message has an empty convId',
    (api) => api.createConversation('sch1', 'stu1', 12, 't1', 3, 'Chào cô, em xin phép', 'dev', ''),
    'GET',
    '/api/mobile/createConversation?schoolId=sch1&fromUserId=stu1&fromUserType=4&toUserId=t1&toUserType=3' +
      '&message=Ch%C3%A0o%20c%C3%B4%2C%20em%20xin%20ph%C3%A9p&deviceId=dev&convId=',
  ],
  [
    'createConversation: a teacher keeps his type',
    (api) => api.createConversation('sch1', 't1', 3, 'stu1', 4, 'Vâng', 'dev', 'conv1'),
    'GET',
    '/api/mobile/createConversation?schoolId=sch1&fromUserId=t1&fromUserType=3&toUserId=stu1&toUserType=4' +
      '&message=V%C3%A2ng&deviceId=dev&convId=conv1',
  ],

  [
    'getSchoolArticle',
    (api) => api.getSchoolArticle('sch1'),
    'POST',
    '/api/Article/GetList',
    { schoolId: 'sch1', classId: '', page: 1, pageSize: 100 },
  ],
  [
    'getSchoolArticle of the education news keeps an empty schoolId',
    (api) => api.getSchoolArticle(''),
    'POST',
    '/api/Article/GetList',
    { schoolId: '', classId: '', page: 1, pageSize: 100 },
  ],
  [
    'getSchoolNewFeedByOnlyUser',
    (api) => api.getSchoolNewFeedByOnlyUser('sch1', 'cls1', ''),
    'POST',
    '/api/Article/GetList',
    { schoolId: 'sch1', classId: 'cls1', page: 1, pageSize: 100, isFeed: true, createUserId: '' },
  ],
  ['createArticle', (api) => api.createArticle(post), 'POST', '/api/Article/Post', post],
  ['deleteFeed', (api) => api.deleteFeed('feed/1'), 'DELETE', '/api/Article/delete/feed%2F1', null],
  [
    'articleComment',
    (api) => api.articleComment(comment),
    'POST',
    '/api/Article/PostComment',
    comment,
  ],
  ['likeComment', (api) => api.likeComment(like), 'POST', '/api/Article/LikeComment', like],
  ['getArticleById', (api) => api.getArticleById('art 1'), 'GET', '/api/Article/GetById/art%201'],
  [
    'getLikeByFeed',
    (api) => api.getLikeByFeed('feed1'),
    'GET',
    '/api/Article/GetFeedLikes?feedId=feed1',
  ],
  [
    'uploadArticleImage',
    (api) => api.uploadArticleImage(form, 'sch1'),
    'POST',
    '/api/Article/UploadFile/sch1',
    form,
  ],

  [
    'getListClassByTeacher of a school administrator',
    (api) => api.getListClassByTeacher('', 'sch1'),
    'GET',
    '/api/mobile/getListClassByTeacher?teacherId=&schoolId=sch1&token=sch1',
  ],
  [
    'getListClassScheduleByTeacher writes the day in UTC',
    (api) => api.getListClassScheduleByTeacher('t1', 'sch1', leapMarch1()),
    'POST',
    '/api/mobile/GetListClassScheduleByTeacher',
    { teacherId: 't1', schoolId: 'sch1', dateSchedule: '2024-02-29T17:00:00.000Z', token: 'sch1' },
  ],
  [
    'getStudentByClassId',
    (api) => api.getStudentByClassId('cls1'),
    'GET',
    '/api/mobile/getStudentByClassId?token=cls1&clsId=cls1',
  ],
  [
    'getListDepartments',
    (api) => api.getListDepartments('sch1'),
    'GET',
    '/api/Mobile/GetListDepartments?schoolId=sch1&token=sch1',
  ],
  [
    'getListStaffByDepartment',
    (api) => api.getListStaffByDepartment('sch1', 'dep1'),
    'GET',
    '/api/Mobile/GetListStaffByDepartment?schoolId=sch1&departmentId=dep1&token=sch1',
  ],
  [
    'sendSMS to the parents of ticked pupils',
    (api) => api.sendSMS('', 's1*s2', 'Họp phụ huynh', 't1', 3),
    'GET',
    '/api/mobile/sendSMS?type=&ids=s1%2As2&message=H%E1%BB%8Dp%20ph%E1%BB%A5%20huynh&userid=t1&usertype=3',
  ],
  [
    'sendMediaMessage without photos',
    (api) =>
      api.sendMediaMessage('s1*s2', 'Trần Bình', 't1', 3, 'Tiêu đề', 'Nội dung', '', '', 'sch1', 4),
    'POST',
    '/api/Mobile/SendMediaMessage',
    {
      studentIds: 's1*s2',
      fullname: 'Trần Bình',
      userid: 't1',
      usertype: 3,
      title: 'Tiêu đề',
      message: 'Nội dung',
      fileBytes: '',
      fileNames: '',
      schoolId: 'sch1',
      receiveType: 4,
    },
  ],
  [
    'sendScheduleNews',
    (api) =>
      api.sendScheduleNews(
        'cls1',
        'Trần Bình',
        't1',
        3,
        'Báo bài',
        'Làm bài 2',
        'QUJD❤REVG',
        '1.jpg❤2.jpg',
        'sch1',
        1004,
        leapMarch1(),
        'cls1',
        ['cu.png'],
      ),
    'POST',
    '/api/Mobile/SendScheduleNews',
    {
      studentIds: 'cls1',
      fullname: 'Trần Bình',
      userid: 't1',
      usertype: 3,
      title: 'Báo bài',
      message: 'Làm bài 2',
      fileBytes: 'QUJD❤REVG',
      fileNames: '1.jpg❤2.jpg',
      schoolId: 'sch1',
      receiveType: 1004,
      scheduleDate: '2024-02-29T17:00:00.000Z',
      classId: 'cls1',
      fileNameArr: ['cu.png'],
    },
  ],
  [
    'sendScheduleNews without kept files',
    (api) =>
      api.sendScheduleNews('cls1', 'Trần Bình', 't1', 3, 'Báo bài', 'Làm bài 2', '', '', 'sch1', 1004, leapMarch1(), 'cls1', undefined),
    'POST',
    '/api/Mobile/SendScheduleNews',
    {
      studentIds: 'cls1',
      fullname: 'Trần Bình',
      userid: 't1',
      usertype: 3,
      title: 'Báo bài',
      message: 'Làm bài 2',
      fileBytes: '',
      fileNames: '',
      schoolId: 'sch1',
      receiveType: 1004,
      scheduleDate: '2024-02-29T17:00:00.000Z',
      classId: 'cls1',
    },
  ],
  [
    'getSMSSendingLog',
    (api) => api.getSMSSendingLog('t1', 3, '01/05/2025', '31/05/2025'),
    'GET',
    '/api/Mobile/GetListSendingLog?userId=t1&userType=3&token=t1&fromdate=01%2F05%2F2025&todate=31%2F05%2F2025',
  ],
  [
    'getSendingLogDetail',
    (api) => api.getSendingLogDetail('log1'),
    'GET',
    '/api/Mobile/GetSendingLogDetail?logId=log1',
  ],
  [
    'getMediaLog',
    (api) => api.getMediaLog('t1', 'sch1', 0, '01/05/2025', '31/05/2025'),
    'GET',
    '/api/Mobile/GetListMediaLog?creatorId=t1&schoolId=sch1&fromUserType=0&fromDate=01%2F05%2F2025&toDate=31%2F05%2F2025',
  ],
  [
    'getReciveList',
    (api) => api.getReciveList('u1,u2', 3),
    'GET',
    '/api/Mobile/GetMediaLogDetail?userIds=u1%2Cu2&userType=3',
  ],

  [
    'getStudentAbsence',
    (api) => api.getStudentAbsence('stu1'),
    'GET',
    '/api/mobile/getStudentAbsence?studentId=stu1&token=stu1',
  ],
  [
    'getListAbsenceByClass splits the local day',
    (api) => api.getListAbsenceByClass('cls1', may9(), 1),
    'GET',
    '/api/Mobile/GetListAbsenceByClass?classId=cls1&month=5&day=9&year=2025&type=1',
  ],
  [
    'getListAbsenceActivityByClass',
    (api) => api.getListAbsenceActivityByClass('cls1', may9(), 0),
    'GET',
    '/api/AbsenceStudent/GetListAbsenceByClass?classId=cls1&month=5&day=9&year=2025&type=0',
  ],
  [
    'getListStaffAbsence',
    (api) => api.getListStaffAbsence('sch1', may9(), 2),
    'GET',
    '/api/Mobile/GetStaffAbsences?schoolId=sch1&month=5&day=9&year=2025&type=2',
  ],
  [
    'updateAbsence',
    (api) => api.updateAbsence('stu1', may9(), 1, 0),
    'GET',
    '/api/Mobile/UpdateAbsence?studentId=stu1&month=5&day=9&year=2025&type=1&absenceType=0',
  ],
  [
    'updateAbsenceActivity',
    (api) => api.updateAbsenceActivity('stu1', may9(), 0, 2),
    'GET',
    '/api/AbsenceStudent/UpdateAbsenceActivity?studentId=stu1&month=5&day=9&year=2025&type=0&absenceType=2',
  ],
  [
    'updateStaffAbsence late by 12 minutes',
    (api) => api.updateStaffAbsence('st1', may9(), 1, 3, 12),
    'GET',
    '/api/Mobile/UpdateStaffAbsence?studentId=st1&month=5&day=9&year=2025&type=1&absenceType=3&minutes=12',
  ],
  [
    'updateStaffAbsence at work sends an empty code',
    (api) => api.updateStaffAbsence('st1', may9(), 0, '', 0),
    'GET',
    '/api/Mobile/UpdateStaffAbsence?studentId=st1&month=5&day=9&year=2025&type=0&absenceType=&minutes=0',
  ],
  [
    'sendAbsence',
    (api) => api.sendAbsence('t1', 'Trần Bình', ['s1', 's2', 's3'], may9(), 1, 3),
    'GET',
    '/api/Mobile/SendAbsence?userId=t1&userName=Tr%E1%BA%A7n%20B%C3%ACnh&ut=3&studentIds=s1%2Cs2%2Cs3' +
      '&month=5&day=9&year=2025&type=1',
  ],
  [
    'approveRequestPermission',
    (api) => api.approveRequestPermission('req1'),
    'GET',
    '/api/Mobile/ApproveRequestPermission/req1',
  ],
  [
    'getListRequestPermission',
    (api) => api.getListRequestPermission('t1'),
    'GET',
    '/api/Mobile/GetListRequestPermission?userId=t1',
  ],
  [
    'getCameraLog',
    (api) => api.getCameraLog('stu1', '09/05/2025'),
    'GET',
    '/api/CameraAI/GetCameraLog?studentId=stu1&date=09%2F05%2F2025',
  ],

  [
    'getStudentReviewMark',
    (api) => api.getStudentReviewMark('stu1'),
    'GET',
    '/api/mobile/getStudentReviewMark?studentId=stu1&token=stu1',
  ],
  [
    'getMarkByStudent',
    (api) => api.getMarkByStudent('stu1', 2),
    'GET',
    `/api/mobile/getMarkByStudent?studentId=stu1&token=${token}&term=2`,
  ],
  [
    'getReviewMarkByClass of a day sends the day of the year',
    (api) => api.getReviewMarkByClass('cls1', leapMarch1(), 3, 'w35'),
    'GET',
    '/api/Mobile/GetReviewMarkByClass?classId=cls1&week=w35&month=3&day=61&year=2024&type=3',
  ],
  [
    'getReviewMarkByClass of a month',
    (api) => api.getReviewMarkByClass('cls1', new Date(2025, 8, 1), 2, 35),
    'GET',
    '/api/Mobile/GetReviewMarkByClass?classId=cls1&week=35&month=9&day=1&year=2025&type=2',
  ],
  [
    'getCommentSource',
    (api) => api.getCommentSource('sch1'),
    'GET',
    '/api/Mobile/GetCommentSource?schoolId=sch1',
  ],
  [
    'updateReview of a week',
    (api) => api.updateReview('stu1', may9(), 1, 35, 'Chăm ngoan', 'c1,c2'),
    'GET',
    '/api/Mobile/UpdateReviewMarkByStudent?studentId=stu1&week=35&month=5&day=9&year=2025&type=1' +
      '&commentIds=c1%2Cc2&notes=Ch%C4%83m%20ngoan',
  ],
  [
    'updateReview of a day sends the day of the year',
    (api) => api.updateReview('stu1', leapMarch1(), 3, 35, '', ''),
    'GET',
    '/api/Mobile/UpdateReviewMarkByStudent?studentId=stu1&week=35&month=3&day=61&year=2024&type=3&commentIds=&notes=',
  ],
  [
    'sendReviewMark of a day still sends the day of the month',
    (api) => api.sendReviewMark('t1', 'Trần Bình', ['s1', 's2'], leapMarch1(), 3, 3, 35),
    'GET',
    '/api/Mobile/SendReviewMark?userId=t1&userName=Tr%E1%BA%A7n%20B%C3%ACnh&ut=3&studentIds=s1%2Cs2' +
      '&month=3&day=1&year=2024&type=3&week=35',
  ],
  [
    'getListHomeWork',
    (api) => api.getListHomeWork('sch1', ['c1', 'c2'], 'sub1', 't1'),
    'GET',
    '/api/HomeWork/GetListHomework?schoolId=sch1&classIds=c1%2Cc2&subjectId=sub1&teacherId=t1',
  ],
  [
    'getListHomeWork without class or subject',
    (api) => api.getListHomeWork('sch1', [], undefined, 't1'),
    'GET',
    '/api/HomeWork/GetListHomework?schoolId=sch1&classIds=&subjectId=&teacherId=t1',
  ],
  [
    'countHomework',
    (api) => api.countHomework('stu1'),
    'GET',
    '/api/Homework/CountHomeworkByStudent?studentId=stu1',
  ],
  [
    'saveHomeWork writes null dates as null',
    (api) => api.saveHomeWork(homework),
    'POST',
    '/api/HomeWork/CreateHomework',
    homework,
  ],
  [
    'getStudentHomeWork',
    (api) => api.getStudentHomeWork('stu1'),
    'GET',
    '/api/Homework/GetListHomeworkByStudent?studentId=stu1',
  ],
  [
    'saveHomeWorkResult',
    (api) => api.saveHomeWorkResult(result),
    'POST',
    '/api/Homework/SaveHomeworkResult',
    result,
  ],
  [
    'getListHomeworkResultByClass',
    (api) => api.getListHomeworkResultByClass('hw1', 'cls1'),
    'GET',
    '/api/Homework/GetListHomeworkResultByClass?homeworkId=hw1&classId=cls1',
  ],
  [
    'teacherMarking',
    (api) => api.teacherMarking(result),
    'POST',
    '/api/HomeWork/TeacherMarking',
    result,
  ],
  [
    'deleteHomework',
    (api) => api.deleteHomework('hw1'),
    'DELETE',
    '/api/Homework/Delete/hw1',
    null,
  ],

  [
    'getPollingTreeSource',
    (api) => api.getPollingTreeSource('sch1'),
    'GET',
    '/api/Polling/GetTreeSource?schoolId=sch1',
  ],
  [
    'savePollingForm',
    (api) => api.savePollingForm(poll),
    'POST',
    '/api/Polling/SavePollingForm',
    poll,
  ],
  [
    'getListPoll',
    (api) => api.getListPoll('sch1', 't1', 3),
    'GET',
    '/api/Polling/GetListPoll?schoolId=sch1&userId=t1&ut=3',
  ],
  ['getPollById', (api) => api.getPollById('poll1'), 'GET', '/api/Polling/GetPollingById/poll1'],
  [
    'getListPollByUser',
    (api) => api.getListPollByUser('sch1', 'stu1'),
    'GET',
    '/api/Polling/GetListUserPoll?schoolId=sch1&userId=stu1',
  ],
  [
    'choosePollingAnswer',
    (api) => api.choosePollingAnswer(choice),
    'POST',
    '/api/Polling/ChooseAnswer',
    choice,
  ],
  [
    'getUserPollById',
    (api) => api.getUserPollById('poll 1', 'stu1'),
    'GET',
    '/api/Polling/GetUserPollingById/poll%201?userId=stu1',
  ],
  [
    'getPollAnswerByClass',
    (api) => api.getPollAnswerByClass('poll1', 'cls1'),
    'GET',
    '/api/Polling/GetAnswersByGroup?pollingId=poll1&groupId=cls1&groupType=1',
  ],
  [
    'deletePoll',
    (api) => api.deletePoll('poll1'),
    'POST',
    '/api/Polling/DeletePollingForm/poll1',
    null,
  ],
  [
    'getListRooms',
    (api) => api.getListRooms('sch1'),
    'GET',
    '/api/RoomRegistration/GetListRoom?schoolId=sch1',
  ],
  [
    'saveRoomRegistration',
    (api) => api.saveRoomRegistration(room),
    'POST',
    '/api/RoomRegistration/SaveRoomRegistration',
    room,
  ],
  [
    'searchRoomRegistration without filters leaves them out',
    (api) =>
      api.searchRoomRegistration({
        schoolId: 'sch1',
        from: new Date(2025, 4, 1),
        to: new Date(2025, 4, 31),
        roomId: undefined,
      }),
    'POST',
    '/api/RoomRegistration/SearchRoomRegistration',
    { schoolId: 'sch1', from: '2025-04-30T17:00:00.000Z', to: '2025-05-30T17:00:00.000Z' },
  ],
  [
    'deleteRoomRegistration',
    (api) => api.deleteRoomRegistration('reg1'),
    'POST',
    '/api/RoomRegistration/DeleteRoomRegistration/reg1',
    null,
  ],
  [
    'saveObservationRegistration',
    (api) => api.saveObservationRegistration(observation),
    'POST',
    '/api/Observation/SaveRoomRegistration',
    observation,
  ],
  [
    'searchObservationRegistration',
    (api) =>
      api.searchObservationRegistration({
        schoolId: 'sch1',
        from: '2025-05-01',
        to: '2025-05-31',
        subjectId: 'sub1',
        classId: 'c1',
      }),
    'POST',
    '/api/Observation/SearchObservationRegistration',
    {
      schoolId: 'sch1',
      from: '2025-05-01',
      to: '2025-05-31',
      subjectId: 'sub1',
      classId: 'c1',
    },
  ],
  [
    'deleteObservationRegistration',
    (api) => api.deleteObservationRegistration('obs1'),
    'POST',
    '/api/Observation/DeleteObservationRegistration/obs1',
    null,
  ],
];

describe('MainService', () => {
  let api: MainService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(MainService);
    http = TestBed.inject(HttpTestingController);
  });

  /** Every request sent so far, as the server receives its address. */
  const sent = () => http.match(() => true);

  it('has a row for every request operation', () => {
    const operations = Object.getOwnPropertyNames(MainService.prototype).filter(
      (name) => !['constructor', 'getDayOfYear', 'reviewDay'].includes(name),
    );
    const covered = new Set(requests.map(([label]) => label.split(/[ :]/)[0]));
    expect(operations).toHaveLength(76);
    expect([...covered].sort()).toEqual(operations.sort());
  });

  it.each(requests)('%s', (_label, call, method, url, body) => {
    call(api).subscribe();
    const made = sent();
    expect(made.map(({ request }) => request.urlWithParams)).toEqual([environment.baseUrl + url]);
    const [{ request }] = made;
    const headers = Object.fromEntries(
      request.headers.keys().map((key) => [key, request.headers.get(key)]),
    );

    expect(request.method).toBe(method);
    expect(headers).toEqual(method === 'GET' ? { skipLoading: 'true' } : {});
    if (method !== 'GET') {
      expect(request.serializeBody()).toEqual(
        body === null || body instanceof FormData ? body : JSON.stringify(body),
      );
    }
  });

  it.each([
    [
      'a record',
      () => api.login('a', 'b', { regId: 'r', deviceId: { identifier: 'd' }, deviceName: 'n' }),
      'application/json',
    ],
    ['a multipart form', () => api.uploadArticleImage(form, 'sch1'), null],
    ['no body', () => api.deletePoll('poll1'), null],
  ])('posts %s with its own content type', (_kind, call, contentType) => {
    call().subscribe();
    const [{ request }] = sent();
    // null leaves the type to the client: the multipart boundary, or no type without a body.
    expect(request.detectContentTypeHeader()).toBe(contentType);
  });

  describe('percent-encodes every value, in the query and as the id ending a path', () => {
    it.each([
      ['A & B', 'A%20%26%20B'],
      ['#', '%23'],
      ['+', '%2B'],
      ['%', '%25'],
      ['1/2?x=y', '1%2F2%3Fx%3Dy'],
      ["!'()*", '%21%27%28%29%2A'],
      ['-._~', '-._~'],
      ['dòng 1\ndòng 2', 'd%C3%B2ng%201%0Ad%C3%B2ng%202'],
      ['Nguyễn Thị Ánh', 'Nguy%E1%BB%85n%20Th%E1%BB%8B%20%C3%81nh'],
      ['❤', '%E2%9D%A4'],
    ])('%j', (value, encoded) => {
      api.getLikeByFeed(value).subscribe();
      api.getArticleById(value).subscribe();
      expect(sent().map(({ request }) => request.urlWithParams)).toEqual([
        `${environment.baseUrl}/api/Article/GetFeedLikes?feedId=${encoded}`,
        `${environment.baseUrl}/api/Article/GetById/${encoded}`,
      ]);
    });

    it('sends an empty value in the query, but never as the id ending a path', () => {
      api.getLikeByFeed('').subscribe();
      api.getArticleById('').subscribe({ error: () => undefined });
      expect(sent().map(({ request }) => request.urlWithParams)).toEqual([
        `${environment.baseUrl}/api/Article/GetFeedLikes?feedId=`,
      ]);
    });

    it('joins an array of two ids with an encoded comma', () => {
      api.sendAbsence('t1', 'B', ['s1', 's2'], may9(), 0, 3).subscribe();
      const [{ request }] = sent();
      expect(request.url).toContain('&studentIds=s1%2Cs2&');
    });
  });

  it('sends nothing when a request is made, and once for each start', () => {
    const version = api.getCurrentVersion();
    expect(sent()).toEqual([]);

    const first = { next: vi.fn(), error: vi.fn() };
    version.subscribe(first);
    version.subscribe();
    const made = sent();
    expect(made).toHaveLength(2);

    made[0].flush({ android: 12, ios: 9 });
    expect(first.next).toHaveBeenCalledOnce();
    expect(first.next).toHaveBeenCalledWith({ android: 12, ios: 9 });
    expect(first.error).not.toHaveBeenCalled();
  });
});

describe('getDayOfYear', () => {
  const cases: [label: string, date: [number, number, number, number?, number?], day: number][] = [
    ['1 January', [2025, 0, 1], 1],
    ['1 March of a leap year', [2024, 2, 1], 61],
    ['1 March of a common year', [2025, 2, 1], 60],
    ['1 March of a century common year', [2100, 2, 1], 60],
    ['00:10 of 1 July, in summer time where there is one', [2025, 6, 1, 0, 10], 182],
    ['31 December of a leap year', [2024, 11, 31], 366],
    ['31 December of a common year', [2025, 11, 31], 365],
    ['23:30 of 9 May', [2025, 4, 9, 23, 30], 129],
    ['00:10 of 9 May', [2025, 4, 9, 0, 10], 129],
  ];

  // One zone east of UTC, one west with summer time: local days cross UTC days both ways.
  describe.each(['Asia/Ho_Chi_Minh', 'America/New_York'])('in %s', (zone) => {
    beforeAll(() => vi.stubEnv('TZ', zone));
    beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient()] }));

    it.each(cases)('%s', (_label, [year, month, day, hours = 12, minutes = 0], expected) => {
      const api = TestBed.inject(MainService);
      expect(api.getDayOfYear(new Date(year, month, day, hours, minutes))).toBe(expected);
    });
  });
});
