/*
 * Runs the browser and phone pickers for files and images without a real chooser, gallery or
 * camera. The browser cases find the hidden input in the document and fire the event a patient's
 * choice or cancel would cause. The phone cases set what the mocked plugins answer, then check the
 * options sent to them and the result handed back. The plugin mocks are shared by the whole file,
 * so their recorded calls are cleared after each test.
 */
import { BrowserImagePicker } from "../image_picker/browser_image_picker";
import { CapacitorImagePicker } from "../image_picker/capacitor_image_picker";
import { BrowserFilePicker } from "./browser_file_picker";
import { CapacitorFilePicker } from "./capacitor_file_picker";

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * through vi.hoisted; a plain const would not be initialised yet.
 */
const plugins = vi.hoisted(() => ({ pickFiles: vi.fn(), chooseFromGallery: vi.fn(), takePhoto: vi.fn() }));
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: { pickFiles: plugins.pickFiles } }));
// The prefix leaves the path readable in the result, so a test can tell that an address came from
// convertFileSrc.
vi.mock("@capacitor/core", () => ({
  Capacitor: { convertFileSrc: (path: string) => `http://localhost/_capacitor_file_${path}` },
}));
vi.mock("@capacitor/camera", () => ({
  Camera: { chooseFromGallery: plugins.chooseFromGallery, takePhoto: plugins.takePhoto },
  CameraErrorCode: { ChooseMediaCancelled: "OS-PLUG-CAMR-0020", TakePhotoCancelled: "OS-PLUG-CAMR-0006" },
  MediaTypeSelection: { Photo: 0 },
}));

