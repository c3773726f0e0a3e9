import { describe, expect, it } from "vitest";
import { dialAddress, supportNumberFrom } from "./side_drawer_actions";

describe("supportNumberFrom", () => {
  it.each([
    {
      name: "a reduced answer",
      body: { key: "support_phone", value: "+91 22 4000 1234" },
      expected: "+91 22 4000 1234",
    },
    { name: "an answer still in its envelope", body: { data: { value: "+91 1" } }, expected: "+91 1" },
    {
      name: "a number under data",
      body: { value: null, data: { value: 919876543210 } },
      expected: "919876543210",
    },
    { name: "an empty value", body: { value: "" }, expected: null },
    { name: "no value anywhere", body: { data: "x" }, expected: null },
    { name: "a body that is not an object", body: ["+91"], expected: null },
  ])("$name gives $expected", ({ body, expected }) => {
    expect(supportNumberFrom(body)).toBe(expected);
  });
});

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
