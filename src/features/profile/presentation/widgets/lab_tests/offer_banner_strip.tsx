/*
 * Lays the offers side by side in a row that scrolls sideways and snaps to whole pages. The scroll
 * position is the source of truth: swipes and arrow keys both move the row, and the scroll handler
 * then works out the page and lights its dot. Nothing sets the page index directly, so the dots
 * cannot run ahead of what is on screen.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { OFFER_BANNERS, type OfferBanner } from "../../../data/lab_test_catalogue";

/**
 * Passed straight to map, so it sets its own key. Each slide takes the full width of the row and
 * may not shrink, because the page arithmetic below divides by that width. The gap between cards
 * is therefore padding inside the slide; a margin or flex gap would shift every later page.
 */
function _buildBanner({ title, text, code, colours }: OfferBanner) {
  return (
    <Box
      key={title}
      role="group"
      aria-roledescription="slide"
      aria-label={title}
      sx={{
        flex: "0 0 100%",
        scrollSnapAlign: "start",
        boxSizing: "border-box",
        px: 2,
      }}
    >
      <Box
        sx={{
          height: 100,
          borderRadius: AppTheme.radii.large,
          background: `linear-gradient(135deg, ${colours[0]}, ${colours[1]})`,
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          px: 2,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{ color: AppTheme.colors.paper, fontWeight: 900, fontSize: AppTextStyles.sizes.subtitle }}
          >
            {title}
          </Typography>
          <Typography
            variant="captionRegular"
            sx={{ color: withOpacity(AppTheme.colors.paper, 0.9), mt: 0.5 }}
          >
            {text}
          </Typography>
        </Box>
        <Box
          sx={{ bgcolor: AppTheme.colors.paper, borderRadius: AppTheme.radii.compact, px: 1.25, py: 0.75 }}
        >
          <Typography variant="captionHeavy" sx={{ color: colours[0] }}>
            {code}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** The three offers as swipeable pages, with a dot per page; information only. */
export function OfferBannerStrip() {
  // Page whose dot is lit, counted from 0. The scroll handler is its one writer.
  const [index, setIndex] = useState(0);
  return (
    <Box sx={{ mt: 1.5 }}>
      <Box
        role="region"
        aria-roledescription="carousel"
        aria-label="Offers"
        // Reachable by Tab; the arrow keys turn the pages.
        tabIndex={0}
        onKeyDown={(e) => {
          // 0 stands for any other key, which keeps its normal effect.
          const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
          const el = e.currentTarget;
          // An element without layout has width 0, and dividing by it would give NaN.
          if (step === 0 || el.clientWidth === 0) return;
          // Stops the browser's own small arrow-key scroll from competing with the page turn.
          e.preventDefault();
          // Rounding finds the nearest page even when the row is between two. With a width of 360
          // and an offset of 350, 0.97 rounds to 1, and the right arrow makes it 2.
          const page = Math.round(el.scrollLeft / el.clientWidth) + step;
          const last = OFFER_BANNERS.length - 1;
          // The clamp holds the first and last page in place: left on page 0 gives -1 and scrolls
          // to 0. With three offers, page 2 at a width of 360 scrolls to 720.
          el.scrollTo({ left: Math.max(0, Math.min(page, last)) * el.clientWidth, behavior: "smooth" });
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The dot changes halfway through a swipe: at a width of 360, an offset of 170 is still
          // page 0 and 190 is page 1. Setting the same number again during a scroll changes
          // nothing on screen.
          if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
        sx={{
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          outline: "none",
          "&:focus-visible": { boxShadow: `inset 0 0 0 2px ${AppTheme.colors.primary}` },
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {OFFER_BANNERS.map(_buildBanner)}
      </Box>
      <Box
        aria-hidden
        sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 0.75, mt: 1 }}
      >
        {OFFER_BANNERS.map((b, i) => (
          <Box
            key={b.title}
            data-current={i === index ? "true" : "false"}
            sx={{
              width: i === index ? 8 : 6,
              height: i === index ? 8 : 6,
              borderRadius: AppTheme.radii.round,
              bgcolor: i === index ? AppTheme.colors.primary : AppTheme.colors.borderStrong,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
