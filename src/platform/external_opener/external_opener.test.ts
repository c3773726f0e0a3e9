/*
 * Pins down which addresses openableKind accepts and which give null.
 */
import { describe, expect, it } from "vitest";
import { openableKind } from "./external_opener";

describe("openableKind", () => {
  // "tel:" fails because the pattern needs at least one digit, and "tel:+91 98765" because a space
  // is no digit.
  it.each([
    ["https://brisvale.example/web", "web"],
    ["http://localhost:3000/web", "web"],
    ["tel:+919876543210", "tel"],
    ["tel:", null],
    ["tel:+91 98765", null],
    ["javascript:alert(1)", null],
    ["intent://scan#Intent;end", null],
    ["file:///etc/passwd", null],
    ["mailto:care@brisvale.example", null],
    ["not an address", null],
  ])("%s is %s", (url, kind) => {
    expect(openableKind(url)).toBe(kind);
  });
});
