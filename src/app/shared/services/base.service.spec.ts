/*
 * Drives BaseService through a small injectable subclass, with the global `fetch` replaced by a
 * mock. HttpClient runs on its fetch backend, so each mocked Response or rejection passes through
 * Angular's own parsing and status handling before the service turns a failure into a
 * RequestFailure. `outcome` flattens the resulting observable into a plain object, which the
 * tables compare with the expected value or failure. The later cases read the address and options
 * that `fetch` was called with, to check encoding, refusal of ids and the time limit.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { BaseService, Query } from './base.service';
import { RequestFailure } from './request-failure';

/**
 * Sent as a query value, then searched for in failure messages, so it has to be text that occurs
 * nowhere in the path or the wording.
 */
const SECRET = '5f2b8c1d9e3a4b6c7d8e9f01';
const PATH = '/api/mobile/getMarkByStudent';
/**
 * Ends in a slash because `withId` appends the encoded id directly, without adding a separator.
 */
const BY_ID = '/api/Polling/GetUserPollingById/';

/** A caller of each answer kind, with a query that must never reach a message. */
@Injectable({ providedIn: 'root' })
class Client extends BaseService {
  read(kind: 'json' | 'text'): Observable<unknown> {
    const url = this.withQuery(PATH, { token: SECRET });
    // The literal 'text' selects the overload that gives a string; leaving the argument out
    // selects the JSON one.
    return kind === 'text' ? this.get(url, 'text') : this.get(url);
  }

  readById(id: string | number | null | undefined): Observable<unknown> {
    // `withId` runs first: when it refuses the id, `withQuery` hands the refusal through
    // untouched, and the request then fails without being sent.
    return this.get(this.withQuery(this.withId(BY_ID, id), { userId: 'u1' }));
  }

  readWith(query: Query): Observable<unknown> {
    return this.get(this.withQuery(PATH, query));
  }

  deleteById(id: string | number | null | undefined): Observable<unknown> {
    return this.delete(this.withId(BY_ID, id));
  }
}

interface Outcome {
  value?: unknown;
  status?: number;
  message?: string;
}

/** Runs the request to its end: the value it gave, or the status and message of its failure. */
function outcome(request: Observable<unknown>): Promise<Outcome> {
  // The promise settles on the first value or error; a request that completed without either would
  // leave it pending.
  return new Promise((resolve) =>
    request.subscribe({
      next: (value) => resolve({ value }),
      // Any other kind of error resolves to an empty object instead of rejecting, so the
      // comparison with the expected status fails and shows it.
      error: (failure: unknown) =>
        resolve(
          failure instanceof RequestFailure
            ? { status: failure.status, message: failure.message }
            : {},
        ),
    }),
  );
}

/** A failed request; its message also says `mention` where the row names one. */
const failure = (status: number, mention = '') => ({
  status,
  message: expect.stringContaining(mention),
});

