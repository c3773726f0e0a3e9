import { answered, completeProfileBody } from "./complete_profile_body";

describe("the complete-profile body", () => {
  it("leaves out what was not answered and sends a null as null, keys in one order", () => {
    const body = completeProfileBody({
      city: "Pune",
      firstName: "Asha",
      lastName: "",
      heightFt: null,
      country: answered(""),
      personalInfoExtra: { age: 30 },
    });
    expect(JSON.stringify(body)).toBe(
      '{"firstName":"Asha","lastName":"","heightFt":null,"city":"Pune","personalInfoExtra":{"age":30}}',
    );
  });
});
