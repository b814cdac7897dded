import { Route } from '@playwright/test';

/** A way the school server can answer badly, given to one intercepted request. */
export interface BadAnswer {
  name: string;
  give: (route: Route) => Promise<void>;
  /** The request fails, whatever the app reads of an answer; the others reach the app as answers. */
  failsRequest?: true;
}

/** The list inside a record of the kinds `RetAnswer` and `DataAnswer`. */
const LIST_WRAPPERS = ['ret', 'data'];
const NOT_A_LIST = 'không phải danh sách';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const wrapperKey = (answer: Fields) => LIST_WRAPPERS.find((key) => Array.isArray(answer[key]));
const nulled = (record: Fields): Fields => Object.fromEntries(Object.keys(record).map((key) => [key, null]));

/** The answer's shape with every field null: each row's fields for a list, the record's for a record. */
export function everyFieldNull(answer: unknown): unknown {
  if (Array.isArray(answer)) return answer.map((row) => (isRecord(row) ? nulled(row) : null));
  if (!isRecord(answer)) return null;
  const key = wrapperKey(answer);
  return key ? { ...answer, [key]: everyFieldNull(answer[key]) } : nulled(answer);
}

/** A string where the list belongs: the list itself, or each list field of a record; a record without one is a string itself. */
export function stringForList(answer: unknown): unknown {
  if (!isRecord(answer)) return NOT_A_LIST;
  const lists = Object.keys(answer).filter((key) => Array.isArray(answer[key]));
  if (lists.length === 0) return NOT_A_LIST;
  return { ...answer, ...Object.fromEntries(lists.map((key) => [key, NOT_A_LIST])) };
}

const status = (code: number, message: string) => (route: Route) =>
  route.fulfill({ status: code, json: { message } });

/** A body read as JSON, or as the text it is (an answer read as text). */
function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The school's own answer to the request, changed by `change`. */
const changed = (change: (answer: unknown) => unknown) => async (route: Route) => {
  const response = await route.fetch();
  await route.fulfill({ response, json: change(parsed(await response.text())) });
};

export const BAD_ANSWERS: readonly BadAnswer[] = [
  { name: 'HTTP 500', give: status(500, 'Lỗi máy chủ'), failsRequest: true },
  { name: 'HTTP 401', give: status(401, 'Phiên đăng nhập đã hết hạn'), failsRequest: true },
  { name: 'an aborted connection', give: (route) => route.abort('connectionaborted'), failsRequest: true },
  {
    name: 'a body that is not JSON',
    give: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html><body>Bảo trì</body></html>' }),
  },
  { name: '{}', give: (route) => route.fulfill({ json: {} }) },
  { name: 'every field null', give: changed(everyFieldNull) },
  { name: 'a string for the list', give: changed(stringForList) },
];
