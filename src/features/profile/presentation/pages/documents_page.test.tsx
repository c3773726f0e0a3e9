/*
 * Draws the documents and reports pages over a fake repository and checks rows, opening, deleting
 * and uploading. `open` registers the fake before it renders, because the page looks the
 * repository up while drawing, and adds a snack bar host for the messages. The platform's opener
 * and picker are swapped before each test and put back after it, since `platform` is one shared
 * object. Uploads are judged by the recorded arguments and by the number of list reads: two after
 * a success, one when nothing was sent or the send failed.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sl } from "../../../../core/di/service_locator";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { routeProps } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { platform } from "../../../../platform/platform";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { FakeRecordsProfile, pdfFile, pdfOnPhone } from "../widgets/records/records_fakes.test_support";
import DocumentsPage from "./documents_page";
import ReportsPage from "./reports_page";

/**
 * The rows differ in what they lack. The second has its id as text and only createdAt, at 23:30
 * UTC: one hour east of UTC that is already 2025-03-03, yet the tests expect 2025-03-02. The third
 * has an id and nothing else.
 */
const ROWS = [
  {
    id: 601,
    title: "Thyroid panel",
    sentDate: "2025-03-05",
    createdAt: "2025-03-01T10:00:00Z",
    fileUrl: "https://files.brisvale.test/t.pdf",
  },
  { id: "602", title: "Diet summary", createdAt: "2025-03-02T23:30:00Z", fileUrl: "javascript:alert(1)" },
  { id: 603 },
];

/**
 * Taken when the module loads, before the first hook replaces them.
 */
const real = { opener: platform.externalOpener, picker: platform.filePicker };
// Records everything handed over, openable or not.
let opener: { handed: string[]; opened: string[] };
const pickFile = vi.fn();

/**
 * `rows` is unknown on purpose of the tests that pass something other than a list, such as an
 * empty object.
 */
function open(page: "documents" | "reports", rows: unknown = ROWS) {
  const repo = new FakeRecordsProfile(rows);
  sl.registerSingleton(ProfileRepository, repo);
  const Page = page === "documents" ? DocumentsPage : ReportsPage;
  render(
    <>
      {withNavigator(<Page {...routeProps(`/${page}`)} />)}
      <SnackBarHost />
    </>,
  );
  return repo;
}

beforeEach(() => {
  sl.reset();
  // The opener's functions close over this test's own lists, so a late call from an earlier test
  // cannot write into the next one's.
  const o = { handed: [] as string[], opened: [] as string[] };
  opener = o;
  platform.externalOpener = {
    // Says yes to every address, so a refusal seen in a test must come from the code in front of
    // the opener.
    canOpen: async (url) => {
      o.handed.push(url);
      return true;
    },
    open: async (url) => {
      o.opened.push(url);
    },
  };
  // Drops both the recorded calls and the scripted result of the previous test.
  pickFile.mockReset();
  platform.filePicker = { pickFile };
});
afterEach(() => {
  platform.externalOpener = real.opener;
  platform.filePicker = real.picker;
  // The message is shown through module functions rather than by the page, so it is hidden here to
  // keep it out of the next test.
  act(() => hideCurrentSnackBar());
});

