import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { Spinner } from "../../../../core/widgets/states/spinner";
import css from "./pull_to_refresh.module.css";

const TRIGGER = 64;
const MAX_PULL = 96;
const REST = 56;

/** The nearest ancestor that scrolls; the page stack scrolls each page in its own container. */
function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let n = el.parentElement; n; n = n.parentElement) {
    const overflow = getComputedStyle(n).overflowY;
    if (overflow === "auto" || overflow === "scroll") return n;
  }
  return null;
}

function atTop(el: HTMLElement): boolean {
  const parent = scrollParentOf(el);
  return (parent ? parent.scrollTop : window.scrollY) <= 0;
}

interface Props {
  /** Settles when the refresh is over, whatever its outcome; the spinner ends then. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** Pull down at the top edge to refresh; a green spinner shows until `onRefresh` settles. */
export function PullToRefresh({ onRefresh, children }: Props) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let open = true;
    let startY: number | null = null;
    let distance = 0;

    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      startY =
        !latest.current.refreshing && e.touches.length === 1 && touch && atTop(el) ? touch.clientY : null;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The list is at its top and moving down: the gesture is ours, not a scroll.
      if (e.cancelable) e.preventDefault();
      distance = Math.min(MAX_PULL, dy * 0.5);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance < TRIGGER) {
        setPull(0);
        return;
      }
      setRefreshing(true);
      setPull(REST);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => {
          if (!open) return;
          setRefreshing(false);
          setPull(0);
        });
    };

    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: false });
    el.addEventListener("touchend", onEnd);
    el.addEventListener("touchcancel", onEnd);
    return () => {
      open = false;
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const shown = refreshing || pull > 0;
  // The pull moves by inline transforms: a style class per pixel of pull would add a rule each move.
  return (
    <div ref={root} className={css.root}>
      {shown && (
        <div
          className={css.indicator}
          style={{
            transform: `translate(-50%, ${pull - 40}px)`,
            transition: refreshing ? "transform 150ms ease-out" : undefined,
          }}
        >
          {refreshing ? (
            <Spinner size={22} thickness={4} color={AppTheme.colors.primary} label="Refreshing" />
          ) : (
            <Spinner
              value={Math.min(100, (pull / TRIGGER) * 100)}
              size={22}
              thickness={4}
              color={AppTheme.colors.primary}
              hidden
            />
          )}
        </div>
      )}
      <div
        style={{
          transform: pull > 0 ? `translateY(${pull}px)` : undefined,
          // Follow the finger while pulling; ease only into the rest and back.
          transition: refreshing || pull === 0 ? "transform 150ms ease-out" : "none",
        }}
      >
        {children}
      </div>
    </div>
  );
}
