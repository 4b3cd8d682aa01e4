/*
 * Tests how DataService orders the creation, showing and closing of its single loading overlay. A
 * fake controller queues each step, and a test releases the steps one by one to stop the service
 * halfway through. DataService is built anew for each test, since its overlay state lives in the
 * instance.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic-providers/loading-controller';
import { ToastController } from '@ionic-providers/toast-controller';

import { DataService } from './data.service';
import { HttpService } from './http.service';

/** A loading overlay whose creation finishes when the test says so. */
function fakeLoadingController() {
  type Made = { message: string; dismissed: number; presented: boolean; dismissedBeforeUp?: boolean };
  const created: Made[] = [];
  // Each queue holds the resolvers of one stage in request order. The finish functions release the
  // oldest and do nothing when the queue is empty, so a test must first let the service reach that
  // stage.
  const pending: (() => void)[] = [];
  const presenting: (() => void)[] = [];
  const dismissing: (() => void)[] = [];
  const fake = {
    created,
    /** While set, an overlay stays on its way up until `finishPresent`. */
    holdPresent: false,
    /** While set, an overlay stays on its way out until `finishDismiss`. */
    holdDismiss: false,
    finishDismiss: () => dismissing.shift()?.(),
    // Counts the create calls still waiting for finishCreate, not all calls made so far.
    requested: () => pending.length,
    finishPresent: () => presenting.shift()?.(),
    finishCreate: () => pending.shift()?.(),
    create: (opts: { message: string }) =>
      new Promise((resolve) => {
        pending.push(() => {
          const el: Made = { message: opts.message, dismissed: 0, presented: false };
          created.push(el);
          resolve({
            present: () =>
              fake.holdPresent
                ? new Promise<void>((up) => presenting.push(() => ((el.presented = true), up())))
                : Promise.resolve(void (el.presented = true)),
            dismiss: () => {
              // Records a dismiss that came before the overlay was up, the order the service has
              // to prevent.
              if (!el.presented) el.dismissedBeforeUp = true;
              el.dismissed++;
              return fake.holdDismiss ? new Promise<void>((gone) => dismissing.push(gone)) : Promise.resolve();
            },
          });
        });
      }),
  };
  return fake;
}

describe('DataService loading overlay', () => {
  let loading: ReturnType<typeof fakeLoadingController>;
  let data: DataService;

  beforeEach(() => {
    loading = fakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: {} },
        { provide: HttpService, useValue: {} },
      ],
    });
    data = TestBed.inject(DataService);
  });

  it('shows one overlay for two calls; the second completes at once', async () => {
    const first = data.showLoader();
    let secondDone = false;
    // The second call returns at the showing check, so its promise is already resolved and a
    // single microtask is enough to run this callback.
    void data.showLoader().then(() => (secondDone = true));
    await Promise.resolve();
    expect(secondDone).toBe(true);
    loading.finishCreate();
    await first;
    expect(loading.created).toEqual([{ message: '서버와 통신중입니다.', dismissed: 0, presented: true }]);
  });

  it('ignores stopLoader while nothing is held, also while the overlay is still being created', async () => {
    data.stopLoader();
    const shown = data.showLoader();
    // No element is held until create resolves, so this call returns early and leaves the showing
    // state set; the overlay still comes up.
    data.stopLoader();
    loading.finishCreate();
    await shown;
    expect(loading.created[0].dismissed).toBe(0);
    data.stopLoader();
    // The dismiss is chained on the presented promise and so runs one microtask after stopLoader
    // returns.
    await Promise.resolve();
    expect(loading.created[0].dismissed).toBe(1);
  });

  it('closes an overlay that is still coming up once it is up, not before', async () => {
    loading.holdPresent = true;
    void data.showLoader();
    loading.finishCreate();
    // A timer turn lets all queued microtasks finish, so present has been called and is being held
    // when stopLoader runs.
    await new Promise((r) => setTimeout(r));
    data.stopLoader();
    await new Promise((r) => setTimeout(r));
    expect(loading.created[0].dismissed).toBe(0);
    loading.finishPresent();
    await new Promise((r) => setTimeout(r));
    expect(loading.created[0]).toMatchObject({ dismissed: 1, presented: true });
    expect(loading.created[0].dismissedBeforeUp).toBeUndefined();
  });

  it('creates the next overlay only once the last one has gone', async () => {
    const tick = () => new Promise((r) => setTimeout(r));
    loading.holdDismiss = true;
    const first = data.showLoader();
    loading.finishCreate();
    await first;
    data.stopLoader();
    await tick();
    void data.showLoader();
    await tick();
    // The first request left the queue at finishCreate. Zero here means the second call is still
    // waiting for the closing overlay and has not called create.
    expect(loading.requested()).toBe(0);
    loading.finishDismiss();
    await tick();
    expect(loading.requested()).toBe(1);
  });

  it('after a backdrop tap shows nothing until the next stopLoader clears the state', async () => {
    const shown = data.showLoader();
    loading.finishCreate();
    await shown;
    // the user taps the backdrop: the overlay goes, the state stays
    await data.showLoader();
    expect(loading.created.length).toBe(1);
    data.stopLoader();
    const again = data.showLoaderWithMessage('업데이트를 확인중입니다.');
    // The new call waits for the first dismiss before it asks for an overlay. Without this turn
    // finishCreate would find an empty queue, and the await below would never end.
    await new Promise((r) => setTimeout(r)); // the first overlay goes first
    loading.finishCreate();
    await again;
    expect(loading.created.map((c) => c.message)).toEqual(['서버와 통신중입니다.', '업데이트를 확인중입니다.']);
  });
});