describe("DocumentsPage", () => {
  it("shows sentDate, else the day of createdAt, else nothing; Untitled without a title", async () => {
    open("documents");
    expect(await screen.findByText("2025-03-05")).toBeInTheDocument();
    expect(screen.getByText("2025-03-02")).toBeInTheDocument();
    const untitled = screen.getByRole("listitem", { name: "Untitled" });
    // A row without a file address offers no open button but can still be deleted.
    expect(within(untitled).queryByRole("button", { name: /^Open/ })).toBeNull();
    expect(within(untitled).getByRole("button", { name: "Delete Untitled" })).toBeInTheDocument();
  });

  it("hands a web address to the opener and refuses a javascript: one", async () => {
    open("documents");
    await userEvent.click(await screen.findByRole("button", { name: "Open Thyroid panel" }));
    await waitFor(() => expect(opener.opened).toEqual(["https://files.brisvale.test/t.pdf"]));
    await userEvent.click(screen.getByRole("button", { name: "Open Diet summary" }));
    expect(await screen.findByText("This file cannot be opened")).toBeInTheDocument();
    // Only the web address was ever asked about, so the javascript: one was turned away before
    // canOpen was called.
    expect(opener.handed).toEqual(["https://files.brisvale.test/t.pdf"]);
    expect(opener.opened).toHaveLength(1);
  });

  it("a confirmed delete removes the row by its id without a reload; the last one leaves the empty view", async () => {
    // Opened with the one row whose id is the text "602"; the delete call below is expected to
    // carry the number 602.
    const repo = open("documents", [ROWS[1]]);
    await userEvent.click(await screen.findByRole("button", { name: "Delete Diet summary" }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Delete this document?" })).getByRole("button", {
        name: "Delete",
      }),
    );
    expect(await screen.findByText("No documents yet")).toBeInTheDocument();
    expect(screen.getByText("Upload your first document!")).toBeInTheDocument();
    expect(repo.calls.find((c) => c.op === "deleteDocument")?.args).toEqual([602]);
    // Still the opening read alone: the row leaves the list on the screen without a second one.
    expect(repo.count("getDocuments")).toBe(1);
  });

  // The first argument's name is the path when there is one and the file's name otherwise, while
  // the second argument is the plain file name in both cases.
  it.each([
    ["in the browser: its File", () => pdfFile("blood test.pdf"), "blood test.pdf"],
    [
      "on the phone: its path",
      () => pdfOnPhone("/cache/p/blood test.pdf", "blood test.pdf"),
      "/cache/p/blood test.pdf",
    ],
  ])("uploads a file picked %s under its name, reloads, then says so", async (_, pick, sentName) => {
    const repo = open("documents", []);
    const file = pick();
    pickFile.mockResolvedValue(file);
    await userEvent.click(await screen.findByRole("button", { name: "Upload" }));
    expect(await screen.findByText("Document uploaded successfully")).toBeInTheDocument();
    expect(pickFile).toHaveBeenCalledWith({ imageQuality: 30 });
    // The fallback to an empty list makes a missing upload fail in the expectations below instead
    // of in the destructuring.
    const [sent, name] = repo.calls.find((c) => c.op === "uploadDocument")?.args ?? [];
    expect(sent).toEqual({ name: sentName, read: file.read });
    expect(name).toBe("blood test.pdf");
    // One read for the opening and one for the reload after the upload.
    expect(repo.count("getDocuments")).toBe(2);
  });

  // A cancelled picker and a phone file without a path must end silently; only an upload that was
  // tried and failed gets a message.
  it.each([
    ["a cancelled picker", null, false],
    ["a phone file without a path", { ...pdfOnPhone(), path: null }, false],
    ["a failed upload", pdfFile(), true],
  ])("%s", async (_, picked, failedText) => {
    const repo = open("documents", []);
    pickFile.mockResolvedValue(picked);
    // Set in all three cases, though only the failed upload is expected to reach it.
    repo.write = async () => {
      throw new Error("413");
    };
    await userEvent.click(await screen.findByRole("button", { name: "Upload" }));
    // The message's absence means something only once the picker has been called, so that is
    // awaited first.
    await waitFor(() => expect(pickFile).toHaveBeenCalled());
    if (failedText) expect(await screen.findByText("Upload failed. Please try again.")).toBeInTheDocument();
    else expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("button", { name: "Upload" })).toBeInTheDocument();
    expect(repo.count("getDocuments")).toBe(1);
  });
});

describe("ReportsPage", () => {
  it("shows sentDate, else the day of createdAt, else No date, opens files, and floats the upload button over rows", async () => {
    open("reports");
    expect(await screen.findByText("2025-03-05")).toBeInTheDocument();
    expect(screen.getByText("2025-03-02")).toBeInTheDocument();
    // Only the row with neither date gets this text; the documents page shows nothing in its
    // place.
    expect(screen.getAllByText("No date")).toHaveLength(1);
    expect(screen.queryByRole("button", { name: /^Delete/ })).toBeNull();
    // Exactly one, so the floating button and the empty view's button are not shown together.
    expect(screen.getAllByRole("button", { name: "Upload Report" })).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Open Thyroid panel" }));
    await waitFor(() => expect(opener.opened).toEqual(["https://files.brisvale.test/t.pdf"]));
  });

  it("with no rows offers the upload in the empty view; the browser's File goes as the bytes", async () => {
    // An object in place of a list counts as no rows and leads to the empty view, not to a
    // failure.
    const repo = open("reports", {});
    expect(await screen.findByText("No data received, Please try again!")).toBeInTheDocument();
    const file = pdfFile("report.pdf");
    pickFile.mockResolvedValue(file);
    await userEvent.click(screen.getByRole("button", { name: "Upload Report" }));
    expect(await screen.findByText("Report uploaded successfully")).toBeInTheDocument();
    // The arguments are a file to read, its name and its bytes. The browser's file fills the bytes
    // and leaves the first null; the phone's file does the reverse.
    expect(repo.calls.find((c) => c.op === "uploadReport")?.args).toEqual([null, "report.pdf", file.bytes]);
    expect(repo.count("getReports")).toBe(2);
  });

  it("a file picked on the phone goes by its path and is not read by the screen", async () => {
    const repo = open("reports", {});
    const file = pdfOnPhone("/cache/p/scan.pdf", "scan.pdf");
    pickFile.mockResolvedValue(file);
    await userEvent.click(await screen.findByRole("button", { name: "Upload Report" }));
    expect(await screen.findByText("Report uploaded successfully")).toBeInTheDocument();
    expect(pickFile).toHaveBeenCalledWith({ imageQuality: 30 });
    expect(repo.calls.find((c) => c.op === "uploadReport")?.args).toEqual([
      { name: "/cache/p/scan.pdf", read: file.read },
      "scan.pdf",
      null,
    ]);
    // The read function is passed on uncalled, so the content is not loaded by the page.
    expect(file.read).not.toHaveBeenCalled();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
