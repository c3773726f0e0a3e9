/*
 * Checks the number cleaning for dialling: a plus stays wherever it stands, and an extension's
 * digits join the number.
 */
import { describe, expect, it } from "vitest";
import { dialAddress } from "./side_drawer_actions";

describe("dialAddress", () => {
  it.each([
    ["+91 (22) 4000-1234", "tel:+912240001234"],
    ["98765 43210", "tel:9876543210"],
    ["0091-22 #40 ext.1", "tel:009122401"],
    ["+1+2", "tel:+1+2"],
  ])("%s dials %s", (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});
