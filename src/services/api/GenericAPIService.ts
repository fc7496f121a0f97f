import type { AxiosInstance, Method } from 'axios';

import { API_LOCALE } from './constants';
import { ApiError } from './errors';

export type Parser<T> = (body: unknown) => T;

export interface CallDescription<T, R extends boolean | undefined = boolean | undefined> {
  /** Path relative to the base address. */
  url: string;
  payload?: Record<string, unknown> | FormData;
  /** Answer the body instead of the whole answer. */
  returnData?: R;
  /** Collapse a burst of calls to the same path into one request (post, put, delete). */
  debounce?: boolean;
  /** The operation's answer shape; raises for a body it cannot accept. */
  parser?: Parser<T>;
  headers?: Record<string, string>;
}

/** A whole answer, without the request (which holds the token). */
export interface ApiResponse<T> {
  status: number;
  data: T;
  headers: Record<string, unknown>;
}

export type Answer<T, R> = R extends true ? T : ApiResponse<T>;

const DEBOUNCE_MS = 300;

const isForm = (payload: unknown): payload is FormData =>
  typeof FormData !== 'undefined' && payload instanceof FormData;

interface PendingCall {
  timer: ReturnType<typeof setTimeout>;
  method: Method;
  call: CallDescription<unknown>;
  waiters: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[];
}

/** Operations over one HTTP client, with a pool of debounced calls keyed by path. */
export class GenericAPIService {
  private readonly pending = new Map<string, PendingCall>();

  /** `client` hands over the HTTP client when the first call needs it. */
  constructor(readonly client: () => Promise<AxiosInstance>) {}

  get<T, R extends boolean | undefined = undefined>(call: CallDescription<T, R>) {
    return this.request<T, R>('get', call);
  }

  post<T, R extends boolean | undefined = undefined>(call: CallDescription<T, R>) {
    return this.send<T, R>('post', call);
  }

  put<T, R extends boolean | undefined = undefined>(call: CallDescription<T, R>) {
    return this.send<T, R>('put', call);
  }

  delete<T, R extends boolean | undefined = undefined>(call: CallDescription<T, R>) {
    return this.send<T, R>('delete', call);
  }

  private send<T, R extends boolean | undefined>(method: Method, call: CallDescription<T, R>) {
    if (!call.debounce) return this.request<T, R>(method, call);
    // A debounced post names its locale itself.
    const headers = method === 'post' ? { Locale: API_LOCALE, ...call.headers } : call.headers;
    return this.debounced(method, { ...call, headers }) as Promise<Answer<T, R>>;
  }

  private async request<T, R extends boolean | undefined>(
    method: Method,
    { url, payload, returnData, parser, headers }: CallDescription<T, R>,
  ): Promise<Answer<T, R>> {
    const client = await this.client();
    const response = await client.request({
      method,
      url,
      // A multipart form must go without a preset type, so the platform adds its boundary.
      headers: isForm(payload) ? { ...headers, 'Content-Type': false } : headers,
      ...(method === 'get' ? { params: payload } : { data: payload }),
    });
    let data = response.data as T;
    if (parser) {
      try {
        data = parser(response.data);
      } catch (error) {
        throw new ApiError(
          'invalid_body',
          url,
          error instanceof Error ? error.message : 'Unexpected answer',
          { status: response.status, body: response.data },
        );
      }
    }
    const answer = returnData
      ? data
      : { status: response.status, data, headers: { ...response.headers } };
    return answer as Answer<T, R>;
  }

  private debounced(method: Method, call: CallDescription<unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let entry = this.pending.get(call.url);
      if (entry) {
        clearTimeout(entry.timer);
      } else {
        entry = { method, call, waiters: [], timer: undefined as never };
        this.pending.set(call.url, entry);
      }
      const current = entry;
      current.method = method;
      current.call = call;
      current.waiters.push({ resolve, reject });
      current.timer = setTimeout(() => {
        // Out of the pool once sent; a call arriving now starts the next burst.
        this.pending.delete(call.url);
        this.request(current.method, current.call).then(
          (value) => current.waiters.forEach((waiter) => waiter.resolve(value)),
          (error) => current.waiters.forEach((waiter) => waiter.reject(error)),
        );
      }, DEBOUNCE_MS);
    });
  }
}
