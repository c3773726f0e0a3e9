import { platform } from "../../platform/platform";
import { secureKeys } from "../../platform/secure_storage/secure_keys";
import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { isJsonMap, type JsonMap } from "../utils/json_readers";
import type { KeptCopies } from "./kept_copies";

import { runSignOutCleanup } from "./sign_out_cleanup";

/** Whose sign-in the store holds now (written at sign-in, read when the server ends the session). */
const SESSION_PATIENT = "session.patient";
/** Drafts left by a session the server ended: whose they are and since when. */
const KEPT_DRAFTS = "drafts.kept";
export const KEEP_DRAFTS_MS = 7 * 24 * 60 * 60 * 1000;

/** The encrypted store; a test double lists its own keys. */
type ListedStore = SecureStorage & { keys?: () => Promise<string[]> };

const draftPrefix = (patientId: string) => `draft.${patientId}.`;

/** Pending form drafts write themselves here before a session the server ended prunes the store. */
type Flush = () => Promise<void>;
const flushes = new Set<Flush>();

export function onDraftFlush(flush: Flush): () => void {
  flushes.add(flush);
  return () => {
    flushes.delete(flush);
  };
}

async function flushDrafts(): Promise<void> {
  await Promise.allSettled([...flushes].map(async (f) => f()));
}

interface Kept {
  patientId: string;
  since: number;
}

async function readKept(store: SecureStorage): Promise<Kept | null> {
  const text = await store.get(KEPT_DRAFTS);
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    if (isJsonMap(v) && typeof v.patientId === "string" && typeof v.since === "number") {
      return { patientId: v.patientId, since: v.since };
    }
  } catch {
    // An unreadable mark keeps nothing.
  }
  return null;
}

async function dropKept(store: SecureStorage, kept: Kept | null, keys: string[]): Promise<void> {
  const prefix = kept ? draftPrefix(kept.patientId) : null;
  await Promise.all(
    keys
      .filter((k) => k === KEPT_DRAFTS || (prefix !== null && k.startsWith(prefix)))
      .map((k) => store.remove(k)),
  );
}

/**
 * The drafts that outlive a session the server ended: only the signed-out patient's, kept for the same
 * patient's next sign-in, for at most a week. An explicit sign-out clears the store whole, drafts too.
 */
export class SessionDrafts {
  constructor(
    private readonly store: ListedStore,
    private readonly now: () => number = Date.now,
  ) {}

  private keys(): Promise<string[]> {
    return this.store.keys?.() ?? secureKeys(platform.isNative);
  }

  /** A patient signed in: another patient's kept drafts, or stale ones, go; `profile` is kept for offline starts. */
  async signedIn(patientId: number | string, copies: KeptCopies, profile?: JsonMap): Promise<void> {
    const id = String(patientId);
    const kept = await readKept(this.store);
    if (kept && (kept.patientId !== id || this.stale(kept)))
      await dropKept(this.store, kept, await this.keys());
    else if (kept) await this.store.remove(KEPT_DRAFTS);
    await this.store.set(SESSION_PATIENT, id);
    await copies.patientKnown();
    if (profile !== undefined) await copies.keep("profile", profile);
  }

  /** Start-up without a sign-in: drafts kept longer than a week go. */
  async dropStale(): Promise<void> {
    const kept = await readKept(this.store);
    if (kept && this.stale(kept)) await dropKept(this.store, kept, await this.keys());
  }

  /** The server ended the session: the forms in hand write their drafts, then everything but them goes. */
  async sessionEnded(): Promise<void> {
    await flushDrafts();
    const patientId = await this.store.get(SESSION_PATIENT);
    const earlier = await readKept(this.store);
    const keep = patientId === null ? null : draftPrefix(patientId);
    const keys = await this.keys();
    // Whose drafts they are stays too, so a second ending (another tab's, a request failing later)
    // keeps the same drafts instead of taking them for nobody's.
    const drafted = keep !== null && keys.some((k) => k.startsWith(keep));
    const stays = (k: string) =>
      drafted && (k.startsWith(keep) || k === SESSION_PATIENT || k === KEPT_DRAFTS);
    await Promise.all(keys.filter((k) => !stays(k)).map((k) => this.store.remove(k)));
    if (patientId === null || !drafted) return;
    // A second ending of the same patient's drafts keeps the first one's date: the week is not renewed.
    const since = earlier?.patientId === patientId ? earlier.since : this.now();
    await this.store.set(KEPT_DRAFTS, JSON.stringify({ patientId, since } satisfies Kept));
  }

  private stale(kept: Kept): boolean {
    return this.now() - kept.since >= KEEP_DRAFTS_MS;
  }
}

/**
 * The session the server ended: every feature cleans up, then the store keeps only the patient's drafts.
 * The features forget first, so none of them writes into the store once it has been emptied.
 */
export async function endSession(store: SecureStorage): Promise<void> {
  await runSignOutCleanup();
  await new SessionDrafts(store).sessionEnded().catch(() => store.clear().catch(() => {}));
}
