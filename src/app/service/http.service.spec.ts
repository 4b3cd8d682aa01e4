/*
 * Drives HttpService through Angular's HTTP testing backend, where each test picks up the pending
 * request and answers, fails or abandons it. Since post never rejects, failures are read from the
 * outcome it resolves to. The last table checks which reply bodies readReply accepts as usable.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { HttpService } from './http.service';
import { readReply } from './server-reply';

// The transport logs each path; keep the test output quiet.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Restores the clock even when the timeout test fails midway, so later tests do not run on fake
  // timers.
  afterEach(() => vi.useRealTimers());

  it('posts the record as JSON to the base address and path, leaving out keys without a value', async () => {
    const pending = http.post('/Auth/Sms', { mobile: '01012345678', login_id: undefined, memo: null, search_nm: '' });
    // The request can be picked up without waiting, because post runs synchronously until it has
    // subscribed to the HTTP call.
    const req = backend.expectOne(environment.apiUrl + '/Auth/Sms');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Only null and undefined are dropped; the empty search_nm is a value and is sent.
    expect(req.request.body).toBe('{"mobile":"01012345678","search_nm":""}');
    req.flush('{"code":"200","auth":"0123"}');
    expect(await pending).toEqual({ ok: true, status: 200, body: '{"code":"200","auth":"0123"}' });
  });

  it('sends "{}" for an operation without arguments', async () => {
    const pending = http.post('/VerChk', {});
    backend.expectOne(environment.apiUrl + '/VerChk').flush('{}');
    await pending;
    // expectOne has already taken its request off the open list, so an empty match means post sent
    // exactly one.
    expect(backend.match(() => true)).toEqual([]);
  });

  // A status above 0 gives the reason 'status' and appears in the message; status 0 means no
  // response arrived and maps to 'network'.
  it.each([
    ['an HTTP error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('oops', { status: 500, statusText: 'Server Error' }), 'status', '서버 오류가 발생하였습니다. (HTTP 500)'],
    ['no network', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'), { status: 0 }), 'network', '서버에 연결할 수 없습니다.'],
  ])('completes with a failure on %s', async (_name, answer, reason, message) => {
    const pending = http.post('/LogOut', { us_id: 'U0001' });
    answer(backend.expectOne(environment.apiUrl + '/LogOut'));
    const outcome = await pending;
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) {
      expect(outcome.failure.reason).toBe(reason);
      expect(String(outcome.failure)).toBe(message);
    }
  });

  it('gives up after 20 seconds, and a late answer changes nothing', async () => {
    // The fake clock must be in place before post, which starts its timeout timer on subscribing.
    vi.useFakeTimers();
    let settled = false;
    const pending = http.post('/Login', { login_id: 'a', pass: 'b' }).finally(() => (settled = true));
    const req = backend.expectOne(environment.apiUrl + '/Login');
    // One millisecond short of the 20,000 limit the request is still open; the next single
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(req.cancelled).toBe(false);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const outcome = await pending;
    expect(outcome.ok === false && outcome.failure.reason).toBe('timeout');
    // The timeout unsubscribes from the HTTP call, which cancels the request itself.
    expect(req.cancelled).toBe(true);
  });
});

describe('readReply', () => {
  // A usable reply is a JSON object, even one whose code is "400". Valid JSON of another shape,
  // such as an array, null or a bare string, is refused like HTML or an empty body.
  it.each([
    ['{"code":200,"data":{"resultList":[]}}', true],
    ['{"code":"400"}', true],
    ['<html><body>502 Bad Gateway</body></html>', false],
    ['', false],
    ['[1,2]', false],
    ['null', false],
    ['"200"', false],
  ])('%j → usable reply: %s', (body, ok) => {
    expect(readReply({ ok: true, status: 200, body }).ok).toBe(ok);
  });
});
