import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic-providers/loading-controller';
import { ToastController } from '@ionic-providers/toast-controller';

import { DataService } from './data.service';
import { HttpService } from './http.service';

/** A loading overlay whose creation finishes when the test says so. */
function fakeLoadingController() {
  const created: { message: string; dismissed: number; presented: boolean }[] = [];
  const pending: (() => void)[] = [];
  return {
    created,
    finishCreate: () => pending.shift()?.(),
    create: (opts: { message: string }) =>
      new Promise((resolve) => {
        pending.push(() => {
          const el = { message: opts.message, dismissed: 0, presented: false };
          created.push(el);
          resolve({
            present: async () => void (el.presented = true),
            dismiss: async () => void el.dismissed++,
          });
        });
      }),
  };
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
    data.stopLoader();
    loading.finishCreate();
    await shown;
    expect(loading.created[0].dismissed).toBe(0);
    data.stopLoader();
    expect(loading.created[0].dismissed).toBe(1);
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
    loading.finishCreate();
    await again;
    expect(loading.created.map((c) => c.message)).toEqual(['서버와 통신중입니다.', '업데이트를 확인중입니다.']);
  });
});
