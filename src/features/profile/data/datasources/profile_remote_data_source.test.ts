/*
 * Runs the profile repository and its data source through a real HTTP client against a local
 * server, so paths, verbs, headers and bodies are checked as they arrive. A test first sets the
 * server's answer, usually with replyData, then calls the repository and looks at the result, the
 * recorded request or both. The groups cover reads, writes, uploads and server errors. Since all
 * tests share one server, the answer and the list of received requests are common state.
 */
import { ApiException } from "../../../../core/network/api_exception";
import {
  localDio,
  multipartParts,
  type ReceivedRequest,
  serveFixedAnswer,
  tokenStore,
} from "../../../../core/network/local_server.test_support";
import { memoryCopies } from "../../../../core/services/offline_doubles.test_support";
import type { AddressBody } from "../models/profile_records";
import { ProfileRepositoryImpl } from "../repositories/profile_repository_impl";
import { ProfileRemoteDataSource } from "./profile_remote_data_source";

/** Every request gets `api.answer`; the envelope is up to each test. */
const api = serveFixedAnswer();
/**
 * Taken once at load, so only() depends on the server filling and emptying this same array instead
 * of replacing it.
 */
const received = api.received;

/**
 * Wraps the data in the success envelope, which the client takes off again before the data source
 * sees it. Call it before the request it is meant for.
 */
function replyData(data: unknown) {
  api.answer = { status: 200, body: { success: true, data } };
}

/**
 * Each call builds a new client and a new store of copies, so tests that need several reads from
 * one repository must hold on to the result.
 */
async function repository() {
  return new ProfileRepositoryImpl(
    new ProfileRemoteDataSource(await localDio(api.base, tokenStore), memoryCopies()),
  );
}

/**
 * Fails when no request or more than one arrived, so it also proves that a call makes no extra
 * requests. Use it after the awaited call.
 */
function only(): ReceivedRequest {
  expect(received).toHaveLength(1);
  return received[0] as ReceivedRequest;
}

const fileOf = (name: string, text: string) => ({ name, read: async () => new Blob([text]) });
const png = (name: string) => ({
  name,
  // The reported type is deliberately useless: the upload tests expect image/png or image/jpeg,
  // which can then only come from the file name.
  read: async () => new Blob(["PNGDATA"], { type: "application/x-whatever" }),
});

describe("ProfileRemoteDataSource lists and objects", () => {
  // Documents and reports share one path. The const assertion keeps the names as literal types,
  // which lets the tests call the repository by name.
  const lists = [
    ["getAddresses", "/bv-customer-data/addresses"],
    ["getTransformations", "/bv-customer-data/transformations"],
    ["getDocuments", "/bv-customer-data/documents"],
    ["getReports", "/bv-customer-data/documents"],
    ["getNotes", "/bv-customer-data/notes"],
    ["getGuidelines", "/bv-customer-data/guidelines"],
  ] as const;

  it.each(lists)("%s reads GET %s and leaves out items that are not objects", async (op, path) => {
    // One of the four items counts: the text, the null and the nested list are dropped, as a list
    // does not pass for an object.
    replyData([{ id: 1 }, "odd row", null, [2]]);
    expect(await (await repository())[op]()).toHaveLength(1);
    expect(only()).toMatchObject({ method: "GET", path });
  });

  it("rows are read once: missing texts are null, numbers become texts, only true is the default", async () => {
    // The id "4" becomes the number 4, but 2.5 is no whole number and becomes null. The text
    // "true" does not make an address the default, and an empty country stays empty instead of
    // turning into null.
    replyData([
      { id: "4", name: "Home", postalCode: 411001, isDefault: "true" },
      { id: 2.5, name: null, country: "", isDefault: true },
    ]);
    const [home, other] = await (await repository()).getAddresses();
    expect(home).toMatchObject({ id: 4, name: "Home", postalCode: "411001", phone: null, isDefault: false });
    expect(other).toMatchObject({ id: null, name: null, country: "", isDefault: true });
  });

  it("documents, photos, notes and guidelines keep the keys their screens read", async () => {
    const repo = await repository();
    replyData([{ id: 7, title: "CBC", createdAt: "2025-03-05T10:00:00Z", fileUrl: "https://x/y.pdf" }]);
    expect(await repo.getReports()).toEqual([
      { id: 7, title: "CBC", sentDate: null, createdAt: "2025-03-05T10:00:00Z", fileUrl: "https://x/y.pdf" },
    ]);
    // Unlike the postal code above, a number in imageUrl is not turned into text but read as null.
    replyData([{ id: 3, imageUrl: 5, caption: "" }]);
    expect(await repo.getTransformations()).toEqual([{ id: 3, imageUrl: null, caption: "" }]);
    // The date is handed on as the text it came in, with no parsing, so even the year 0050
    // survives.
    replyData([{ content: "Walk", date: "0050-03-01" }]);
    expect(await repo.getNotes()).toEqual([
      { title: null, description: null, content: "Walk", date: "0050-03-01" },
    ]);
    // An object where text is expected gives null, so a screen never gets to print it.
    replyData([{ title: "Water", content: { html: "x" } }]);
    expect(await repo.getGuidelines()).toEqual([{ title: "Water", content: null }]);
  });

  it.each([
    ["an object", {}],
    ["null", null],
    ["a number", 3],
    ["a text", "rows"],
  ])("a list reply of %s is an empty list", async (_, data) => {
    replyData(data);
    const repo = await repository();
    // All six reads go through one repository here, so only() would not fit; the results alone are
    // checked.
    for (const [op] of lists) expect(await repo[op]()).toEqual([]);
  });

  it("an answer without the envelope is taken as it is", async () => {
    // The body is a bare list with neither "success" nor "data", and the client must hand it on
    // whole.
    api.answer = { status: 200, body: [{ title: "T" }] };
    expect(await (await repository()).getNotes()).toMatchObject([{ title: "T" }]);
  });

  // Only an object passes as settings. An empty list is no object either, so it ends as {} like
  // null and text do.
  it.each([
    ["an object", { notifications: { waterReminders: true } }, { notifications: { waterReminders: true } }],
    ["a list", [], {}],
    ["null", null, {}],
    ["a text", "x", {}],
  ])("settings: a reply of %s", async (_, data, expected) => {
    replyData(data);
    expect(await (await repository()).getSettings()).toEqual(expected);
    expect(only()).toMatchObject({ method: "GET", path: "/bv-customer-data/settings" });
  });
});

