/*
 * Drives the image element through its phases with a fake cache that gives one fixed answer:
 * bytes, "network" or "failed". The browser's object URL functions are replaced by mocks, so the
 * tests can count how often an address is made and when it is freed. Image load and error events
 * are fired by hand to move the view on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ImageCache, ImageLoad } from "../../platform/image_cache/image_cache";
import { setImageCache } from "../../platform/image_cache/image_cache_picker";
import { REVOKE_GRACE_MS } from "../../platform/image_cache/object_urls";
import { CachedNetworkImage } from "./cached_network_image";

/**
 * Takes a plain answer or a promise of one; `Promise.resolve` passes a promise through, so a test
 * could also hold the load open.
 */
function cacheAnswering(
  load: ImageLoad | Promise<ImageLoad>,
): ImageCache & { load: ReturnType<typeof vi.fn> } {
  return { load: vi.fn(() => Promise.resolve(load)), clear: vi.fn(async () => {}) };
}

const image = (src: string | null) => (
  <CachedNetworkImage
    src={src}
    alt="Banner"
    width={100}
    height={80}
    placeholder={<span>loading</span>}
    fallback={<span>no image</span>}
  />
);

describe("CachedNetworkImage", () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => "blob:cached-1");
    URL.revokeObjectURL = vi.fn();
  });
  // Clears the cache set by the test so that its fixed answer does not carry over to the next one.
  afterEach(() => setImageCache(null));

  // Null and "" are turned away before any parsing, while the javascript: address parses as a URL
  // and is refused for its protocol. In each case the view starts as failed and the effect returns
  // before reaching the cache.
  it.each([null, "", "javascript:alert(1)"])("shows the fallback without loading for %j", (src) => {
    const cache = cacheAnswering({ kind: "network" });
    setImageCache(cache);
    render(image(src));
    expect(screen.getByText("no image")).toBeInTheDocument();
    expect(cache.load).not.toHaveBeenCalled();
  });

  it("shows cached bytes after the placeholder and frees them on unmount", async () => {
    setImageCache(cacheAnswering({ kind: "bytes", blob: new Blob(["x"], { type: "image/png" }) }));
    const { unmount } = render(image("https://img.test/a.png"));
    expect(screen.getByText("loading")).toBeInTheDocument();
    // Lets the resolved load run its `then` and React apply the new state; before this only the
    // placeholder is drawn.
    await act(async () => {});
    const img = screen.getByRole("img", { name: "Banner" });
    expect(img).toHaveAttribute("src", "blob:cached-1");
    // Until the load event the image is there at zero opacity with the placeholder over it.
    fireEvent.load(img);
    expect(screen.queryByText("loading")).toBeNull();
    unmount();
    // Freeing may come as late as the grace period after unmount, so the wait must outlast
    // `REVOKE_GRACE_MS`.
    await vi.waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:cached-1"), {
      timeout: REVOKE_GRACE_MS + 3000,
    });
  });

  it("cards of one image share one object address, freed when the last card goes", async () => {
    const cache = cacheAnswering({ kind: "bytes", blob: new Blob(["x"], { type: "image/png" }) });
    setImageCache(cache);
    const { rerender, unmount } = render(
      <>
        {image("https://img.test/shared.png")}
        {image("https://img.test/shared.png")}
      </>,
    );
    await act(async () => {});
    const sources = screen.getAllByRole("img", { name: "Banner" }).map((img) => img.getAttribute("src"));
    expect(sources).toEqual(["blob:cached-1", "blob:cached-1"]);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    // A card drawn while another shows the image takes its address without a load.
    rerender(
      <>
        {image("https://img.test/shared.png")}
        {image("https://img.test/shared.png")}
        {image("https://img.test/shared.png")}
      </>,
    );
    // Still the two loads of the first draw: both cards asked before either had bytes, whereas the
    // third found the address already held.
    expect(cache.load).toHaveBeenCalledTimes(2);
    // One card remains and keeps its lease, so dropping the others must not free the address.
    rerender(image("https://img.test/shared.png"));
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    unmount();
    await vi.waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1), {
      timeout: REVOKE_GRACE_MS + 3000,
    });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:cached-1");
  });

  it("lets the image element load the address when there is no cache, and falls back on error", async () => {
    setImageCache(cacheAnswering({ kind: "network" }));
    render(image("https://img.test/a.png"));
    await act(async () => {});
    const img = screen.getByRole("img", { name: "Banner" });
    expect(img).toHaveAttribute("src", "https://img.test/a.png");
    // With a "network" answer the element fetches the address itself, so its error event is what
    // turns the view to failed.
    fireEvent.error(img);
    expect(screen.getByText("no image")).toBeInTheDocument();
  });

  it("shows the fallback when the server refuses the image", async () => {
    setImageCache(cacheAnswering({ kind: "failed" }));
    render(image("https://img.test/a.png"));
    await act(async () => {});
    expect(screen.getByText("no image")).toBeInTheDocument();
  });
});
