/** How hard the one-time codes are to guess: the limits the clinic server keeps as well. */
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
export const LOCKOUT_MS = 15 * 60 * 1000;
export const MAX_WRONG_PER_ADDRESS = 5;
/** One client trying many addresses is stopped too. */
export const MAX_WRONG_PER_CLIENT = 20;
export const SEND_GAP_MS = 30 * 1000;
export const SEND_WINDOW_MS = 60 * 60 * 1000;
export const MAX_SENDS_PER_WINDOW = 5;

export const TOO_MANY_ATTEMPTS = "Too many attempts. Try again in 15 minutes.";
export const WAIT_FOR_NEW_CODE = "Please wait before asking for a new code.";

/** Times within the window ending now, oldest first. */
function recent(times: number[] | undefined, windowMs: number, now: number): number[] {
  return (times ?? []).filter((t) => now - t < windowMs);
}

/**
 * Wrong codes are counted per address across resends (a fresh code gives no fresh tries) and per
 * client; sends are spaced and capped per address.
 */
export class CodeLimits {
  private readonly wrong = new Map<string, number[]>();
  private readonly lockedUntil = new Map<string, number>();
  private readonly sends = new Map<string, number[]>();

  /** Milliseconds the address or client stays refused, 0 when it is not. */
  lockLeft(key: string, now: number): number {
    return Math.max(0, (this.lockedUntil.get(key) ?? 0) - now);
  }

  /** Counts a wrong code; true when it locks the key. */
  noteWrong(key: string, max: number, now: number): boolean {
    const times = [...recent(this.wrong.get(key), ATTEMPT_WINDOW_MS, now), now];
    this.wrong.set(key, times);
    if (times.length < max) return false;
    this.lockedUntil.set(key, now + LOCKOUT_MS);
    this.wrong.delete(key);
    return true;
  }

  /**
   * Milliseconds before the address may be sent a code, 0 when it may now. The 30 s gap only
   * follows a code still unused: signing in again right after a sign-in is no resend.
   */
  sendWait(address: string, lastUnused: boolean, now: number): number {
    const times = recent(this.sends.get(address), SEND_WINDOW_MS, now);
    const last = times.at(-1);
    const gap = lastUnused && last !== undefined ? last + SEND_GAP_MS - now : 0;
    const oldest = times[0];
    const capped =
      times.length >= MAX_SENDS_PER_WINDOW && oldest !== undefined ? oldest + SEND_WINDOW_MS - now : 0;
    return Math.max(0, gap, capped);
  }

  noteSend(address: string, now: number): void {
    this.sends.set(address, [...recent(this.sends.get(address), SEND_WINDOW_MS, now), now]);
  }

  clear(): void {
    this.wrong.clear();
    this.lockedUntil.clear();
    this.sends.clear();
  }
}
