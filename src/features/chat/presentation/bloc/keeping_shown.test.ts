/*
 * Checks how keepingShown merges a reloaded list with the rows on screen, using toBe where object
 * identity matters, since an equal copy in place of the shown object would make its row draw
 * again.
 */
import { MessageModel } from "../../data/models/message_model";
import { keepingShown } from "./chat_bloc";

/**
 * Sender and timestamp are the same for all rows here, so only id and text can tell two apart.
 */
const msg = (id: string, text: string) => new MessageModel(id, text, false, "2025-03-05T10:00:00");

describe("keepingShown", () => {
  it("keeps shown messages as the same objects, and takes new and changed ones from the reload", () => {
    const a = msg("msg_1", "Hello");
    const b = msg("msg_2", "How was lunch?");
    const reloaded = [msg("msg_1", "Hello"), msg("msg_2", "How was lunch? (edited)"), msg("msg_3", "New")];
    const next = keepingShown([a, b], reloaded);
    expect(next[0]).toBe(a);
    expect(next[1]).toBe(reloaded[1]);
    expect(next[2]).toBe(reloaded[2]);
    expect(next.map((m) => m.id)).toEqual(["msg_1", "msg_2", "msg_3"]);
  });

  it("follows the reload's order and drops what it no longer has", () => {
    const a = msg("msg_1", "A");
    const b = msg("msg_2", "B");
    expect(keepingShown([a, b], [msg("msg_2", "B")])).toEqual([b]);
    expect(keepingShown([a, b], [msg("msg_2", "B")])[0]).toBe(b);
  });
});
