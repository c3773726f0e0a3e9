/*
 * Fixes how the two sign-in models read and write JSON. Absent fields fall back to defaults, a few
 * number and text forms are converted, and a value of the wrong kind throws JsonTypeError. Further
 * groups cover the key order and round trip of toJson and the name helpers used for display.
 * Everything runs on literal objects, with no network or store.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../../../../core/utils/json_readers";
import { AuthResponseModel } from "./auth_response_model";
import { UserModel } from "./user_model";

const user = (json: Record<string, unknown>) => UserModel.fromJson(json);

describe("UserModel.fromJson", () => {
  it("gives defaults for an empty object", () => {
    // Two kinds of default meet here: id, email and profileComplete get 0, "" and false because
    // their fields cannot be null, while the optional fields become null.
    const u = user({});
    expect([u.id, u.email, u.profileComplete, u.firstName, u.heightFt, u.medicalInfo]).toEqual([
      0,
      "",
      false,
      null,
      null,
      null,
    ]);
  });

  // Each row holds a title, the JSON, a function that picks the fields to look at, and the
  // expected value. Picking a pair lets one row check two fields, as with 5 and 7.5 becoming [5,
  // 7].
  it.each<[string, Record<string, unknown>, (u: UserModel) => unknown, unknown]>([
    ["a fractional id is truncated", { id: 12.9 }, (u) => u.id, 12],
    ["heights are truncated", { heightFt: 5, heightInch: 7.5 }, (u) => [u.heightFt, u.heightInch], [5, 7]],
    [
      "a whole weight stays a number",
      { presentWeight: 70, targetWeight: 64.5 },
      (u) => [u.presentWeight, u.targetWeight],
      [70, 64.5],
    ],
    [
      "a numeric date of birth becomes its decimal text",
      { dateOfBirth: 19900517 },
      (u) => u.dateOfBirth,
      "19900517",
    ],
    [
      "a text date of birth stays as sent",
      { dateOfBirth: "1990-05-17T00:00:00.000Z" },
      (u) => u.dateOfBirth,
      "1990-05-17T00:00:00.000Z",
    ],
    ["a list questionnaire gives null", { medicalInfo: [1, 2] }, (u) => u.medicalInfo, null],
    ["a text questionnaire gives null", { lifestyleInfo: "x" }, (u) => u.lifestyleInfo, null],
    ["an empty questionnaire gives an empty map", { medicalInfo: {} }, (u) => u.medicalInfo, {}],
    ["null texts stay null", { firstName: null, pId: null }, (u) => [u.firstName, u.pId], [null, null]],
  ])("%s", (_, json, pick, expected) => {
    expect(pick(user(json))).toEqual(expected);
  });

  // No text is parsed into a number or a flag: "12" is refused as an id and "true" as a boolean.
  // Questionnaires differ, since a wrong kind there gives null instead of an error.
  it.each([
    ["id", "12"],
    ["email", 5],
    ["firstName", 1],
    ["profileComplete", "true"],
    ["heightFt", "5"],
    ["presentWeight", "70"],
    ["profileImage", {}],
  ])("fails when %s has the wrong kind", (key, value) => {
    // The computed key builds an object with just the one bad field, so the error can only come
    // from that field.
    expect(() => user({ [key]: value })).toThrow(JsonTypeError);
  });
});

describe("UserModel.toJson", () => {
  it("writes the seventeen fixed keys in order, nulls included, without absent questionnaires", () => {
    const json = user({ id: 3, email: "a@b.co" }).toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "pId",
      "email",
      "firstName",
      "lastName",
      "gender",
      "dateOfBirth",
      "heightFt",
      "heightInch",
      "presentWeight",
      "targetWeight",
      "country",
      "state",
      "city",
      "phone",
      "profileComplete",
      "profileImage",
    ]);
    // An unset name must be present as null, not left out; the key list above proves the presence
    // and this line the value.
    expect(json.firstName).toBeNull();
  });

  it("adds the questionnaires that are set and reads back the same", () => {
    const source = { id: 3, email: "a@b.co", medicalInfo: { bp: "normal" }, recallInfo: {} };
    const json = user(source).toJson();
    // The fixed keys fill positions 0 to 16, so slice(17) leaves just the questionnaires. The
    // empty recallInfo map is kept, while the two absent ones add no key.
    expect(Object.keys(json).slice(17)).toEqual(["medicalInfo", "recallInfo"]);
    // Compared as JSON after a second pass, which shows that nothing is lost or changed between
    // toJson and fromJson.
    expect(user(json).toJson()).toEqual(json);
  });
});

describe("UserModel names", () => {
  // A last name alone gives the display name "rao" but not the initials, which then come from the
  // email: hence "A" and not "R".
  it.each([
    [{ firstName: "asha", lastName: "rao" }, "AR", "asha rao"],
    [{ lastName: "rao" }, "A", "rao"],
    [{ firstName: "", lastName: "rao" }, "A", "rao"],
    [{ firstName: "asha" }, "A", "asha"],
    [{ firstName: "asha", lastName: "" }, "A", "asha"],
    [{}, "A", "asha@example.com"],
    [{ email: "" }, "", ""],
  ])("%j gives initials %j and display name %j", (names, initials, displayName) => {
    // The names are spread last, so a row may replace the default email, as the final row does
    // with "".
    const u = user({ email: "asha@example.com", ...names });
    expect([u.initials, u.displayName]).toEqual([initials, displayName]);
  });
});

describe("AuthResponseModel.fromJson", () => {
  it("reads the answer", () => {
    const a = AuthResponseModel.fromJson({
      accessToken: "t",
      patient: { id: 1 },
      isNewUser: true,
      profileComplete: true,
    });
    expect([a.accessToken, a.patient.id, a.isNewUser, a.profileComplete]).toEqual(["t", 1, true, true]);
  });

  it("gives an empty token and false flags when they are absent", () => {
    const a = AuthResponseModel.fromJson({ patient: {} });
    expect([a.accessToken, a.isNewUser, a.profileComplete]).toEqual(["", false, false]);
  });

  it.each([
    ["no patient", { accessToken: "t" }],
    ["a patient that is a list", { accessToken: "t", patient: [] }],
    ["a token that is a number", { accessToken: 1, patient: {} }],
    ["a flag that is text", { patient: {}, isNewUser: "yes" }],
  ])("fails with %s", (_, json) => {
    expect(() => AuthResponseModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
