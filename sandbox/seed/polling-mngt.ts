import { CLASSES, DEPARTMENTS, ID, PARENTS, PUPILS, STAFF } from './people';

/** A node of the school's recipient tree as the server sends it. */
export interface TreeNode {
  id: string;
  text: string;
  ctype: number;
  children?: TreeNode[];
}

/** A poll as the staff list shows it. */
export interface ListedPoll {
  id: string;
  name: string;
  creatorId: string;
  dateCreated: string;
  endDate: string;
  expired?: boolean;
  sendingCount: number;
  sendingResultCount: number;
}

const parentOf = (parentId: string) => PARENTS.find((parent) => parent.id === parentId)!;

/** Classes hold their pupils' parents; departments hold their staff; pupils are not offered. */
export const POLL_TREE: TreeNode[] = [
  {
    id: ID.school,
    text: 'Lớp học',
    ctype: 0,
    children: CLASSES.map((schoolClass) => ({
      id: schoolClass.Id,
      text: `Lớp ${schoolClass.Name}`,
      ctype: 2,
      children: PUPILS.filter((pupil) => pupil.classId === schoolClass.Id).map((pupil) => ({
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

export const POLLS: ListedPoll[] = [
  {
    id: '65a0000000000000a0000001',
    name: 'Chọn địa điểm dã ngoại cuối năm',
    creatorId: ID.staff.hung,
    dateCreated: '20/12/2026',
    endDate: '15/01/2027',
    sendingCount: 4,
    sendingResultCount: 3,
  },
  {
    id: '65a0000000000000a0000002',
    name: 'Khảo sát giờ đón trẻ buổi chiều',
    creatorId: ID.staff.thanh,
    dateCreated: '01/11/2026',
    endDate: '30/11/2026',
    expired: true,
    sendingCount: 10,
    sendingResultCount: 8,
  },
];
