import { Box } from "@mui/material";
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";

export const WHEEL_ITEM_HEIGHT = 48;
const VISIBLE_ROWS = 3;
/** Wheel travel (px) that moves one number; one mouse-wheel notch is 100 / device pixel ratio, or more. */
const WHEEL_STEP = 24;
const PAGE_STEP = 5;

export interface NumberWheelProps {
  /** Accessible name of the wheel. */
  label: string;
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  color: string;
  width?: number;
  format?: (value: number) => string;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The number under the band for a scroll offset; the wheel only rests on whole items. */
export function valueAtOffset(offset: number, min: number, max: number): number {
  return clamp(min + Math.round(offset / WHEEL_ITEM_HEIGHT), min, max);
}

/**
 * A snapping wheel of whole numbers with a band over the middle row. Touch scrolls it natively (snapping
 * to items); a mouse wheel moves one number per notch; arrows, Page keys, Home and End move it as a
 * spin button does.
 */
export function NumberWheel({
  label,
  min,
  max,
  value,
  onChange,
  color,
  width = 120,
  format = String,
}: NumberWheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef({ value, onChange, min, max });
  latest.current = { value, onChange, min, max };

  // Keeps the wheel on the value when it changed by key, wheel or tap; a touch scroll is already there.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    if (valueAtOffset(el.scrollTop, min, max) !== value) el.scrollTop = (value - min) * WHEEL_ITEM_HEIGHT;
  }, [value, min, max]);

  // React's wheel listener is passive, so the page would scroll too; this one takes the event.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let travel = 0;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? WHEEL_ITEM_HEIGHT * VISIBLE_ROWS : 1;
      travel += e.deltaY * unit;
      if (Math.abs(travel) < WHEEL_STEP) return;
      const { value: v, onChange: change, min: lo, max: hi } = latest.current;
      const next = clamp(v + Math.sign(travel), lo, hi);
      travel = 0;
      if (next !== v) change(next);
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  }, []);

  const move = (next: number) => {
    const v = clamp(next, min, max);
    if (v !== value) onChange(v);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const target: Record<string, number> = {
      ArrowUp: value + 1,
      ArrowRight: value + 1,
      ArrowDown: value - 1,
      ArrowLeft: value - 1,
      PageUp: value + PAGE_STEP,
      PageDown: value - PAGE_STEP,
      Home: min,
      End: max,
    };
    const next = target[e.key];
    if (next === undefined) return;
    e.preventDefault();
    move(next);
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const under = valueAtOffset(el.scrollTop, min, max);
    if (under !== latest.current.value) onChange(under);
  };

  const items: number[] = [];
  for (let n = min; n <= max; n++) items.push(n);

  return (
    <Box sx={{ position: "relative", width, height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, mx: "auto" }}>
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          top: WHEEL_ITEM_HEIGHT,
          height: WHEEL_ITEM_HEIGHT,
          borderTop: `2px solid ${color}`,
          borderBottom: `2px solid ${color}`,
          boxSizing: "border-box",
          pointerEvents: "none",
        }}
      />
      <Box
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={format(value)}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        sx={{
          position: "relative",
          height: "100%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          outline: "none",
          borderRadius: AppTheme.radii.small,
          "&:focus-visible": { boxShadow: `0 0 0 2px ${color}40` },
        }}
      >
        <Box aria-hidden sx={{ height: WHEEL_ITEM_HEIGHT }} />
        {items.map((n) => {
          const selected = n === value;
          return (
            <Box
              key={n}
              aria-hidden
              onClick={() => move(n)}
              sx={{
                height: WHEEL_ITEM_HEIGHT,
                scrollSnapAlign: "center",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
                userSelect: "none",
                fontSize: selected ? AppTextStyles.sizes.displayLarge : AppTextStyles.sizes.headline,
                fontWeight: selected ? AppTextStyles.weights.semibold : AppTextStyles.weights.regular,
                color: selected ? color : AppTheme.colors.textDisabled,
                transition: "font-size 200ms, color 200ms",
                fontVariantNumeric: "tabular-nums",
              }}
            >
              {format(n)}
            </Box>
          );
        })}
        <Box aria-hidden sx={{ height: WHEEL_ITEM_HEIGHT }} />
      </Box>
    </Box>
  );
}
