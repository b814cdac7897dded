/*
 * Answers the lookups behind addressing a notice: a teacher's classes, a class's pupils, a
 * school's departments and a department's staff. Each handler runs the same token check against
 * the id the request is about, then reads from the seed functions. Nothing is kept between
 * requests.
 */
import type { FastifyReply } from 'fastify';
import type { FeatureRoutes } from '../context';
import { wrongToken } from '../replies';
import type { Query } from '../requests';
import { SCHOOL } from '../seed/people';
import { classesFor, departments, pupilContacts, staffOf } from '../seed/recipients';

/** These requests carry the school's or the class's id again as their token. */
function refuses(
  token: string | undefined,
  expected: string | undefined,
  reply: FastifyReply,
): boolean {
  // An empty or absent token is refused even when the expected id is absent too, so two undefined
  // values don't count as a match.
  if (token && token === expected) return false;
  void wrongToken(reply);
  return true;
}

/** The classes, pupils, departments and staff that notices are addressed to. */
export const recipientRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getListClassByTeacher', async (request: Query<'teacherId' | 'schoolId' | 'token'>, reply) => {
    const { teacherId, schoolId, token } = request.query;
    // Returning the reply tells Fastify the answer goes out through it, so the handler must stop
    // here.
    if (refuses(token, schoolId, reply)) return reply;
    return schoolId === SCHOOL.id ? classesFor(teacherId ?? '') : [];
  });

  app.get('/api/mobile/getStudentByClassId', async (request: Query<'clsId' | 'token'>, reply) => {
    const { clsId, token } = request.query;
    if (refuses(token, clsId, reply)) return reply;
    return pupilContacts(clsId ?? '');
  });

  app.get('/api/Mobile/GetListDepartments', async (request: Query<'schoolId' | 'token'>, reply) => {
    const { schoolId, token } = request.query;
    if (refuses(token, schoolId, reply)) return reply;
    // An unknown school gets null inside ret here, while the class and staff lookups answer it
    // with a bare empty array.
    return { ret: schoolId === SCHOOL.id ? departments() : null };
  });

  app.get('/api/Mobile/GetListStaffByDepartment', async (request: Query<'schoolId' | 'departmentId' | 'token'>, reply) => {
    const { schoolId, departmentId, token } = request.query;
    if (refuses(token, schoolId, reply)) return reply;
    return schoolId === SCHOOL.id ? staffOf(departmentId ?? '') : [];
  });
};
