/*
 * Tests both ways of delivering files: through the phone's cache and share sheet, and as browser
 * downloads. The Capacitor plugin is replaced by two mocks whose recorded calls show what was
 * written and deleted, while MemoryShare records what reached the sheet. The phone cases cover
 * success, a failed write and a failed share.
 */
import { MemoryShare } from "../clipboard/clipboard.test_support";
import type { Share } from "../share/share";
import { BrowserFilesystem } from "./browser_filesystem";
import { CapacitorFilesystem } from "./capacitor_filesystem";

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses are created in vi.hoisted;
 * a plain constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({ writeFile: vi.fn(), deleteFile: vi.fn() }));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: { writeFile: plugin.writeFile, deleteFile: plugin.deleteFile },
}));

/**
 * The PDF's four bytes spell "%PDF" in ASCII, which is why its expected base64 is btoa("%PDF").
 */
const FILES = [
  { name: "a.json", mimeType: "application/json", bytes: new TextEncoder().encode('{"a":1}') },
  { name: "b.pdf", mimeType: "application/pdf", bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]) },
];

beforeEach(() => {
  plugin.writeFile.mockImplementation(async ({ path }: { path: string }) => ({
    uri: `file:///cache/${path}`,
  }));
  plugin.deleteFile.mockResolvedValue(undefined);
});

afterEach(() => vi.clearAllMocks());

describe("CapacitorFilesystem", () => {
  it("writes each file to the cache folder, shares them on one sheet, then deletes them", async () => {
    const share = new MemoryShare();
    await new CapacitorFilesystem(() => share).deliver(FILES, "My data");
    expect(plugin.writeFile.mock.calls.map(([o]) => [o.path, o.data, o.directory])).toEqual([
      ["a.json", btoa('{"a":1}'), "CACHE"],
      ["b.pdf", btoa("%PDF"), "CACHE"],
    ]);
    expect(share.sharedFiles).toEqual([
      { uris: ["file:///cache/a.json", "file:///cache/b.pdf"], subject: "My data" },
    ]);
    expect(plugin.deleteFile.mock.calls.map(([o]) => o.path)).toEqual(["a.json", "b.pdf"]);
  });

  it("deletes what it wrote when a write fails, and says so", async () => {
    // The first write succeeds and the second rejects, so only a.json counts as written and only
    // it is deleted.
    plugin.writeFile
      .mockResolvedValueOnce({ uri: "file:///cache/a.json" })
      .mockRejectedValueOnce(new Error("disk full"));
    const share = new MemoryShare();
    await expect(new CapacitorFilesystem(() => share).deliver(FILES, "My data")).rejects.toThrow("disk full");
    expect(share.sharedFiles).toEqual([]);
    expect(plugin.deleteFile.mock.calls.map(([o]) => o.path)).toEqual(["a.json"]);
  });

  it("deletes the files when the share sheet fails", async () => {
    const share = { shareFiles: () => Promise.reject(new Error("no sheet")) } as unknown as Share;
    await expect(new CapacitorFilesystem(() => share).deliver(FILES, "My data")).rejects.toThrow("no sheet");
    expect(plugin.deleteFile).toHaveBeenCalledTimes(2);
  });
});

describe("BrowserFilesystem", () => {
  it("downloads each file under its name", async () => {
    const clicked: string[] = [];
    // A regular function rather than an arrow, because it reads the clicked link from its own
    // this.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // Assigned rather than spied on, since a test DOM such as jsdom does not provide these two.
    URL.createObjectURL = vi.fn(() => "blob:x");
    URL.revokeObjectURL = vi.fn();
    await new BrowserFilesystem().deliver(FILES);
    expect(clicked).toEqual(["a.json", "b.pdf"]);
    // Each link is removed right after its click, so none may be left in the page.
    expect(document.querySelector("a[download]")).toBeNull();
  });
});
