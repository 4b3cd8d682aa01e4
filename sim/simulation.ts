import { handlers, type OpHandler } from './handlers';
import { createSeed, type SimDb } from './seed';

/** One request as the app sent it. */
export interface SimRequest {
  path: string;
  /** The parsed JSON body, or null when it was not JSON. */
  body: Record<string, unknown> | null;
  text: string;
}

export interface SimResponse {
  status: number;
  body: string;
}

/** A reply chosen by a test: a JSON value, a raw body, an HTTP status, or no answer at all. */
export type Canned = { status?: number; json?: unknown; body?: string } | 'hang';
export type Responder = Canned | ((req: SimRequest, sim: Simulation) => Canned);

export interface SimulationOptions {
  /** The verification code `/Auth/Sms` sends; random six digits by default. */
  authCode?: () => string;
  /** Stands in for the text message that carries the code to the phone. */
  onTextMessage?: (mobile: string, code: string) => void;
}

/** The server: seed data, one handler per operation, and replies that a test can replace. */
export class Simulation {
  readonly db: SimDb = createSeed();
  readonly requests: SimRequest[] = [];
  private readonly persistent = new Map<string, Responder>();
  private readonly queued = new Map<string, Responder[]>();

  constructor(readonly options: SimulationOptions = {}) {}

  /** Replaces the reply of an operation until `restore` is called. */
  reply(path: string, responder: Responder): void {
    this.persistent.set(path, responder);
  }

  /** Replaces only the next reply of an operation; several calls queue up. */
  replyOnce(path: string, responder: Responder): void {
    const queue = this.queued.get(path) ?? [];
    queue.push(responder);
    this.queued.set(path, queue);
  }

  restore(path: string): void {
    this.persistent.delete(path);
    this.queued.delete(path);
  }

  /** The requests sent to one operation (or all of them), in the order they came. */
  sent(path?: string): SimRequest[] {
    return path ? this.requests.filter((r) => r.path === path) : [...this.requests];
  }

  /** The paths of all requests, in order. */
  paths(): string[] {
    return this.requests.map((r) => r.path);
  }

  /** Makes a code and "sends" it to the phone. */
  sendAuthCode(mobile: string): string {
    const code = this.options.authCode?.() ?? String(Math.floor(100000 + Math.random() * 900000));
    this.options.onTextMessage?.(mobile, code);
    return code;
  }

  handle(path: string, text: string): SimResponse | 'hang' {
    const req: SimRequest = { path, body: parseBody(text), text };
    this.requests.push(req);
    const responder = this.queued.get(path)?.shift() ?? this.persistent.get(path);
    if (responder) {
      const canned = typeof responder === 'function' ? responder(req, this) : responder;
      if (canned === 'hang') return 'hang';
      if (canned.body !== undefined) return { status: canned.status ?? 200, body: canned.body };
      if (canned.json !== undefined) return { status: canned.status ?? 200, body: JSON.stringify(canned.json) };
      if (canned.status !== undefined) return { status: canned.status, body: '' };
    }
    const handler: OpHandler | undefined = handlers[path];
    if (!handler) return { status: 404, body: JSON.stringify({ code: 404, message: 'unknown operation' }) };
    return { status: 200, body: JSON.stringify(handler(req.body ?? {}, this)) };
  }
}

function parseBody(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
