/*
 * Draws the header, clock ring, buttons and text strip of a practice screen. Nothing here keeps
 * state or runs a timer: values come in as props and presses go out through the handlers.
 * `PracticeClock` joins the ring and the buttons, handing one `running` value to both so that they
 * cannot disagree about whether the clock is going.
 */
import PauseIcon from "@mui/icons-material/Pause";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import ReplayIcon from "@mui/icons-material/Replay";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { BackButton } from "../../../../core/widgets/back_header";

/**
 * The top padding is 8 px or the device's safe area inset, whichever is larger. `minWidth: 0` lets
 * the text column shrink inside the row, so a long title does not push the button out.
 */
export function PracticeHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box
      component="header"
      sx={{ display: "flex", alignItems: "center", gap: 1, pt: "max(8px, env(safe-area-inset-top))", pb: 1 }}
    >
      <BackButton />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleLargeBold" component="h1" sx={{ color: AppTheme.colors.textPrimary }}>
          {title}
        </Typography>
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          {subtitle}
        </Typography>
      </Box>
      {/* Settings are not offered yet. */}
      <IconButton aria-label="Settings" sx={{ color: AppTheme.colors.textBody }}>
        <SettingsOutlinedIcon />
      </IconButton>
    </Box>
  );
}

/** The clock: a ring filled to `progress` (0..1) around the count and its state word. */
export function PracticeRing({
  progress,
  text,
  running,
  runningLabel,
  disc = false,
}: {
  /**
   * A fraction, used as given with no clamping, so the caller keeps it within 0 and 1; 0.25 is
   * announced as 25.
   */
  progress: number;
  text: string;
  running: boolean;
  /**
   * Shown only while running; a stopped clock says READY, even when it was paused part of the way
   * through.
   */
  runningLabel: string;
  /**
   * Adds a tinted background and a paper-coloured centre, inset 28 px on each side and so 220 - 56
   * = 164 px wide.
   */
  disc?: boolean;
}) {
  const size = 220;
  const stroke = 12;
  // A stroke is drawn half on each side of its path. With r = (220 - 12) / 2 = 104 the outer edge
  // lies at 104 + 6 = 110, exactly the edge of the drawing; a radius of 110 would have 6 px cut
  // off.
  const r = (size - stroke) / 2;
  // The circumference, about 653.5. The dash is as long as the whole circle and is shifted back by
  // the unfilled share: at progress 0.25 the offset is about 490.1, which leaves about 163.4
  // visible.
  const length = 2 * Math.PI * r;
  // An SVG circle starts at three o'clock, so the green one is turned by -90 degrees to fill from
  // the top.
  return (
    <Box
      sx={{
        position: "relative",
        width: size,
        height: size,
        mx: "auto",
        my: 3,
        borderRadius: AppTheme.radii.round,
        bgcolor: disc ? AppTheme.colors.primaryTint : "transparent",
      }}
    >
      <svg
        width={size}
        height={size}
        role="progressbar"
        aria-label="Practice progress"
        aria-valuenow={Math.round(progress * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={AppTheme.colors.border}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={AppTheme.tones.green}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - progress)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <Box
        sx={{
          position: "absolute",
          inset: disc ? 28 : 0,
          borderRadius: AppTheme.radii.round,
          bgcolor: disc ? AppTheme.colors.paper : "transparent",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Typography
          variant="heroLargeHeavy"
          data-testid="practice-clock"
          sx={{ color: AppTheme.colors.textPrimary }}
        >
          {text}
        </Typography>
        <Typography
          variant="smallBold"
          sx={{ letterSpacing: 1, color: running ? AppTheme.tones.green : AppTheme.colors.textDisabled }}
        >
          {running ? runningLabel : "READY"}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The large middle button starts or pauses, changing its name and icon with `isRunning`. The right
 * one can only pause and is disabled while the clock stands still. Their names, "Pause" and "Pause
 * timer", must stay different so that a lookup by exact name finds just one.
 */
export function PracticeControls({
  isRunning,
  onReset,
  onToggle,
  onPause,
}: {
  isRunning: boolean;
  onReset: () => void;
  /**
   * Serves both starting and pausing, so the handler has to decide which from its own state.
   */
  onToggle: () => void;
  onPause: () => void;
}) {
  // Shared by the two outer buttons; the pause button spreads it and adds its own fading.
  const side = {
    width: 52,
    height: 52,
    bgcolor: AppTheme.colors.paper,
    color: AppTheme.colors.textBody,
    boxShadow: `0 1px 4px ${withOpacity(AppTheme.colors.black, 0.08)}`,
  };
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 3 }}>
      <IconButton aria-label="Reset" onClick={onReset} sx={side}>
        <ReplayIcon />
      </IconButton>
      <IconButton
        aria-label={isRunning ? "Pause" : "Start"}
        onClick={onToggle}
        sx={{
          width: 72,
          height: 72,
          bgcolor: AppTheme.tones.green,
          color: AppTheme.colors.paper,
          "&:hover": { bgcolor: AppTheme.colors.greenDeep },
        }}
      >
        {isRunning ? (
          <PauseIcon sx={{ fontSize: AppTheme.iconSizes.feature }} />
        ) : (
          <PlayArrowIcon sx={{ fontSize: AppTheme.iconSizes.feature }} />
        )}
      </IconButton>
      <IconButton
        aria-label="Pause timer"
        onClick={onPause}
        disabled={!isRunning}
        sx={{ ...side, opacity: isRunning ? 1 : 0.4 }}
      >
        <PauseIcon />
      </IconButton>
    </Box>
  );
}

/**
 * The plants are hidden from screen readers, which leaves only `text` to be read out.
 */
export function PracticeStrip({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        mt: 3,
        py: 1.5,
        px: 2,
        borderRadius: AppTheme.radii.roomy,
        bgcolor: AppTheme.colors.primaryTint,
        color: AppTheme.tones.green,
        fontSize: AppTextStyles.sizes.body,
        fontWeight: AppTextStyles.weights.semibold,
      }}
    >
      <span aria-hidden="true">🌱</span>
      {text}
      <span aria-hidden="true">🌿</span>
    </Box>
  );
}

/** The ring with its buttons under it: reset, start or pause, and pause. */
export function PracticeClock({
  running,
  onReset,
  onToggle,
  onPause,
  ...ring
}: {
  progress: number;
  text: string;
  running: boolean;
  runningLabel: string;
  disc?: boolean;
  onReset: () => void;
  onToggle: () => void;
  onPause: () => void;
}) {
  // `running` was taken out of `ring` by the destructuring, so it has to be passed to the ring by
  // name.
  return (
    <>
      <PracticeRing {...ring} running={running} />
      <PracticeControls isRunning={running} onReset={onReset} onToggle={onToggle} onPause={onPause} />
    </>
  );
}
