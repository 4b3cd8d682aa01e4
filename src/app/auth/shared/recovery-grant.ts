import { Injectable } from '@angular/core';

/**
 * Whether this run of the app has seen the recovery code checked, so that the password change
 * screen opens only after a real match. The code counts only when the server sent it for the
 * recovery in this run: a confirmation address that carries a made-up code grants nothing.
 * The server must still demand its own proof of the check before it changes a password.
 */
@Injectable({ providedIn: 'root' })
export class RecoveryGrant {
  private sent: { mobile: string; code: string } | null = null;
  private matched: string | null = null;

  /** The server sent a recovery code to this phone (a first send or a resend). */
  issued(mobile: string, code: unknown): void {
    this.sent = typeof code === 'string' && code !== '' ? { mobile, code } : null;
  }

  /** The user typed this code for this phone; true when it is the one the server sent. */
  confirm(mobile: string, typed: string): boolean {
    const ok = this.sent !== null && this.sent.mobile === mobile && this.sent.code === typed;
    if (ok) this.matched = mobile;
    return ok;
  }

  /** A code sent to this phone was matched in this run. */
  allows(mobile: string): boolean {
    return this.matched !== null && this.matched === mobile;
  }

  /** A new recovery starts, or the last one has ended. */
  clear(): void {
    this.sent = null;
    this.matched = null;
  }
}
