/*
 * Checks the pure functions that turn record rows into what the cards, the address form and the
 * notes search use. Most inputs start as loose JSON and pass through readRows first, so these
 * cases pin the readers' conversions together with the display rules. The expected dates are fixed
 * days, so they must hold whatever time zone the run uses.
 */
import { readRows } from "../../../data/models/profile_records";
import {
  addressBody,
  addressCard,
  addressFormValues,
  documentLine,
  filterNotes,
  noteCard,
  noteDate,
  openableFileUrl,
  photoTile,
  withoutId,
} from "./record_rows";

// Rows as the data layer reads them from the server's JSON.
const one = <T>(rows: T[]): T => rows[0] as T;
/**
 * The readers take a whole list, so each helper wraps one object and takes the first row back. The
 * cast in one() means an empty result would arrive as undefined without a type error.
 */
const address = (json: object) => one(readRows.addresses([json]));
const document = (json: object) => one(readRows.documents([json]));
const photo = (json: object) => one(readRows.transformations([json]));
const note = (json: object) => one(readRows.notes([json]));

describe("address rows", () => {
  it("reads a full row and joins only the filled parts", () => {
    const row = {
      id: 5,
      name: "Home",
      phone: "98765 43210",
      addressLine1: "12 MG Road",
      addressLine2: "",
      city: "Pune",
      state: null,
      postalCode: "411001",
      country: "India",
      isDefault: true,
    };
    // The empty addressLine2 and the null state vanish along with their separators, so the
    // locality goes straight from Pune to 411001.
    expect(addressCard(address(row))).toEqual({
      id: 5,
      name: "Home",
      street: "12 MG Road",
      locality: "Pune, 411001, India",
      phone: "98765 43210",
      isDefault: true,
    });
  });

  // Conversion works both ways between numbers and text: id "7" becomes 7 and postal code 560001
  // becomes "560001". It has limits, though: the text "true" does not switch isDefault on, and 7.5
  // is not accepted as an id.
  it.each([
    ["missing keys", {}, { id: null, name: "", street: "", locality: "", phone: null, isDefault: false }],
    [
      "numbers as text",
      { id: "7", name: "Office", postalCode: 560001, isDefault: "true", phone: 9876 },
      { id: 7, name: "Office", street: "", locality: "560001", phone: "9876", isDefault: false },
    ],
    [
      "a fractional id",
      { id: 7.5 },
      { id: null, name: "", street: "", locality: "", phone: null, isDefault: false },
    ],
  ])("%s", (_, row, card) => {
    expect(addressCard(address(row))).toEqual(card);
  });

  it("starts a new form with India and the switch off; an edit keeps the row's values", () => {
    expect(addressFormValues(null)).toEqual({
      fields: {
        name: "",
        phone: "",
        addressLine1: "",
        addressLine2: "",
        city: "",
        state: "",
        postalCode: "",
        country: "India",
      },
      isDefault: false,
    });
    const edit = addressFormValues(
      address({ name: "Home", city: "Goa", country: "Portugal", isDefault: true }),
    );
    expect(edit.fields).toMatchObject({ name: "Home", city: "Goa", country: "Portugal", phone: "" });
    expect(edit.isDefault).toBe(true);
    // The default depends on the country being null, not on the row being absent, so editing a row
    // without a country also starts with India.
    expect(addressFormValues(address({ name: "Home" })).fields.country).toBe("India");
  });

  it("sends every field trimmed in order, empty ones included, then the switch", () => {
    const { fields } = addressFormValues(null);
    const body = addressBody({ ...fields, name: "  Home ", city: " Pune" }, true);
    // Comparing the key list pins the order, which the toMatchObject check below ignores.
    expect(Object.keys(body)).toEqual([
      "name",
      "phone",
      "addressLine1",
      "addressLine2",
      "city",
      "state",
      "postalCode",
      "country",
      "isDefault",
    ]);
    expect(body).toMatchObject({ name: "Home", phone: "", city: "Pune", country: "India", isDefault: true });
  });
});

describe("document rows", () => {
  // The first row shows sentDate winning over createdAt. The second guards against zone shifts:
  // 23:30 UTC on 1 March is already 2 March at UTC+1, yet the day written in the text must be
  // shown.
  it.each([
    ["both dates", { sentDate: "2025-03-05", createdAt: "2025-03-01T10:00:00Z" }, "2025-03-05", "2025-03-05"],
    ["createdAt only", { createdAt: "2025-03-01T23:30:00Z" }, "2025-03-01", "2025-03-01"],
    ["neither", {}, "", "No date"],
  ])("%s", (_, row, documentDate, reportDate) => {
    expect(documentLine(document(row), "document").date).toBe(documentDate);
    expect(documentLine(document(row), "report").date).toBe(reportDate);
  });

  it("reads the title, id and file, odd rows too", () => {
    expect(
      documentLine(document({ id: "601", title: "Lipids", fileUrl: "https://x.test/a.pdf" }), "document"),
    ).toMatchObject({
      id: 601,
      title: "Lipids",
      fileUrl: "https://x.test/a.pdf",
    });
    expect(documentLine(document({ title: null, fileUrl: null }), "report")).toMatchObject({
      id: null,
      title: "Untitled",
      fileUrl: null,
    });
  });

  it("drops every row with the deleted id, text ids included", () => {
    const rows = readRows.documents([{ id: 1 }, { id: "2" }, { id: 2 }, { title: "no id" }]);
    // The text id "2" was read as 2, so both of those rows go. The row without an id has null,
    // which never equals a number, so it stays and is identified here by its title.
    expect(withoutId(rows, 2).map((r) => r.id ?? r.title)).toEqual([1, "no id"]);
  });
});

