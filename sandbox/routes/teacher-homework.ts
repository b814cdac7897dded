/*
 * Lets teachers list, save, delete and mark homework, all on one in-memory list. Answers are
 * stored inside their homework: the list gives only their ids, the class view pairs them with the
 * pupils, and marking changes them in place. Saving serves both creation and editing, told apart
 * by whether an id is sent, and an edit carries the collected answers over. Deleting a homework
 * takes its answers with it.
 */
import type { Homework, HomeworkResult, HomeworkSubmissionRow } from '../../src/app/services/models/homework';
import { schoolNow } from '../clock';
import type { FeatureRoutes } from '../context';
import { notFound } from '../replies';
import type { Body, ById, Query } from '../requests';
import { SCHOOL, pupilsOf } from '../seed/people';
import { SeedHomework, homeworkId, subjectName, teacherHomeworkSeed } from '../seed/teacher-homework';

/** The homework as the teacher's list answers it: without the answers, with their ids. */
function listed({ answers, ...homework }: SeedHomework, today: Date): Homework {
  const end = homework.expiredDate ? new Date(homework.expiredDate) : undefined;
  // The expiry day itself still counts, so a day in milliseconds is added: homework expiring on 5
  // May at 00:00 runs until 6 May at 00:00. Without an expiry date it runs on. The answers were
  // split off in the parameter, so the spread cannot leak them into the list.
  return {
    ...homework,
    isRunning: !end || end.getTime() + 86_400_000 > today.getTime(),
    resultIds: answers.map((each) => each.id),
  };
}

/** The teachers' homework: the list, saving and deleting, each class's answers and marking. */
export const teacherHomeworkRoutes: FeatureRoutes = (app, ctx) => {
  // The counter sits beside the list in the seeded data, so the two belong to the same state and
  // start over together.
  const homework = ctx.seeded(() => ({ list: teacherHomeworkSeed(), created: 0 }));
  const byId = (id?: string) => homework.data.list.find((each) => each.id === id);

  app.get('/api/HomeWork/GetListHomework', async (request: Query<'schoolId' | 'classIds' | 'subjectId' | 'teacherId'>) => {
    const { schoolId, classIds = '', subjectId = '', teacherId } = request.query;
    if (schoolId !== SCHOOL.id) return [];
    // Splitting an empty text gives one empty entry; removing it makes the length 0, which the
    // filter below reads as no class filter.
    const classes = classIds.split(',').filter(Boolean);
    // The teacher must match, while class and subject narrow the list only when given. One shared
    // class is enough: homework for classes A and B is found when asking for B and C.
    return homework.data.list
      .filter((each) => each.createById === teacherId)
      .filter((each) => !classes.length || each.classIds.some((id) => classes.includes(id)))
      .filter((each) => !subjectId || each.subjectId === subjectId)
      .map((each) => listed(each, schoolNow()));
  });

  app.post('/api/HomeWork/CreateHomework', async (request: Body<Homework>, reply) => {
    const body = request.body ?? {};
    if (!body.subjectId || !body.classIds?.length) return reply.code(400).send({ message: 'Thiếu lớp hoặc môn' });
    const earlier = body.id ? byId(body.id) : undefined;
    // An id that matches nothing is refused and not taken as a new homework, so a deleted one
    // cannot come back through a late edit.
    if (body.id && !earlier) return notFound(reply);
    // The record is built anew from the body, so a field left out of an edit falls back to its
    // default and does not keep its old value. Only the id, the creation date and the answers come
    // from the earlier record. The counter is raised before use, which makes the first new id
    // homeworkId(101), and an edit leaves it untouched.
    const saved: SeedHomework = {
      id: earlier?.id ?? homeworkId(100 + ++homework.data.created),
      imageUrls: body.imageUrls ?? [],
      schoolId: body.schoolId ?? SCHOOL.id,
      createById: body.createById ?? '',
      createBy: body.createBy ?? '',
      createByUserType: Number(body.createByUserType) || 3,
      expiredDate: body.expiredDate ?? null,
      beginDate: body.beginDate ?? null,
      title: body.title ?? '',
      content: body.content ?? '',
      classIds: body.classIds,
      subjectId: body.subjectId,
      subjectName: subjectName(body.subjectId),
      youtubeURL: body.youtubeURL ?? '',
      files: body.files ?? [],
      createdDate: earlier?.createdDate ?? schoolNow().toISOString(),
      answers: earlier?.answers ?? [],
    };
    // An edit takes the old record's place in the list, while a new homework goes to the front.
    if (earlier) homework.data.list.splice(homework.data.list.indexOf(earlier), 1, saved);
    else homework.data.list.unshift(saved);
    return true;
  });

  app.delete('/api/Homework/Delete/:id', async (request: ById, reply) => {
    const found = byId(request.params.id);
    if (!found) return notFound(reply);
    // The found record comes from this same list, so indexOf cannot give -1, which would make
    // splice remove the last entry.
    homework.data.list.splice(homework.data.list.indexOf(found), 1);
    return true;
  });

  app.get('/api/Homework/GetListHomeworkResultByClass', async (request: Query<'homeworkId' | 'classId'>) => {
    const found = byId(request.query.homeworkId);
    if (!found) return [];
    // Each pupil of the class gets a row, also without an answer, so the teacher sees who has yet
    // to hand in. Homework that is not found gives no rows at all.
    return pupilsOf(request.query.classId ?? '').map((pupil): HomeworkSubmissionRow => {
      const result = found.answers.find((each) => each.studentId === pupil.id);
      return { studentName: pupil.name, hasResult: !!result, result: result ?? null };
    });
  });

  app.post('/api/HomeWork/TeacherMarking', async (request: Body<HomeworkResult>, reply) => {
    const body = request.body ?? {};
    // Both ids are needed: the answer is searched only within the homework named, and either one
    // failing to match ends in not found.
    const stored = byId(body.homeworkId)?.answers.find((each) => each.id === body.id);
    if (!stored) return notFound(reply);
    // The stored answer is changed in place, so the class view shows the mark on its next request.
    // A mark or review left out of the body is emptied, so marking again must send both.
    stored.mark = body.mark ?? '';
    stored.reviewMark = body.reviewMark ?? '';
    return true;
  });
};
