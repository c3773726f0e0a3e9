import type { Preferences } from "../../../../../platform/preferences/preferences";
import { readIntPreference, writeIntPreference } from "./int_preference";

/** A daily goal kept only on the phone, as a whole number under its preferences key. */
export class StoredGoal {
  private edits = 0;
  private lastWrite: Promise<unknown> = Promise.resolve();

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

  /** Counted at once, so a load that read the goal before this edit does not undo it; false: not stored. */
  write(goal: number): Promise<boolean> {
    this.edits++;
    const write = writeIntPreference(this.preferences, this.key, goal);
    this.lastWrite = write;
    return write;
  }

  /** A mark to hand to `editedSince` later. */
  mark(): number {
    return this.edits;
  }

  editedSince(mark: number): boolean {
    return this.edits !== mark;
  }
}
