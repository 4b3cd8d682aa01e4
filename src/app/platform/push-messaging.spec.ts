/*
 * Exercises the phone's push adapter against a fake plugin, first alone and then beneath
 * `PushRegistration`. The fake keeps the handlers that the adapter adds, and the tests fire plugin
 * events through them to play the push service. Each test creates its own adapter, with its own
 * queue of waiting callers, while the fake is shared and emptied before each test. Tokens have to
 * be lined up before the adapter registers, because the fake answers from inside `register`.
 */
import { PushRegistration } from '../service/push-registration';
import { readReply } from '../service/server-reply';
import { NativePushMessaging } from './push-messaging';

type Handler = (event: unknown) => void;

const handlers = new Map<string, Handler>();
const push = {
  handlers,
  // An event without a handler is dropped silently, so the adapter must have added its listeners
  // before an emit can have any effect.
  emit: (name: string, event: unknown) => handlers.get(name)?.(event),
  requestPermissions: vi.fn(),
  register: vi.fn(),
  addListener: vi.fn(),
};
const messagingOnPhone = () => new NativePushMessaging(async () => push as never);

beforeEach(() => {
  push.handlers.clear();
  push.requestPermissions.mockReset();
  push.register.mockReset();
  push.addListener.mockReset().mockImplementation(async (name: string, handler: Handler) => {
    // One handler is kept per event name: adding a second would replace the first, so duplicates
    // show up only in the recorded `addListener` calls.
    push.handlers.set(name, handler);
    return { remove: async () => undefined };
  });
});

/** Every registration is answered with the next of these tokens. */
function answerRegistrations(...tokens: string[]) {
  // The token event fires before `register` resolves. `getToken` still receives it because it
  // queues its resolver before it calls `register`; queued afterwards, the token would count as a
  // refresh and the caller would wait forever.
  push.register.mockImplementation(async () => push.emit('registration', { value: tokens.shift() }));
}

describe('push messages on the phone', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('permission %s: granted %s', async (receive, granted) => {
    push.requestPermissions.mockResolvedValue({ receive });
    await expect(messagingOnPhone().requestPermission()).resolves.toBe(granted);
  });

  it('the token of a registration goes to the caller only; a later one is a refresh', async () => {
    answerRegistrations('first');
    const messaging = messagingOnPhone();
    const refreshed: string[] = [];
    messaging.onTokenRefresh((token) => refreshed.push(token));
    await expect(messaging.getToken()).resolves.toBe('first');
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(refreshed).toEqual([]);
    // The first token emptied the queue of waiting callers, so this same event now reaches the
    // refresh listeners.
    push.emit('registration', { value: 'renewed' });
    expect(refreshed).toEqual(['renewed']);
  });

  it('a registration error fails the waiting caller', async () => {
    push.register.mockImplementation(async () => push.emit('registrationError', { error: 'no play services' }));
    await expect(messagingOnPhone().getToken()).rejects.toThrow('no play services');
  });

  it('adds each plugin listener once, however often it is asked', async () => {
    answerRegistrations('a', 'b');
    const messaging = messagingOnPhone();
    const notified: unknown[] = [];
    messaging.onNotification((n) => notified.push(n));
    push.requestPermissions.mockResolvedValue({ receive: 'granted' });
    await messaging.requestPermission();
    await messaging.getToken();
    await messaging.getToken();
    // The names follow the order in which the adapter awaits its listeners. Three calls needed the
    // plugin, but they share one stored promise, so each name appears once.
    expect(push.addListener.mock.calls.map(([name]) => name)).toEqual(['registration', 'registrationError', 'pushNotificationReceived']);
    push.emit('pushNotificationReceived', { id: 'n1' });
    expect(notified).toEqual([{ id: 'n1' }]);
  });
});

describe('push registration through the phone adapter', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  function setUp(receive: string) {
    push.requestPermissions.mockResolvedValue({ receive });
    const sent: unknown[] = [];
    const stored: [string, unknown][] = [];
    // The registration gets the real adapter and reply reader; only the store and the server are
    // fakes, and they record what they are given.
    const registration = new PushRegistration(
      messagingOnPhone(),
      { set: (key: string, value: unknown) => void stored.push([key, value]) },
      { setTokenIn: async (record: unknown) => (sent.push(record), { ok: true, status: 200, body: '{"code":200}' }) } as never,
      readReply,
    );
    return { registration, sent, stored };
  }
  const user = (login_id: string) => () => ({ id: 'U1', login_id, us_gbn: '01' });

  it('at start-up, refused: no registration and nothing sent', async () => {
    const { registration, sent, stored } = setUp('denied');
    await registration.atStartUp(user('admin01'));
    expect(push.register).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('two sign-ins send one token each without asking; a refresh sends one more for the user of that moment', async () => {
    answerRegistrations('t1', 't2');
    const { registration, sent, stored } = setUp('granted');
    let current = 'admin01';
    const menuUser = () => user(current)();
    await registration.atSignIn(menuUser);
    current = 'maint02';
    await registration.atSignIn(menuUser);
    // No sign-in is waiting now, so t3 arrives as a refresh. It is expected among the sent records
    // under maint02, the user current at that moment, but not in the store. Nothing is awaited
    // after the emit, so the send has to begin within the event itself.
    push.emit('registration', { value: 't3' });
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(stored).toEqual([['token', 't1'], ['token', 't2']]);
    expect(sent).toEqual([
      { fcm_token: 't1', login_id: 'admin01' },
      { fcm_token: 't2', login_id: 'maint02' },
      { fcm_token: 't3', login_id: 'maint02' },
    ]);
  });
});
