import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, catchError, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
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

/** The one way to the school server: address, headers, body kinds and failures. */
export abstract class BaseService {
  private readonly http = inject(HttpClient);

  protected get<T>(url: string): Observable<Answer<T>>;
  protected get(url: string, responseType: 'text'): Observable<string>;
  protected get<T>(url: string, responseType?: 'text'): Observable<Answer<T> | string> {
    const headers = { skipLoading: 'true' };
    const address = environment.baseUrl + url;
    return responseType === 'text'
      ? this.send(url, this.http.get(address, { headers, responseType: 'text' }))
      : this.send(url, this.http.get<Answer<T>>(address, { headers }));
  }

  protected post<T>(url: string, data: RequestBody = null): Observable<Answer<T>> {
    return this.send(url, this.http.post<Answer<T>>(environment.baseUrl + url, data));
  }

  protected delete<T>(url: string): Observable<Answer<T>> {
    return this.send(url, this.http.delete<Answer<T>>(environment.baseUrl + url));
  }

  /** `path` followed by "?" and every key in order, each value percent-encoded. */
  protected withQuery(path: string, query: Query): string {
    const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeValue(value)}`);
    return `${path}?${pairs.join('&')}`;
  }

  /** `path` followed by `id`, percent-encoded as one segment. */
  protected withId(path: string, id: string): string {
    return path + encodeValue(id);
  }

  private send<T>(url: string, request: Observable<T>): Observable<T> {
    const path = url.split('?')[0];
    return request.pipe(
      catchError((error: HttpErrorResponse) => throwError(() => failure(path, error))),
      timeout({
        first: TIME_LIMIT_MS,
        with: () =>
          throwError(() => new RequestFailure(0, `Yêu cầu ${path} quá thời gian chờ (mã 0)`)),
      }),
    );
  }
}

/** RFC 3986 percent-encoding of the UTF-8 bytes: only letters, digits and "-._~" stay. */
function encodeValue(value: QueryValue): string {
  const text = typeof value === 'object' ? value.join(',') : String(value);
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