describe("ProfileRemoteDataSource writes", () => {
  // The keys are out of alphabetical order and include a null and an empty text, so sorting the
  // map or dropping empty values on the way would show in the sent body. It lacks the address
  // fields, hence the casts.
  const map = { b: 2, a: "x", nested: { k: [1, null] }, empty: "" };

  it.each([
    [
      "createAddress",
      (r: ProfileRepositoryImpl) => r.createAddress(map as AddressBody),
      "POST",
      "/bv-customer-data/addresses",
    ],
    [
      "updateAddress",
      (r: ProfileRepositoryImpl) => r.updateAddress(12, map as AddressBody),
      "PUT",
      "/bv-customer-data/addresses/12",
    ],
    [
      "updateSettings",
      (r: ProfileRepositoryImpl) => r.updateSettings(map),
      "PUT",
      "/bv-customer-data/settings",
    ],
    [
      "updateMedicalInfo",
      (r: ProfileRepositoryImpl) => r.updateMedicalInfo(map),
      "PUT",
      "/bv-customer-data/profile/medical-info",
    ],
    [
      "updateLifestyle",
      (r: ProfileRepositoryImpl) => r.updateLifestyle(map),
      "PUT",
      "/bv-customer-data/profile/lifestyle",
    ],
    [
      "updateRecallInfo",
      (r: ProfileRepositoryImpl) => r.updateRecallInfo(map),
      "PUT",
      "/bv-customer-data/profile/recall-info",
    ],
  ] as const)("%s sends the map unchanged as JSON", async (_, call, method, path) => {
    await call(await repository());
    const request = only();
    expect(request).toMatchObject({ method, path });
    expect(request.type).toMatch(/^application\/json/);
    // Compares the raw text, because comparing parsed objects would not notice a changed key
    // order.
    expect(request.body.toString()).toBe(JSON.stringify(map));
  });

  // The three ids differ, and each must appear as the last part of its path.
  it.each([
    ["deleteAddress", (r: ProfileRepositoryImpl) => r.deleteAddress(12), "/bv-customer-data/addresses/12"],
    ["deleteDocument", (r: ProfileRepositoryImpl) => r.deleteDocument(7), "/bv-customer-data/documents/7"],
    [
      "deleteTransformation",
      (r: ProfileRepositoryImpl) => r.deleteTransformation(40),
      "/bv-customer-data/transformations/40",
    ],
  ] as const)("%s sends DELETE %s", async (_, call, path) => {
    await call(await repository());
    expect(only()).toMatchObject({ method: "DELETE", path });
  });

  it("the settings body keeps the switches' key order", async () => {
    const notifications = {
      generalNotifications: false,
      mealReminders: true,
      waterReminders: true,
      mindfulnessReminders: false,
    };
    await (await repository()).updateSettings({ notifications });
    // The expected text is written out by hand instead of built from the object, which pins both
    // the order and the false values that must be sent too.
    expect(only().body.toString()).toBe(
      '{"notifications":{"generalNotifications":false,"mealReminders":true,"waterReminders":true,"mindfulnessReminders":false}}',
    );
  });
});