/**
 * Throws instead of returning null, so a picker that added no input fails here with a clear
 * message.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error("no file input");
  return input;
}

// Clearing drops recorded calls but keeps the answers set on a mock, so each test sets the answers
// it relies on. Tests that read `mock.calls[0]` need the cleared list.
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe("browser pickers", () => {
  it("the image picker offers images and hands back the chosen file", async () => {
    // Keeps the click from reaching a real chooser; the test fires the outcome itself.
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picking = new BrowserImagePicker().pickImage();
    const input = fileInput();
    expect(input.accept).toBe("image/*");
    const file = new File(["png"], "me.png", { type: "image/png" });
    // `files` takes only a FileList when assigned, so an own property with a plain array covers
    // the built-in one.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    expect(await picking).toEqual({ name: "me.png", mimeType: "image/png", data: file });
    expect(document.querySelector('input[type="file"]')).toBeNull();
    expect(click).toHaveBeenCalledTimes(1);
  });

  it("closing the chooser gives null and removes the input", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picking = new BrowserFilePicker().pickFile({ types: [".pdf", "image/*"], imageQuality: 30 });
    // pickFile runs synchronously up to its first await, so the input is already in the document.
    // Awaiting `picking` before firing an event would hang, as only "change" or "cancel" settles
    // it.
    const input = fileInput();
    expect(input.accept).toBe(".pdf,image/*");
    input.dispatchEvent(new Event("cancel"));
    expect(await picking).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

describe("phone pickers", () => {
  it("the file picker hands over the path and reads the file only when asked", async () => {
    plugins.pickFiles.mockResolvedValue({
      files: [{ name: "report.pdf", mimeType: "application/pdf", size: 4, path: "/cache/report.pdf" }],
    });
    const fetched = vi.fn(async (_: string) => new Response("%PDF"));
    vi.stubGlobal("fetch", fetched);
    const picked = await new CapacitorFilePicker().pickFile({ types: ["application/pdf"], imageQuality: 30 });
    expect(plugins.pickFiles).toHaveBeenCalledWith({ types: ["application/pdf"], limit: 1, readData: false });
    expect(picked).toMatchObject({ name: "report.pdf", path: "/cache/report.pdf", bytes: null });
    // The pick alone must not load the file; the fetch happens in read() below.
    expect(fetched).not.toHaveBeenCalled();
    expect(await (await picked?.read())?.text()).toBe("%PDF");
    // The plugin's answer had no `webPath`, so read() falls back to converting `path`.
    expect(fetched).toHaveBeenCalledWith("http://localhost/_capacitor_file_/cache/report.pdf");
  });

  it("a browser pick keeps its File as the bytes", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picking = new BrowserFilePicker().pickFile();
    const file = new File(["doc"], "a.pdf", { type: "application/pdf" });
    const input = fileInput();
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    const picked = await picking;
    expect(picked).toMatchObject({ name: "a.pdf", path: null, bytes: file });
    // toBe asks for the very same File object, not an equal copy.
    expect(await picked?.read()).toBe(file);
  });

  it.each([
    [
      "the file picker",
      () => new CapacitorFilePicker().pickFile(),
      plugins.pickFiles,
      { message: "pickFiles canceled." },
    ],
    [
      "the gallery",
      () => new CapacitorImagePicker().pickImage(),
      plugins.chooseFromGallery,
      { code: "OS-PLUG-CAMR-0020", message: "Choose media cancelled" },
    ],
  ])("a cancel in %s gives null", async (_, pick, plugin, error) => {
    // The fields are laid over a real Error because the file picker tests `instanceof Error`
    // before matching /cancel/i on the message. The gallery's error also carries a code.
    plugin.mockRejectedValue(Object.assign(new Error(error.message), error));
    expect(await pick()).toBeNull();
  });

  it.each<[string, Parameters<CapacitorImagePicker["pickImage"]>, Record<string, unknown>]>([
    ["full size at quality 80 by default", [], { quality: 80 }],
    [
      "a largest size when asked",
      [{ quality: 80, maxWidth: 512, maxHeight: 512 }],
      { quality: 80, targetWidth: 512, targetHeight: 512 },
    ],
  ])("the gallery gives %s", async (_, args, asked) => {
    // An empty result is enough here, since only the options sent to the plugin are checked.
    plugins.chooseFromGallery.mockResolvedValue({ results: [] });
    await new CapacitorImagePicker().pickImage(...args);
    const options = plugins.chooseFromGallery.mock.calls[0]?.[0] as Record<string, unknown>;
    // toEqual on the whole object also proves that no target size is sent when none was asked for.
    expect(options).toEqual({ mediaType: 0, allowMultipleSelection: false, includeMetadata: true, ...asked });
  });

  it("the camera takes a new photo, and its cancel gives null", async () => {
    const blob = new Blob(["x"], { type: "image/jpeg" });
    // This answer has blob() and nothing else, neither `ok` nor headers, so the camera path can
    // rely on no more than that.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => ({ blob: async () => blob })),
    );
    plugins.takePhoto.mockResolvedValueOnce({ webPath: "blob:photo", uri: "file:///cache/IMG_7.jpg" });
    const photo = await new CapacitorImagePicker().pickImage({ source: "camera" });
    // The name is the last segment of `uri`; `webPath` ("blob:photo") holds no file name.
    expect(photo?.name).toBe("IMG_7.jpg");
    expect(plugins.takePhoto.mock.calls[0]?.[0]).toEqual({ quality: 80, includeMetadata: true });
    expect(plugins.chooseFromGallery).not.toHaveBeenCalled();
    plugins.takePhoto.mockRejectedValueOnce(
      Object.assign(new Error("cancelled"), { code: "OS-PLUG-CAMR-0006" }),
    );
    expect(await new CapacitorImagePicker().pickImage({ source: "camera" })).toBeNull();
    vi.unstubAllGlobals();
  });

  it("other failures reach the caller", async () => {
    // This error has no cancel code, so it must be rethrown and not turned into null.
    plugins.chooseFromGallery.mockRejectedValue(new Error("permission denied"));
    await expect(new CapacitorImagePicker().pickImage()).rejects.toThrow("permission denied");
  });

  it.each([
    ["content://media/external/images/media/42", "png", "42.png"],
    ["file:///data/cache/IMG_1001.JPG", "jpeg", "IMG_1001.JPG"],
    [undefined, undefined, "photo.jpg"],
  ])("a gallery image at %s (format %s) is named %s", async (uri, format, name) => {
    // "42" has no extension and gains ".png" from the format, "IMG_1001.JPG" keeps its own, and
    // without a `uri` the name is "photo.jpg".
    plugins.chooseFromGallery.mockResolvedValue({
      results: [{ uri, webPath: "http://localhost/_capacitor_file_/x", metadata: { format } }],
    });
    vi.stubGlobal("fetch", async () => new Response("img", { headers: { "Content-Type": "image/jpeg" } }));
    const picked = await new CapacitorImagePicker().pickImage();
    expect(picked?.name).toBe(name);
    expect(await picked?.data.text()).toBe("img");
    // Holds for the "png" row too: the type follows the fetched content, not the metadata's
    // format.
    expect(picked?.mimeType).toBe("image/jpeg");
  });
});
