import type { Preferences } from "../../../../platform/preferences/preferences";
import { readIntPreference, writeIntPreference } from "./int_preference";

/** A daily goal kept only on the phone, as a whole number under its preferences key. */
export class StoredGoal {
  private edits = 0;
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: Preferences,
    private readonly key: string,
    private readonly fallback: number,
  ) {}

  /** The stored goal, after any write still on its way; `fallback` when absent or unreadable. */
  async read(): Promise<number> {
    await this.lastWrite;
    return readIntPreference(this.preferences, this.key, this.fallback);
  }

  /** Counted at once, so a load that read the goal before this edit does not undo it. */
  write(goal: number): Promise<void> {
    this.edits++;
    this.lastWrite = writeIntPreference(this.preferences, this.key, goal);
    return this.lastWrite;
  }

  /** A mark to hand to `editedSince` later. */
  mark(): number {
    return this.edits;
  }

  editedSince(mark: number): boolean {
    return this.edits !== mark;
  }
}
