/*
 * Pins how the profile form turns typed text into messages and into the map that is sent, and how
 * stored values turn back into text. Most cases are table rows, run through the check, the
 * conversion or both. The form helper supplies a filled form, so a test names just the fields it
 * is about.
 */
import { describe, expect, it } from "vitest";
import {
  buildProfileMap,
  checkHeight,
  checkWeight,
  dateOfBirthIso,
  dateOfBirthText,
  heightText,
  missingFields,
  type ProfileForm,
  parseDateOfBirth,
  weightText,
} from "./profile_form";

/**
 * The patch is spread last, so it wins over the defaults. Months in Date count from 0, which makes
 * 4 May.
 */
const form = (patch: Partial<ProfileForm> = {}): ProfileForm => ({
  firstName: "Asha",
  lastName: "",
  gender: "Male",
  dateOfBirth: { date: new Date(1990, 4, 17), utc: false },
  height: "5.6",
  weight: "70",
  country: "",
  state: "",
  city: "",
  ...patch,
});

describe("height", () => {
  // The text is split at dots: "5.6.2" ignores its third part, and "5." has an empty second part,
  // so no inches are sent. "5,6" has no dot and does not read as whole feet.
  it.each([
    ["5.6", null, { heightFt: 5, heightInch: 6 }],
    ["5.", null, { heightFt: 5 }],
    ["5.x", null, { heightFt: 5 }],
    ["6", null, { heightFt: 6 }],
    ["7.11", null, { heightFt: 7, heightInch: 11 }],
    ["3.0", null, { heightFt: 3, heightInch: 0 }],
    ["5.6.2", null, { heightFt: 5, heightInch: 6 }],
    ["5.12", "Feet 3-7, inches 0-11", null],
    ["8.0", "Feet 3-7, inches 0-11", null],
    ["2.11", "Feet 3-7, inches 0-11", null],
    ["5,6", "Feet 3-7, inches 0-11", null],
    ["x.5", "Feet 3-7, inches 0-11", null],
    ["5.-1", "Feet 3-7, inches 0-11", null],
    ["  ", "Required", null],
  ])("%j: check %j, sends %j", (height, message, sent) => {
    expect(checkHeight(height)).toBe(message);
    // Rows with null here test the message alone.
    if (sent !== null) {
      const map = buildProfileMap(form({ height }));
      // The undefined default stands in for rows without inches; a row's own value overrides it.
      expect({ heightFt: map.heightFt, heightInch: map.heightInch }).toEqual({
        heightInch: undefined,
        ...sent,
      });
    }
  });

  // Inches below 1 are dropped, so 6 ft 0 shows as "6", although a typed "3.0" does send 0 inches.
  it.each([
    [5, 6, "5.6"],
    [5, 11, "5.11"],
    [6, 0, "6"],
    [5, null, "5"],
  ])("%s ft %s in shows %j", (ft, inch, text) => {
    expect(heightText(ft, inch)).toBe(text);
  });
});

describe("weight", () => {
  it.each([
    ["19.9", "20-500 Kgs"],
    ["500.1", "20-500 Kgs"],
    ["20", null],
    ["500", null],
    ["70kg", "20-500 Kgs"],
    ["", "Required"],
  ])("%j gives %j", (weight, message) => {
    expect(checkWeight(weight)).toBe(message);
  });

  it("is sent as a number", () => {
    expect(buildProfileMap(form({ weight: "68.5" })).presentWeight).toBe(68.5);
  });

  // Prefilling rounds to whole kilos with halves going up, while a typed 68.5 is sent unrounded.
  it.each([
    [68.5, "69"],
    [68.4, "68"],
    [70, "70"],
  ])("%s prefills as %j", (kg, text) => {
    expect(weightText(kg)).toBe(text);
  });
});

describe("date of birth", () => {
  it("a picked day is sent as local midnight without zone", () => {
    const dob = { date: new Date(1990, 4, 17), utc: false };
    expect([dateOfBirthText(dob), dateOfBirthIso(dob)]).toEqual(["17/5/1990", "1990-05-17T00:00:00.000"]);
  });

  // Without a zone the time is local. With one it is turned into UTC: midnight at +05:30 is 18:30
  // the day before, so that row shows the 13th.
  it.each([
    ["1992-08-14", "14/8/1992", "1992-08-14T00:00:00.000"],
    ["1992-08-14T00:00:00.000Z", "14/8/1992", "1992-08-14T00:00:00.000Z"],
    ["1992-08-14T00:00:00+05:30", "13/8/1992", "1992-08-13T18:30:00.000Z"],
    ["1992-08-14 10:30", "14/8/1992", "1992-08-14T10:30:00.000"],
  ])("a server date %j shows %j and travels back as %j", (text, shown, sent) => {
    const dob = parseDateOfBirth(text);
    expect(dob).not.toBeNull();
    if (dob === null) return;
    expect([dateOfBirthText(dob), dateOfBirthIso(dob)]).toEqual([shown, sent]);
  });

  // Day-first order and a one-digit month do not fit the ISO pattern.
  it.each(["", "14/08/1992", "1992-8-14", "yesterday", null])("%j reads as no date", (text) => {
    expect(parseDateOfBirth(text)).toBeNull();
  });
});

describe("the profile map", () => {
  it("has the keys in order and leaves out what is not set", () => {
    const map = buildProfileMap(
      form({ firstName: "  Asha ", lastName: " Rao ", country: "India", state: "Kerala", city: "Kochi" }),
    );
    // Comparing entries as lists makes key order count, which comparing the objects would not.
    expect(Object.entries(map)).toEqual(
      Object.entries({
        firstName: "Asha",
        lastName: "Rao",
        gender: "Male",
        dateOfBirth: "1990-05-17T00:00:00.000",
        heightFt: 5,
        heightInch: 6,
        presentWeight: 70,
        country: "India",
        state: "Kerala",
        city: "Kochi",
      }),
    );
    // Looks at the key names, because a key holding undefined would still be listed.
    expect(Object.keys(buildProfileMap(form({ country: "India" })))).not.toContain("state");
  });

  it("lists missing fields in order", () => {
    // A blank counts as missing. The gender is empty too, yet is not in the expected list.
    expect(
      missingFields(form({ firstName: " ", gender: "", dateOfBirth: null, height: "", weight: " " })),
    ).toEqual(["First Name", "Date of Birth", "Height", "Weight"]);
    expect(missingFields(form())).toEqual([]);
  });
});
