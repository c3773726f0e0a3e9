import { useCallback, useEffect, useRef, useState } from "react";
import { type DraftAnswers, DraftStore, sameJson } from "./draft_store";
import { onDraftFlush } from "./session_drafts";

const WRITE_DELAY_MS = 500;

export interface FormDraft {
  /** The draft read when the key was set: undefined while reading, null when there is none. */
  restored: DraftAnswers | null | undefined;
  /** The patient's touched answers; written shortly after the last change and when the app goes to the background. */
  update(answers: DraftAnswers): void;
  /** Drops the draft (the patient's "Discard"). */
  discard(): Promise<void>;
  /** The server accepted a save of `sent`: the draft goes, unless the patient changed more since. */
  saved(sent: DraftAnswers): Promise<void>;
}

/** Keeps one form's unsaved answers on the phone under `key` (null: nothing is kept, e.g. no patient yet). */
export function useFormDraft(key: string | null, store?: DraftStore): FormDraft {
  const [drafts] = useState(() => store ?? new DraftStore());
  const [restored, setRestored] = useState<{ key: string | null; value: DraftAnswers | null | undefined }>({
    key,
    value: key === null ? null : undefined,
  });
  const pending = useRef<DraftAnswers | null>(null);
  // What the draft holds now, written or not: a save of other answers must not drop it.
  const latest = useRef<DraftAnswers | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyRef = useRef(key);
  keyRef.current = key;

  const flush = useCallback(
    (forKey: string | null = keyRef.current) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      const answers = pending.current;
      pending.current = null;
      if (forKey === null || answers === null) return Promise.resolve();
      return drafts.write(forKey, answers).catch(() => {});
    },
    [drafts],
  );

  useEffect(() => {
    let live = true;
    if (key === null) {
      setRestored({ key, value: null });
      return;
    }
    setRestored({ key, value: undefined });
    latest.current = null;
    drafts.read(key).then(
      (value) => {
        if (!live) return;
        latest.current ??= value;
        setRestored({ key, value });
      },
      () => live && setRestored({ key, value: null }),
    );
    return () => {
      live = false;
      void flush(key);
    };
  }, [key, flush, drafts]);

  // A session the server ends keeps what is being typed: the draft is written before the store is pruned.
  useEffect(() => onDraftFlush(() => flush()), [flush]);

  useEffect(() => {
    const onHide = () => {
      if (document.visibilityState === "hidden") void flush();
    };
    const onPageHide = () => void flush();
    document.addEventListener("visibilitychange", onHide);
    window.addEventListener("pagehide", onPageHide);
    return () => {
      document.removeEventListener("visibilitychange", onHide);
      window.removeEventListener("pagehide", onPageHide);
    };
  }, [flush]);

  const update = useCallback(
    (answers: DraftAnswers) => {
      if (keyRef.current === null) return;
      pending.current = answers;
      latest.current = answers;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => void flush(), WRITE_DELAY_MS);
    },
    [flush],
  );

  const discard = useCallback(async () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
    latest.current = null;
    const k = keyRef.current;
    if (k !== null) await drafts.remove(k).catch(() => {});
  }, [drafts]);

  const saved = useCallback(
    async (sent: DraftAnswers) => {
      if (latest.current !== null && !sameJson(latest.current, sent)) return;
      await discard();
    },
    [discard],
  );

  return { restored: restored.key === key ? restored.value : undefined, update, discard, saved };
}
