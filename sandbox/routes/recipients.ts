import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { SCHOOL } from '../seed/people';
import { classesFor, departments, pupilsOf, staffOf } from '../seed/recipients';

type Query = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/** These requests carry the school's or the class's id again as their token. */
function refuses(
  token: string | undefined,
  expected: string | undefined,
  reply: FastifyReply,
): boolean {
  if (token && token === expected) return false;
  void reply.code(403).send({ message: 'Sai mã truy cập' });
  return true;
}

/** The classes, pupils, departments and staff that notices are addressed to. */
export const recipientRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getListClassByTeacher', async (request: Query, reply) => {
    const { teacherId, schoolId, token } = request.query;
    if (refuses(token, schoolId, reply)) return reply;
    return schoolId === SCHOOL.id ? classesFor(teacherId ?? '') : [];
  });

  app.get('/api/mobile/getStudentByClassId', async (request: Query, reply) => {
    const { clsId, token } = request.query;
    if (refuses(token, clsId, reply)) return reply;
    return pupilsOf(clsId ?? '');
  });

  app.get('/api/Mobile/GetListDepartments', async (request: Query, reply) => {
    const { schoolId, token } = request.query;
    if (refuses(token, schoolId, reply)) return reply;
    return { ret: schoolId === SCHOOL.id ? departments() : null };
  });

  app.get('/api/Mobile/GetListStaffByDepartment', async (request: Query, reply) => {
    const { schoolId, departmentId, token } = request.query;
    if (refuses(token, schoolId, reply)) return reply;
    return schoolId === SCHOOL.id ? staffOf(departmentId ?? '') : [];
  });
};