describe("openableFileUrl", () => {
  it.each([
    ["https://files.brisvale.test/a.pdf", "https://files.brisvale.test/a.pdf"],
    ["http://127.0.0.1:3000/files/k/a.pdf", "http://127.0.0.1:3000/files/k/a.pdf"],
    ["  https://x.test/a b.pdf ", "https://x.test/a%20b.pdf"],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(document.cookie)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["/files/k/a.pdf", null],
    ["files/a.pdf", null],
    ["file:///sdcard/a.pdf", null],
    ["ftp://x.test/a.pdf", null],
    ["http://", null],
    ["https:///a.pdf", null],
    ["https:\\\\evil.test/a.pdf", null],
    ["HTTPS://X.TEST/A.PDF", "https://x.test/A.PDF"],
    ["", null],
    [null, null],
  ])("%j gives %j", (value, expected) => {
    expect(openableFileUrl(value)).toBe(expected);
  });
});

describe("photo rows", () => {
  // A number is accepted as a caption, 7 becoming "7", but not as an image address, where 12 gives
  // null.
  it.each([
    [
      { id: 3, imageUrl: "https://x.test/p.jpg", caption: "Week 4" },
      { id: 3, imageUrl: "https://x.test/p.jpg", caption: "Week 4" },
    ],
    [
      { id: "3", caption: "" },
      { id: 3, imageUrl: null, caption: null },
    ],
    [
      { imageUrl: 12, caption: 7 },
      { id: null, imageUrl: null, caption: "7" },
    ],
  ])("%j", (row, tile) => {
    expect(photoTile(photo(row))).toEqual(tile);
  });
});

describe("notes", () => {
  const rows = readRows.notes([
    { title: "Week 1 review", description: "Good start", content: "Keep the warm lemon water." },
    { title: "Thyroid", content: "Take it before breakfast" },
    { description: "No title here", content: 45 },
  ]);

  // The trailing space in "it " matters: it matches "Take it before", whereas a trimmed "it" would
  // also find "title" in the last row. Inner spaces count too, so the doubled one in "before
  // breakfast" finds nothing. "45" matches content that was sent as a number.
  it.each([
    ["", [0, 1, 2]],
    ["   ", [0, 1, 2]],
    ["LEMON", [0]],
    ["thyroid", [1]],
    ["it ", [1]],
    ["before  breakfast", []],
    ["45", [2]],
    ["title", [2]],
    ["nothing like this", []],
  ])("%j keeps rows %j", (query, kept) => {
    expect(filterNotes(rows, query)).toEqual(kept.map((i) => rows[i]));
  });

  // A time with an offset is shown as its UTC day: 23:30 at -05:00 is 04:30 on 6 March, and 01:00
  // at +05:30 is 19:30 on 4 March. Without an offset the written day stands. 30 February does not
  // exist, so that text comes back unchanged.
  it.each([
    ["2025-03-05", "5 Mar 2025"],
    ["2025-04-01", "1 Apr 2025"],
    ["2025-03-05T23:30:00Z", "5 Mar 2025"],
    ["2025-03-05T23:30:00-05:00", "6 Mar 2025"],
    ["2025-03-05T23:30:00", "5 Mar 2025"],
    ["0050-03-01", "1 Mar 0050"],
    ["20250305", "5 Mar 2025"],
    ["2025-03-05T10", "5 Mar 2025"],
    ["2025-03-05T01:00+05:30", "4 Mar 2025"],
    ["2025-02-30", "2025-02-30"],
    ["next week", "next week"],
  ])("%s shows %s", (text, shown) => {
    expect(noteDate(text)).toBe(shown);
  });

  it("shows only the lines the server sent", () => {
    // Keys that were not sent must become null, since the note card hides a line only for null.
    expect(noteCard(note({ content: "Walk", date: "2025-12-01" }))).toEqual({
      title: null,
      description: null,
      content: "Walk",
      date: "1 Dec 2025",
    });
    expect(noteCard(note({ title: "T", date: "next week" })).date).toBe("next week");
  });
});
