import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';

import { environment } from '../../environments/environment';

/** A flat request record; keys whose value is null or undefined are not sent. */
export type ServerRecord = Record<string, string | number | boolean | null | undefined>;

export type FailureReason = 'timeout' | 'network' | 'status' | 'reply';

/** Why a request did not give a usable reply. Its text is what the screens toast. */
export class TransportFailure {
  constructor(
    readonly reason: FailureReason,
    readonly status = 0,
  ) {}

  get message(): string {
    switch (this.reason) {
      case 'timeout':
        return '서버 응답 시간이 초과되었습니다.';
      case 'network':
        return '서버에 연결할 수 없습니다.';
      case 'status':
        return `서버 오류가 발생하였습니다. (HTTP ${this.status})`;
      case 'reply':
        return '서버 응답을 처리할 수 없습니다.';
    }
  }

  toString(): string {
    return this.message;
  }
}

export type HttpOutcome =
  | { ok: true; status: number; body: string }
  | { ok: false; failure: TransportFailure };

export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * The one road to the server: a JSON POST to the base address joined with the path.
 * The returned promise never rejects; every failure comes back as `{ ok: false }`.
 * On the phone the same request goes through the platform's native HTTP stack
 * (CapacitorHttp, enabled in capacitor.config.json), which verifies certificates.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });
  private readonly timeoutMs = REQUEST_TIMEOUT_MS;

  async post(path: string, record: ServerRecord): Promise<HttpOutcome> {
    console.debug(`[http] POST ${path}`);
    try {
      const res = await firstValueFrom(
        this.http
          .post(environment.apiUrl + path, requestBody(record), {
            headers: this.headers,
            observe: 'response',
            responseType: 'text',
          })
          .pipe(timeout(this.timeoutMs)),
      );
      return { ok: true, status: res.status, body: res.body ?? '' };
    } catch (err) {
      const failure = toFailure(err);
      console.debug(`[http] ${path} failed: ${failure.reason}${failure.status ? ' ' + failure.status : ''}`);
      return { ok: false, failure };
    }
  }
}

/** The JSON text of a record, leaving out keys that have no value. */
export function requestBody(record: ServerRecord): string {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return JSON.stringify(body);
}

function toFailure(err: unknown): TransportFailure {
  if (err instanceof TimeoutError) return new TransportFailure('timeout');
  if (err instanceof HttpErrorResponse && err.status > 0) return new TransportFailure('status', err.status);
  return new TransportFailure('network');
}