describe('BaseService answers and failures', () => {
  let fetch: ReturnType<typeof vi.fn>;
  let client: Client;

  beforeEach(() => {
    // A new mock for each test keeps call counts from carrying over into `toHaveBeenCalledOnce`
    // and `not.toHaveBeenCalled`.
    fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
    client = TestBed.inject(Client);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Undoes the fake clock of the time-limit test even when that test fails midway.
    vi.useRealTimers();
  });

  // Each row gives the answer kind, what `fetch` does and the expected outcome. A body that is not
  // JSON keeps its status 200 although it fails, because the error comes from parsing and not from
  // the server; a rejected `fetch` has no status and becomes 0.
  it.each<[string, 'json' | 'text', () => Promise<Response>, Outcome]>([
    ['a JSON record', 'json', async () => new Response('{"ret":[]}'), { value: { ret: [] } }],
    ['a JSON number', 'json', async () => new Response('7'), { value: 7 }],
    ['an empty 200 body under JSON', 'json', async () => new Response(''), { value: null }],
    ['an empty 200 body under text', 'text', async () => new Response(''), { value: '' }],
    [
      'a body that is not JSON, under text',
      'text',
      async () => new Response('OK'),
      { value: 'OK' },
    ],
    [
      'a body that is not JSON, under JSON',
      'json',
      async () => new Response('OK'),
      failure(200, 'JSON'),
    ],
    ['404', 'json', async () => new Response('Not Found', { status: 404 }), failure(404)],
    ['500 under text', 'text', async () => new Response('', { status: 500 }), failure(500)],
    ['no network', 'json', () => Promise.reject(new TypeError('Failed to fetch')), failure(0)],
  ])('%s', async (_case, kind, respond, expected) => {
    fetch.mockImplementation(respond);
    const result = await outcome(client.read(kind));
    expect(result).toEqual(expected);
    // One call per row, failures included: the service itself does not repeat a request.
    expect(fetch).toHaveBeenCalledOnce();
    if (result.message !== undefined) {
      expect(result.message).toContain(PATH);
      // The word boundaries make the status stand alone: for status 0, "(mã 0)" matches, while the
      // last digit of 500 would not.
      expect(result.message).toMatch(new RegExp(`\\b${result.status}\\b`));
      expect(result.message).not.toContain(SECRET);
    }
  });

  it('gives up after 30 s without an answer and fails with status 0', async () => {
    vi.useFakeTimers();
    // This promise never settles, so nothing but the time limit can end the request.
    fetch.mockReturnValue(new Promise<Response>(() => undefined));
    const settled = vi.fn();
    void outcome(client.read('json')).then(({ status }) => settled(status));

    // 29,999 ms and then 1 ms more add up to the 30,000 ms limit, which pins the failure to that
    // exact step. The async form also lets pending promise callbacks run, which `settled` depends
    // on.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(0);
    const [, init] = fetch.mock.calls[0] as [string, RequestInit];
    // When the limit passes, `timeout` unsubscribes from the HTTP request, and that aborts the
    // underlying `fetch`.
    expect(init.signal?.aborted).toBe(true);
  });

  describe('an id at the end of the path', () => {
    // The pairs are the id and the segment expected on the wire. "%2e" becomes "%252e" because the
    // percent sign is itself encoded, so one decoding gives back "%2e" and not a dot. "ớ" is three
    // UTF-8 bytes, hence %E1%BB%9B, and the space becomes %20.
    it.each<[string | number, string]>([
      ['p-17', 'p-17'],
      [17, '17'],
      ['a/b', 'a%2Fb'],
      ['...', '...'],
      ['%2e', '%252e'],
      ['lớp 1', 'l%E1%BB%9Bp%201'],
    ])('%j is sent as the one segment %s', async (id, segment) => {
      // Builds a new Response for each call, since a body can be read once and two requests
      // follow.
      fetch.mockImplementation(async () => new Response('{}'));
      await outcome(client.readById(id));
      await outcome(client.deleteById(id));
      // Parsing with URL would collapse a "." or ".." segment, so an unchanged pathname shows that
      // the id stayed one segment. It also needs an absolute address.
      const sent = fetch.mock.calls.map(([address]) => new URL(address as string));
      expect(sent.map((url) => url.pathname)).toEqual([BY_ID + segment, BY_ID + segment]);
      expect(sent[0].search).toBe('?userId=u1');
    });

    // Dot segments would change the path, and an empty or absent id would leave it without its
    // last part, so each of these is refused before sending.
    it.each<[string, string | null | undefined]>([
      ['empty', ''],
      ['"."', '.'],
      ['".."', '..'],
      ['null', null],
      ['missing', undefined],
    ])('an id that is %s sends nothing and fails with status 0', async (_case, id) => {
      for (const request of [client.readById(id), client.deleteById(id)]) {
        expect(await outcome(request)).toEqual(failure(0, BY_ID));
      }
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  it('sends a value that a server record left null as an empty one, in its place', async () => {
    fetch.mockImplementation(async () => new Response('{}'));
    // The cast is needed because `Query` does not admit null, although a record read from the
    // server may hold one.
    await outcome(client.readWith({ classId: null, ids: ['a', 'b'], schoolId: 's1' } as unknown as Query));
    const [address] = fetch.mock.calls[0] as [string];
    // The array is joined to "a,b" before encoding, so its comma appears as %2C, and the null
    // value leaves "classId=" in first place.
    expect(new URL(address).search).toBe('?classId=&ids=a%2Cb&schoolId=s1');
  });
});
