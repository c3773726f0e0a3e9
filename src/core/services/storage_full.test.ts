/*
 * Runs writeWithRoom on a write with scripted outcomes and checks its result, the room made and
 * the message shown.
 */
import { vi } from "vitest";
import { STORAGE_FULL, setRoomMaker, writeWithRoom } from "./storage_full";

/**
 * vi.mock is moved above the imports, so the mock it uses has to be hoisted with it.
 */
const shown = vi.hoisted(() => vi.fn());
vi.mock("../widgets/app_snackbar", () => ({ showSnackBar: shown }));

describe("writeWithRoom", () => {
  it.each<[string, boolean[], boolean, boolean]>([
    ["a write that goes through", [true], true, false],
    ["a refused write that fits once the copies are gone", [false, true], true, false],
    ["a write refused even then is told", [false, false], false, true],
  ])("%s", async (_, outcomes, stored, told) => {
    shown.mockReset();
    const freeRoom = vi.fn(async () => {});
    setRoomMaker(freeRoom);
    // Copied because shift empties it, while outcomes.length is still needed below.
    const tries = [...outcomes];
    const write = async () => {
      if (!tries.shift()) throw new DOMException("full", "QuotaExceededError");
    };
    expect(await writeWithRoom("goal", write)).toBe(stored);
    expect(freeRoom).toHaveBeenCalledTimes(outcomes.length > 1 ? 1 : 0);
    expect(shown.mock.calls.map(([r]) => r.message)).toEqual(told ? [STORAGE_FULL] : []);
  });
});
