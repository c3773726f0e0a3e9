import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { imageCache } from "../../platform/image_cache/image_cache_picker";
import { type ObjectUrlLease, objectUrls } from "../../platform/image_cache/object_urls";
import { AppTheme } from "../theme/app_theme";

export interface CachedNetworkImageProps {
  src: string | null | undefined;
  alt: string;
  /** px when a number; defaults to the full width of the parent. */
  width?: number | string;
  /** px when a number; defaults to the full height of the parent. */
  height?: number | string;
  fit?: CSSProperties["objectFit"];
  radius?: number;
  /** Shown while loading; a light-grey box when absent. */
  placeholder?: ReactNode;
  /** Shown when there is no address or the image cannot be loaded. */
  fallback: ReactNode;
}

type View =
  { phase: "loading" } | { phase: "showing"; address: string; decoded: boolean } | { phase: "failed" };

/** Server images, through the app's disk cache; every server image goes through this element. */
export function CachedNetworkImage({
  src,
  alt,
  width = "100%",
  height,
  fit = "cover",
  radius,
  placeholder,
  fallback,
}: CachedNetworkImageProps) {
  const address = usableAddress(src);
  const [view, setView] = useState<View>(address === null ? { phase: "failed" } : { phase: "loading" });

  useEffect(() => {
    if (address === null) {
      setView({ phase: "failed" });
      return;
    }
    let active = true;
    // Another card already shows this image: its address serves this one too, with no load.
    let lease: ObjectUrlLease | null = objectUrls.take(address);
    if (lease !== null) {
      setView({ phase: "showing", address: lease.objectUrl, decoded: false });
      return () => lease?.release();
    }
    setView({ phase: "loading" });
    imageCache()
      .load(address)
      .then((load) => {
        if (!active) return;
        if (load.kind === "bytes") {
          lease = objectUrls.acquire(address, load.blob);
          setView({ phase: "showing", address: lease.objectUrl, decoded: false });
        } else if (load.kind === "network") {
          setView({ phase: "showing", address, decoded: false });
        } else {
          setView({ phase: "failed" });
        }
      })
      .catch(() => {
        if (active) setView({ phase: "showing", address, decoded: false });
      });
    return () => {
      active = false;
      lease?.release();
    };
  }, [address]);

  const box: CSSProperties = {
    position: "relative",
    width: size(width),
    height: size(height ?? "100%"),
    borderRadius: radius === undefined ? undefined : `${radius}px`,
    overflow: "hidden",
    flexShrink: 0,
  };
  const described = alt === "" ? { "aria-hidden": true } : { role: "img", "aria-label": alt };

  if (view.phase === "failed") {
    return (
      <div style={box} {...described}>
        {fallback}
      </div>
    );
  }
  const heightGiven = height !== undefined;
  const covering = view.phase === "loading" || !view.decoded;
  return (
    <div style={box}>
      {view.phase === "showing" && (
        <img
          src={view.address}
          alt={alt}
          onLoad={() => setView((v) => (v.phase === "showing" ? { ...v, decoded: true } : v))}
          onError={() => setView({ phase: "failed" })}
          style={{
            display: "block",
            width: "100%",
            height: height === "auto" ? "auto" : "100%",
            objectFit: fit,
            // Not visibility:hidden, so the image keeps its accessible name while it decodes.
            opacity: covering ? 0 : 1,
          }}
        />
      )}
      {covering && (
        <div
          style={{ position: view.phase === "showing" ? "absolute" : "relative", inset: 0, height: "100%" }}
          {...(view.phase === "showing" ? { "aria-hidden": true } : described)}
        >
          {placeholder ?? <DefaultPlaceholder minHeight={heightGiven ? undefined : 120} />}
        </div>
      )}
    </div>
  );
}

// Without a given height the box may have none of its own; keep the placeholder visible anyway.
function DefaultPlaceholder({ minHeight }: { minHeight: number | undefined }) {
  return (
    <div style={{ width: "100%", height: "100%", minHeight, backgroundColor: AppTheme.colors.divider }} />
  );
}

function size(value: number | string): string {
  return typeof value === "number" ? `${value}px` : value;
}

// Only web addresses are fetched; anything else (javascript:, file:, junk) shows the fallback.
function usableAddress(src: string | null | undefined): string | null {
  if (typeof src !== "string" || src.trim() === "") return null;
  try {
    const url = new URL(src.trim(), document.baseURI);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}
