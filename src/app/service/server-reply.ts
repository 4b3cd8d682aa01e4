import { HttpOutcome, TransportFailure } from './http.service';

/** The envelope of every reply body. */
export interface ServerReply {
  code?: unknown;
  data?: any;
  message?: unknown;
  auth?: unknown;
}

export type ReplyOutcome = { ok: true; reply: ServerReply } | { ok: false; failure: TransportFailure };

export type ReadReply = (outcome: HttpOutcome) => ReplyOutcome;

/**
 * Turns what the transport handed back into a reply envelope. A body that is not a JSON
 * object joins the transport failures, so every caller has one failure branch.
 */
export function readReply(outcome: HttpOutcome): ReplyOutcome {
  if (!outcome.ok) return outcome;
  try {
    const parsed: unknown = JSON.parse(outcome.body);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return { ok: true, reply: parsed as ServerReply };
    }
  } catch {
    // not JSON: handled below
  }
  console.debug('[http] reply is not a JSON object');
  return { ok: false, failure: new TransportFailure('reply', outcome.status) };
}
