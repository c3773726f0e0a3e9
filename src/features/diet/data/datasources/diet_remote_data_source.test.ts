/*
 * Tests the diet data source through its repository and a local HTTP server, so that real URLs,
 * bodies and parsing are covered. The server records each request in one shared list and answers
 * with the shared data value, wrapped in a success envelope. A test therefore builds its
 * repository, which empties the list, sets the answer, and only then makes its call.
 */
import { localDio, serveLocalApi } from "../../../../core/network/local_server.test_support";
import { memoryCopies, memoryOutbox } from "../../../../core/services/offline_doubles.test_support";
import { DietRepositoryImpl } from "../repositories/diet_repository_impl";
import { DietRemoteDataSource } from "./diet_remote_data_source";

interface Seen {
  method: string;
  url: string;
  body: string;
}

const seen: Seen[] = [];
/** What the next call is answered with, inside the envelope. */
let data: unknown = null;
/**
 * The answer is read when a request arrives, so changing the data between calls changes the next
 * reply.
 */
const api = serveLocalApi((r) => {
  seen.push({ method: r.method, url: r.path, body: r.body.toString() });
  return { json: { success: true, data } };
});

async function repository() {
  seen.length = 0;
  const dio = await localDio(api.base);
  // Fresh in-memory stores each time keep waiting marks and kept copies from leaking between
  // tests.
  return new DietRepositoryImpl(new DietRemoteDataSource(dio, memoryOutbox(dio), memoryCopies()));
}

describe("DietRemoteDataSource", () => {
  it("asks for the published plans of the patient and reads each in order", async () => {
    const repo = await repository();
    // The archived plan shows that filtering is left to the query: whatever the server returns is
    // passed through.
    data = [
      { id: 1, name: "A", status: "published" },
      { id: 2, name: "B", status: "archived" },
    ];
    const plans = await repo.listForPatient(1001);
    expect(seen[0]?.url).toBe("/bv-diet/patient/1001?status=published");
    expect(plans.map((p) => [p.id, p.status])).toEqual([
      [1, "published"],
      [2, "archived"],
    ]);
  });

  it.each<[string, unknown]>([
    ["an object", { id: 1 }],
    ["null", null],
    ["text", "plans"],
  ])("a plan answer that is %s is an empty list", async (_, answer) => {
    const repo = await repository();
    data = answer;
    await expect(repo.listForPatient(1)).resolves.toEqual([]);
  });

  it("one bad value fails the whole list", async () => {
    const repo = await repository();
    // The calories are text instead of a number, which rejects the call, and the sound first plan
    // is lost with it.
    data = [{ id: 1 }, { id: 2, days: [{ totalCalories: "1800" }] }];
    await expect(repo.listForPatient(1)).rejects.toThrow(TypeError);
  });

  it("reads a date's marks as texts, the date encoded in the query", async () => {
    const repo = await repository();
    // Values that are not text are turned into text, so 1 becomes "1" and null becomes the word
    // "null".
    data = { "Breakfast|Oats": "taken", "Lunch|Dal": 1, "Dinner|Roti": null };
    await expect(repo.getCompliance("2025-03-04")).resolves.toEqual({
      "Breakfast|Oats": "taken",
      "Lunch|Dal": "1",
      "Dinner|Roti": "null",
    });
    // Left unencoded, the "&" would begin a second date parameter; the expected URL has it as %26.
    await repo.getCompliance("2025-03-04&date=x y");
    expect(seen.map((s) => s.url)).toEqual([
      "/bv-customer-data/diet/compliance?date=2025-03-04",
      "/bv-customer-data/diet/compliance?date=2025-03-04%26date%3Dx%20y",
    ]);
  });

  it("marks that are not an object are none", async () => {
    const repo = await repository();
    data = ["taken"];
    await expect(repo.getCompliance("2025-03-04")).resolves.toEqual({});
  });

  it("writes one mark with its keys in order; null removes it", async () => {
    const repo = await repository();
    data = null;
    await repo.setCompliance({
      date: "2025-03-04",
      foodName: "Oats",
      mealName: "Breakfast",
      status: "taken",
    });
    // The arguments come in another order than the expected body, which is compared as a string,
    // so the data source must fix the key order. The null status has to be sent, not dropped.
    await repo.setCompliance({ date: "2025-03-04", foodName: "Oats", mealName: "Breakfast", status: null });
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      [
        "PUT",
        "/bv-customer-data/diet/compliance",
        '{"date":"2025-03-04","mealName":"Breakfast","foodName":"Oats","status":"taken"}',
      ],
      [
        "PUT",
        "/bv-customer-data/diet/compliance",
        '{"date":"2025-03-04","mealName":"Breakfast","foodName":"Oats","status":null}',
      ],
    ]);
  });
});
