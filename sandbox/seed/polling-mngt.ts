/*
 * Builds, once at module load, the tree of people a poll can be addressed to, by joining classes
 * to pupils to parents and departments to staff. The same person can occur at several places: a
 * parent under each child's class, a staff member under a department and again in the full staff
 * list. Node ids are therefore not unique within the tree.
 */
import type { TreeSourceNode } from '../../src/app/services/models/polls';
import { CLASSES, DEPARTMENTS, ID, PARENTS, STAFF, pupilsOf } from './people';

/**
 * Each pupil's `parentId` must exist in `PARENTS`. The `!` only silences the type checker, so a
 * missing parent would throw on `.name` while the module loads.
 */
const parentOf = (parentId: string) => PARENTS.find((parent) => parent.id === parentId)!;

/** Classes hold their pupils' parents; departments hold their staff; pupils are not offered. */
export const POLL_TREE: TreeSourceNode[] = [
  {
    id: ID.school,
    text: 'Lớp học',
    ctype: 0,
    children: CLASSES.map((schoolClass) => ({
      id: schoolClass.Id,
      text: `Lớp ${schoolClass.Name}`,
      ctype: 2,
      children: pupilsOf(schoolClass.Id).map((pupil) => ({
        id: pupil.parentId,
        text: `${parentOf(pupil.parentId).name} (PH ${pupil.name})`,
        ctype: 5,
      })),
    })),
  },
  { id: 'hoc-sinh', text: 'Học sinh', ctype: 7, children: [] },
  {
    id: 'to-chuyen-mon',
    text: 'Tổ chuyên môn',
    ctype: 0,
    children: DEPARTMENTS.map((department) => ({
      id: department.Id,
      text: department.Name,
      ctype: 6,
      children: STAFF.filter((member) => member.departmentId === department.Id).map((member) => ({
        id: member.id,
        text: member.name,
        ctype: 1,
      })),
    })),
  },
  {
    id: 'can-bo',
    text: 'Cán bộ, giáo viên',
    ctype: 0,
    children: STAFF.map((member) => ({ id: member.id, text: member.name, ctype: 1 })),
  },
];
