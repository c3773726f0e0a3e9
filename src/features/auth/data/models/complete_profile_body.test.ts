/*
 * Checks the text of a complete-profile save: `answered("")` gives undefined and drops `country`,
 * while a plain empty `lastName` and a null height stay in place.
 */
import { answered, completeProfileBody } from "./complete_profile_body";

describe("the complete-profile body", () => {
  it("leaves out what was not answered and sends a null as null", () => {
    const body = completeProfileBody({
      city: "Pune",
      firstName: "Asha",
      lastName: "",
      heightFt: null,
      country: answered(""),
      personalInfoExtra: { age: 30 },
    });
    expect(JSON.stringify(body)).toBe(
      '{"city":"Pune","firstName":"Asha","lastName":"","heightFt":null,"personalInfoExtra":{"age":30}}',
    );
  });
});