describe("ProfileRemoteDataSource uploads", () => {
  it("a profile photo is one image part named after the path's last segment", async () => {
    // The returned url is passed through unchanged, while the file name on the part is cut from
    // the local path: only "me.png" leaves the device.
    replyData({ url: "http://host/files/k/me.png" });
    expect(await (await repository()).uploadProfilePhoto(png("/storage/emulated/0/DCIM/me.png"))).toBe(
      "http://host/files/k/me.png",
    );
    const request = only();
    expect(request).toMatchObject({ method: "POST", path: "/bv-customer-data/profile/photo" });
    expect(request.type).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(multipartParts(request)).toEqual([
      { name: "image", filename: "me.png", type: "image/png", text: "PNGDATA" },
    ]);
  });

  it("a transformation sends the image, then an empty caption", async () => {
    // A path with backslashes is cut as well, giving "week4.JPG", and the capital extension still
    // maps to image/jpeg.
    await (await repository()).uploadTransformation(png("C:\\Photos\\week4.JPG"));
    const request = only();
    expect(request).toMatchObject({ method: "POST", path: "/bv-customer-data/transformations" });
    expect(multipartParts(request)).toEqual([
      { name: "image", filename: "week4.JPG", type: "image/jpeg", text: "PNGDATA" },
      { name: "caption", filename: null, type: null, text: "" },
    ]);
  });

  it("a document carries the caller's name on the file part and as the title", async () => {
    // The file's own name "/cache/tmp123" has no extension and must not show up; the part's name,
    // its type and the title come from the second argument.
    await (await repository()).uploadDocument(fileOf("/cache/tmp123", "%PDF"), "Lab report.pdf");
    expect(multipartParts(only())).toEqual([
      { name: "file", filename: "Lab report.pdf", type: "application/pdf", text: "%PDF" },
      { name: "title", filename: null, type: null, text: "Lab report.pdf" },
    ]);
  });

  // An unknown extension, no extension and a name ending in a dot all fall back to
  // application/octet-stream.
  it.each([
    ["scan.jpeg", "image/jpeg"],
    ["notes.docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["data.unknownext", "application/octet-stream"],
    ["README", "application/octet-stream"],
    ["trailing.", "application/octet-stream"],
  ])("a report named %s goes as %s", async (fileName, type) => {
    await (await repository()).uploadReport(null, fileName, new Blob(["B"]));
    const [file] = multipartParts(only());
    expect(file).toEqual({ name: "file", filename: fileName, type, text: "B" });
  });

  it("a report with bytes and a file sends the bytes and never reads the file", async () => {
    // The spy returns other content than the bytes, so a wrong choice would show in the sent text
    // as well as in the call count.
    const read = vi.fn(async () => new Blob(["FILE"]));
    await (await repository()).uploadReport({ name: "/a/old.pdf", read }, "new.pdf", new Blob(["BYTES"]));
    expect(read).not.toHaveBeenCalled();
    const request = only();
    expect(request).toMatchObject({ method: "POST", path: "/bv-customer-data/documents" });
    expect(multipartParts(request)).toEqual([
      { name: "file", filename: "new.pdf", type: "application/pdf", text: "BYTES" },
      { name: "title", filename: null, type: null, text: "new.pdf" },
    ]);
  });

  it("a report without bytes sends the file", async () => {
    await (await repository()).uploadReport(fileOf("/a/old.pdf", "FILE"), "x.pdf", null);
    expect(multipartParts(only())[0]).toMatchObject({ filename: "x.pdf", text: "FILE" });
  });

  it('a report with neither fails with "No file data available" and sends nothing', async () => {
    await expect((await repository()).uploadReport(null, "x.pdf", null)).rejects.toThrow(
      "No file data available",
    );
    // The error has to come before the request is made, not as an answer from the server.
    expect(received).toEqual([]);
  });

  it.each([
    ["no object", [], ""],
    ["null data", null, ""],
    ["no url", { id: 1 }, ""],
    ["a null url", { url: null }, ""],
    ["an empty url", { url: "" }, ""],
  ])("the photo url with %s is empty", async (_, data, expected) => {
    // All of these count as "no url was given" and yield an empty text instead of an error.
    replyData(data);
    expect(await (await repository()).uploadProfilePhoto(png("a.png"))).toBe(expected);
  });

  // A url that is present but of another type is an error and is not turned into text; 5 does not
  // become "5".
  it.each([[5], [true], [{ href: "x" }]])("a photo url that is not a text fails: %j", async (url) => {
    replyData({ url });
    await expect((await repository()).uploadProfilePhoto(png("a.png"))).rejects.toThrow(TypeError);
  });
});

describe("ProfileRemoteDataSource failures", () => {
  // One read, one JSON write and one multipart upload stand for the three kinds of call. The read
  // is one that goes through keptRead, so a refusal by the server has to come through there too.
  it.each([
    ["getGuidelines", (r: ProfileRepositoryImpl) => r.getGuidelines()],
    ["updateSettings", (r: ProfileRepositoryImpl) => r.updateSettings({})],
    ["uploadProfilePhoto", (r: ProfileRepositoryImpl) => r.uploadProfilePhoto(png("a.png"))],
  ] as const)("%s passes the server's error on unchanged", async (_, call) => {
    api.answer = { status: 422, body: { success: false, error: "Nope" } };
    // Turns the rejection into a value so that its class and its fields can both be checked.
    // Should the call succeed, the value is no ApiException and the next line fails.
    const error = await call(await repository()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message: "Nope", statusCode: 422 });
  });
});
