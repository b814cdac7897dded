import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, catchError, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { pathId } from '../path-id';
import { RequestFailure } from './request-failure';

/** A value written into a request address; an array travels joined with ",". */
export type QueryValue = string | number | readonly (string | number)[];

/** Query keys in the order in which they are written. */
export type Query = Readonly<Record<string, QueryValue>>;

/** A JSON answer; an empty body gives null. */
export type Answer<T> = T | null;

/** A record sent as JSON, a multipart form, or no body at all. */
export type RequestBody = object | FormData | null;

const TIME_LIMIT_MS = 30_000;

/** An address that `withId` refused: its path without the id. */
class RefusedId {
  constructor(readonly path: string) {}
}

/** A request address, or one refused for its id. */
export type RequestUrl = string | RefusedId;

/** The one way to the school server: address, headers, body kinds and failures. */
export abstract class BaseService {
  private readonly http = inject(HttpClient);

  createHeaders(): HttpHeaders {
    return new HttpHeaders();
  }

  protected get<T>(url: RequestUrl): Observable<Answer<T>>;
  protected get(url: RequestUrl, responseType: 'text'): Observable<string>;
  protected get<T>(url: RequestUrl, responseType?: 'text'): Observable<Answer<T> | string> {
    const headers = this.createHeaders().set('skipLoading', 'true');
    return responseType === 'text'
      ? this.send(url, (address) => this.http.get(address, { headers, responseType: 'text' }))
      : this.send(url, (address) => this.http.get<Answer<T>>(address, { headers }));
  }

  protected post<T>(url: RequestUrl, data: RequestBody = null): Observable<Answer<T>> {
    const headers = this.createHeaders();
    return this.send(url, (address) => this.http.post<Answer<T>>(address, data, { headers }));
  }

  protected delete<T>(url: RequestUrl): Observable<Answer<T>> {
    const headers = this.createHeaders();
    return this.send(url, (address) => this.http.delete<Answer<T>>(address, { headers }));
  }

  /** `path` followed by "?" and every key in order, each value percent-encoded. */
  protected withQuery(path: RequestUrl, query: Query): RequestUrl {
    if (path instanceof RefusedId) return path;
    const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeValue(value)}`);
    return `${path}?${pairs.join('&')}`;
  }

  /**
   * `path` followed by `id`, percent-encoded as one segment. An id that cannot
   * be one segment is never sent: the request fails at once.
   */
  protected withId(path: string, id: string | number | null | undefined): RequestUrl {
    const segment = pathId(id);
    return segment === undefined ? new RefusedId(path) : path + encodeValue(segment);
  }

  private send<T>(url: RequestUrl, request: (address: string) => Observable<T>): Observable<T> {
    if (url instanceof RefusedId) {
      return throwError(() => new RequestFailure(0, `Yêu cầu ${url.path} có mã không hợp lệ (mã 0)`));
    }
    const path = url.split('?')[0];
    return request(environment.baseUrl + url).pipe(
      catchError((error: HttpErrorResponse) => throwError(() => failure(path, error))),
      timeout({
        first: TIME_LIMIT_MS,
        with: () =>
          throwError(() => new RequestFailure(0, `Yêu cầu ${path} quá thời gian chờ (mã 0)`)),
      }),
    );
  }
}

/**
 * RFC 3986 percent-encoding of the UTF-8 bytes: only letters, digits and "-._~" stay.
 * A value missing from a server record (null) travels empty.
 */
function encodeValue(value: QueryValue | null | undefined): string {
  const text = Array.isArray(value) ? value.join(',') : String(value ?? '');
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function failure(path: string, error: HttpErrorResponse): RequestFailure {
  const { status } = error;
  if (status >= 200 && status < 300) {
    return new RequestFailure(
      status,
      `Yêu cầu ${path} trả về dữ liệu không phải JSON (mã ${status})`,
    );
  }
  if (status === 0) {
    return new RequestFailure(0, `Yêu cầu ${path} không nhận được phản hồi (mã 0)`);
  }
  return new RequestFailure(status, `Yêu cầu ${path} thất bại (mã ${status})`);
}
