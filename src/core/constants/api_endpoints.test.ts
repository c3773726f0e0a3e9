/*
 * Checks the built paths as literal strings, so a changed segment or query name shows up here, and
 * parses one back to prove the escaping.
 */
import { ApiEndpoints } from "./api_endpoints";

describe("ApiEndpoints", () => {
  it.each([
    [ApiEndpoints.patientTasks(7, "pending"), "/bv-patient-tasks/patient/7?status=pending"],
    [ApiEndpoints.dietForPatient(0), "/bv-diet/patient/0?status=published"],
    [ApiEndpoints.exercises(null), "/bv-customer-data/exercises"],
    [ApiEndpoints.exercises(""), "/bv-customer-data/exercises?search="],
    [ApiEndpoints.blogById(101), "/bv-customer-data/blogs/101"],
    [ApiEndpoints.notificationRead(5), "/bv-customer-data/notifications/5/read"],
    [ApiEndpoints.diary("2025-03-05"), "/bv-customer-data/diary?date=2025-03-05"],
  ])("builds %s", (built, expected) => {
    expect(built).toBe(expected);
  });

  it("sends a search text with a space or an ampersand as one search value", () => {
    // The placeholder host makes the path absolute, which `URL` needs. An unescaped ampersand
    // would end the search value after "push ups".
    const url = new URL(`http://x${ApiEndpoints.exercises("push ups & squats")}`);
    expect(url.searchParams.getAll("search")).toEqual(["push ups & squats"]);
  });
});
