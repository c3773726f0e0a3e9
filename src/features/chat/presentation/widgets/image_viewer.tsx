/*
 * Shows one picture in a full-screen dialog and turns pointer and wheel input into a CSS
 * transform. Fingers on the picture are tracked in refs, which change without a render, while the
 * resulting zoom and offset are state, which draws them. Each finger that lands or lifts sets a
 * new pinch baseline, and moves are measured against it.
 */
import BrokenImageOutlinedIcon from "@mui/icons-material/BrokenImageOutlined";
import { Box, Dialog } from "@mui/material";
import { type PointerEvent, useRef, useState, type WheelEvent } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackButton } from "../../../../core/widgets/back_header";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import { Spinner } from "../../../../core/widgets/states/spinner";
import { clampZoom, distance, type Point, pinchScale } from "./zoom_gesture";

/** A chat picture full screen on black; pinch zooms it between 0.5 and 4 times, one finger pans. */
export function ImageViewer({ url, onClose }: { url: string | null; onClose(): void }) {
  // `url` alone decides whether the dialog is open. The picture is mounted only while there is
  // one, so closing drops its zoom and offset and the next opening starts at scale 1, centred.
  return (
    <Dialog
      fullScreen
      open={url !== null}
      onClose={onClose}
      slotProps={{
        paper: { "aria-label": "Image viewer", sx: { bgcolor: AppTheme.colors.black, borderRadius: 0 } },
      }}
    >
      <Box
        sx={{ display: "flex", alignItems: "center", px: 1, pt: "max(8px, env(safe-area-inset-top))", pb: 1 }}
      >
        <BackButton onBack={onClose} sx={{ color: AppTheme.colors.paper }} />
      </Box>
      {url !== null && <ZoomableImage url={url} />}
    </Dialog>
  );
}

interface Transform {
  scale: number;
  /**
   * Offset in screen pixels: the style puts `translate` before `scale`, so a pan follows the
   * finger one to one at any zoom.
   */
  x: number;
  y: number;
}

/**
 * The finger distance and zoom at the moment the pinch began; both stay fixed until a finger is
 * added or lifted.
 */
interface Pinch {
  distance: number;
  scale: number;
}

function ZoomableImage({ url }: { url: string }) {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);

  const startPinch = () => {
    // A Map keeps insertion order, even when a key is set again, so the two earliest fingers form
    // the pair and a third doesn't disturb it. With fewer than two, the pinch ends.
    const [a, b] = [...pointers.current.values()];
    pinch.current = a && b ? { distance: distance(a, b), scale: transform.scale } : null;
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    startPinch();
  };

  const onPointerMove = (e: PointerEvent) => {
    // A pointer that never went down here, such as a hovering mouse, has no entry and moves
    // nothing. The old position must be read before it is overwritten, as the pan needs the
    // difference.
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    const now = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, now);
    const [a, b] = [...pointers.current.values()];
    if (a && b && pinch.current) {
      const scale = pinchScale(pinch.current.scale, pinch.current.distance, distance(a, b));
      setTransform((t) => ({ ...t, scale }));
    } else if (pointers.current.size === 1) {
      // From (100, 200) to (110, 195) adds 10 to x and takes 5 from y. Positions are also stored
      // during a pinch, so the finger left after one doesn't make the picture jump.
      setTransform((t) => ({ ...t, x: t.x + now.x - last.x, y: t.y + now.y - last.y }));
    }
  };

  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    startPinch();
  };

  // Trackpad pinches arrive as wheel events with ctrlKey in desktop browsers.
  const onWheel = (e: WheelEvent) => {
    if (!e.ctrlKey) return;
    // The exponential makes equal and opposite scrolls cancel out: a `deltaY` of -100 multiplies
    // the zoom by about 1.65, +100 by about 0.61, before clamping.
    setTransform((t) => ({ ...t, scale: clampZoom(t.scale * Math.exp(-e.deltaY / 200)) }));
  };

  // `touchAction: "none"` stops the browser from scrolling or zooming with these touches, which
  // would cancel the pointers midway. A cancelled pointer is removed like a lifted one, or it
  // would go on counting as a finger.
  return (
    <Box
      data-testid="zoom-area"
      data-scale={transform.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      sx={{ flex: 1, overflow: "hidden", touchAction: "none", display: "flex", alignItems: "center" }}
    >
      <Box
        sx={{ width: "100%", height: "100%" }}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        <CachedNetworkImage
          src={url}
          alt="Full-screen image"
          fit="contain"
          placeholder={
            <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
              <Spinner size={32} color={AppTheme.colors.paper} label="Loading image" />
            </Box>
          }
          fallback={
            <Box
              sx={{
                height: "100%",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                gap: 1,
                color: AppTheme.colors.textDisabled,
              }}
            >
              <BrokenImageOutlinedIcon sx={{ fontSize: AppTheme.iconSizes.banner }} />
              <Box component="span" sx={{ fontSize: AppTextStyles.sizes.body }}>
                Failed to load image
              </Box>
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
