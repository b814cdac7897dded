/*
 * Lists the leave requests a staff member may see and approves them by id. Both routes work on the
 * seed shared with the leave request form, so a form sent there shows up here without further
 * steps.
 */
import type { FeatureRoutes } from '../context';
import { notFound } from '../replies';
import type { ById, Query } from '../requests';
import { leaveRequestRecord, leaveRequestsSeed } from '../seed/leave-requests';
import { PUPILS, STAFF } from '../seed/people';

/** Leave requests of the pupils in a staff member's classes, and their approval. */
export const leaveApprovalRoutes: FeatureRoutes = (app, ctx) => {
  const requests = ctx.sharedSeed(leaveRequestsSeed);

  app.get('/api/Mobile/GetListRequestPermission', async (request: Query<'userId'>) => {
    const staff = STAFF.find((member) => member.id === request.query.userId);
    if (!staff) return [];
    return requests.data
      .filter((each) => {
        const pupil = PUPILS.find((p) => p.id === each.pupilId);
        // A request is dropped when its pupil is unknown or belongs to a class outside the staff
        // member's own.
        return pupil !== undefined && staff.classIds.includes(pupil.classId);
      })
      .map(leaveRequestRecord);
  });

  app.get('/api/Mobile/ApproveRequestPermission/:id', async (request: ById, reply) => {
    const found = requests.data.find((each) => each.id === request.params.id);
    if (!found) return notFound(reply, 'Không tìm thấy yêu cầu');
    // Changes the stored request itself, so the next list carries the approval; approving twice
    // has no further effect.
    found.isApproved = true;
    return true;
  });
};
