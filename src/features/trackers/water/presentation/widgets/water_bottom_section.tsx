/*
 * Draws today's water gauge from a WaterState and reports taps on its two buttons.
 * WaterBottomSection holds no state of its own: it passes the progress to WaterArc, which turns it
 * into SVG paths with waterArc, and lays the glass count over that ring. A tap only runs the
 * parent's callback, so the numbers change when the parent renders again with a new state.
 */
import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import RemoveCircleOutlineIcon from "@mui/icons-material/RemoveCircleOutlineOutlined";
import { Box, IconButton } from "@mui/material";
import { memo } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { TrackerDome } from "../../../shared/presentation/widgets/tracker_today_layout";
import type { WaterState } from "../bloc/water_state";
import { waterArc } from "./water_arc";

/**
 * The ring's radius in waterArc is 85, so with the 14 wide stroke it spans x from 8 to 192 (100 ±
 * 92) and its top edge lies at y 28 (120 - 92). The box and that radius have to change together.
 */
const GAUGE_WIDTH = 200;
const GAUGE_HEIGHT = 120;

const WaterArc = memo(function WaterArc({ progress }: { progress: number }) {
  // At progress 0.5 the fill runs from "15 120" to "100 35", the top of the ring; at 0 it is null
  // and only the track is drawn.
  const d = waterArc(progress, GAUGE_WIDTH, GAUGE_HEIGHT);
  // Shared by both paths so that the fill lies exactly over the track. Without fill "none" SVG
  // would paint the half disc black. The round caps reach 7 below the box, hence the visible
  // overflow.
  const stroke = { fill: "none", strokeWidth: 14, strokeLinecap: "round" as const };
  return (
    <svg
      width={GAUGE_WIDTH}
      height={GAUGE_HEIGHT}
      viewBox={`0 0 ${GAUGE_WIDTH} ${GAUGE_HEIGHT}`}
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, overflow: "visible" }}
    >
      <path data-arc="track" d={d.track} stroke={withOpacity(AppTheme.colors.paper, 0.15)} {...stroke} />
      {d.fill !== null && <path data-arc="fill" d={d.fill} stroke={AppTheme.colors.paper} {...stroke} />}
    </svg>
  );
});

interface Props {
  state: WaterState;
  onIncrement: () => void;
  onDecrement: () => void;
}

/** The blue dome with the gauge, the count, the plus and minus buttons and the goal line. */
export function WaterBottomSection({ state, onIncrement, onDecrement }: Props) {
  return (
    <TrackerDome from={AppTheme.colors.skyStrong} to={AppTheme.colors.skyDark} gap="12px">
      <Box sx={{ position: "relative", width: GAUGE_WIDTH, height: GAUGE_HEIGHT }}>
        <WaterArc progress={state.progress} />
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "flex-end",
          }}
        >
          <Box component="span" sx={{ fontSize: AppTextStyles.sizes.body, opacity: 0.85 }}>
            Glasses
          </Box>
          <Box
            component="span"
            aria-live="polite"
            sx={{
              fontSize: AppTextStyles.sizes.hero,
              fontWeight: AppTextStyles.weights.heavy,
              lineHeight: 1.1,
            }}
          >
            {state.glassCount}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: 4 }}>
        <IconButton aria-label="Remove glass" onClick={onDecrement} sx={{ color: AppTheme.colors.paper }}>
          <RemoveCircleOutlineIcon sx={{ fontSize: AppTheme.iconSizes.hero }} />
        </IconButton>
        <IconButton aria-label="Add glass" onClick={onIncrement} sx={{ color: AppTheme.colors.paper }}>
          <AddCircleOutlineIcon sx={{ fontSize: AppTheme.iconSizes.hero }} />
        </IconButton>
      </Box>
      <Box sx={{ fontSize: AppTextStyles.sizes.bodyLarge }}>
        Daily Goal: <b>{state.dailyGoal} Glasses</b>
      </Box>
    </TrackerDome>
  );
}
