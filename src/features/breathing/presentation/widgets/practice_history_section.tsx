/*
 * Shows the past sessions of one kind under a two-way period switch, with the best result of today
 * below. The section receives its rows and the chosen tab from outside and reports tab presses
 * back. At each render it works out the longest duration once, then has every row drawn as a card
 * and compared with it. Dates, durations and bests come from the session record functions, so this
 * code decides only what is shown and where.
 */
import AirIcon from "@mui/icons-material/Air";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import SpaOutlinedIcon from "@mui/icons-material/SpaOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { Spinner } from "../../../../core/widgets/states/spinner";
import {
  bestToday,
  durationText,
  formatSessionDate,
  longestSeconds,
  parseDurationToSeconds,
  type SessionKind,
  type SessionRow,
} from "../../domain/session_record";

/**
 * Keyed by every `SessionKind`, so a newly added kind does not compile until it has its own text.
 */
const EMPTY: Readonly<Record<SessionKind, string>> = {
  breathing: "No sessions yet. Start your first breathing session!",
  meditation: "No sessions yet. Start your first meditation!",
};

/**
 * Keeps no selection of its own: the pressed look changes only when the parent passes a new
 * `selectedIndex`. Pressing the option already selected still calls `onChanged`.
 */
export function TogglePill({
  options,
  selectedIndex,
  onChanged,
  label,
}: {
  /**
   * The texts are also the React keys, so they must be distinct.
   */
  options: readonly string[];
  selectedIndex: number;
  onChanged: (index: number) => void;
  label: string;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: "flex", p: 0.5, borderRadius: 99, bgcolor: AppTheme.colors.divider }}
    >
      {options.map((option, i) => {
        const on = i === selectedIndex;
        // The unselected option keeps a transparent 1 px border, so its size stays the same when
        // the selection moves.
        return (
          <ButtonBase
            key={option}
            aria-pressed={on}
            onClick={() => onChanged(i)}
            sx={{
              px: 2,
              py: 0.75,
              borderRadius: 99,
              fontSize: AppTextStyles.sizes.small,
              fontWeight: AppTextStyles.weights.semibold,
              bgcolor: on ? AppTheme.colors.paper : "transparent",
              border: on ? `1px solid ${AppTheme.colors.border}` : "1px solid transparent",
              color: on ? AppTheme.colors.textPrimary : AppTheme.colors.textSecondary,
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Renders a list item, so it belongs directly inside a list element.
 */
function SessionCard({
  row,
  kind,
  best,
  now,
}: {
  row: SessionRow;
  kind: SessionKind;
  /**
   * Decided by the section, because one card cannot see the other rows.
   */
  best: boolean;
  now: Date;
}) {
  // Everything except breathing falls to the second icon, so a new kind would get it without a
  // compile error.
  const Icon = kind === "breathing" ? AirIcon : SpaOutlinedIcon;
  return (
    <Box
      component="li"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        p: 1.5,
        mb: 1,
        borderRadius: AppTheme.radii.roomy,
        bgcolor: AppTheme.colors.paper,
        boxShadow: `0 1px 4px ${withOpacity(AppTheme.colors.black, 0.05)}`,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: AppTheme.radii.compact,
          bgcolor: AppTheme.colors.primaryTint,
          color: AppTheme.colors.primary,
          display: "grid",
          placeItems: "center",
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLargeBold" sx={{ color: AppTheme.colors.textPrimary }}>
          {durationText(row)}
        </Typography>
        <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          {formatSessionDate(row, now)}
        </Typography>
      </Box>
      {best && (
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: 1,
            bgcolor: AppTheme.tones.red,
            color: AppTheme.colors.paper,
            fontSize: AppTextStyles.sizes.tiny,
            fontWeight: AppTextStyles.weights.bold,
          }}
        >
          BEST
        </Box>
      )}
      <ChevronRightIcon sx={{ color: AppTheme.colors.textDisabled }} />
    </Box>
  );
}

/** Past sessions of one kind with the longest marked; labels follow the clock at each redraw. */
export function PracticeHistorySection({
  kind,
  sessions,
  isLoading,
  historyTab,
  onTabChanged,
}: {
  kind: SessionKind;
  sessions: readonly SessionRow[];
  /**
   * Takes precedence over the rows. `usePracticeHistory` starts it as true and afterwards only
   * sets it to false, so a later reload leaves the list in view rather than bringing the spinner
   * back.
   */
  isLoading: boolean;
  historyTab: number;
  onTabChanged: (index: number) => void;
}) {
  // Read once per render, so the cards and the line for today agree on the date even around
  // midnight.
  const now = new Date();
  // A row is marked when its displayed duration, parsed back to seconds, equals this value, so the
  // text format and its parser must stay in step. With a longest of 900, each row that parses to
  // 900 gets the badge, ties included; with 0 no row does.
  const longest = longestSeconds(sessions);
  // The line for today stands outside the three-way choice, so it is also shown while loading and
  // when there are no rows.
  return (
    <Box component="section" aria-label="Performance History" sx={{ mt: 3 }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1.5 }}>
        <Typography variant="titleBold" component="h2" sx={{ color: AppTheme.colors.textPrimary }}>
          Performance History
        </Typography>
        <TogglePill
          label="History period"
          options={["Daily", "Weekly"]}
          selectedIndex={historyTab}
          onChanged={onTabChanged}
        />
      </Box>
      {isLoading ? (
        <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
          <Spinner size={28} color={AppTheme.colors.primary} label="Loading sessions" />
        </Box>
      ) : sessions.length === 0 ? (
        <Typography
          variant="bodyRegular"
          sx={{ textAlign: "center", color: AppTheme.colors.textSecondary, py: 3 }}
        >
          {EMPTY[kind]}
        </Typography>
      ) : (
        <Box component="ul" aria-label="Sessions" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {sessions.map((row, i) => (
            <SessionCard
              // Rows carry no id the app can trust; their order is the server's.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
              key={i}
              row={row}
              kind={kind}
              now={now}
              best={longest > 0 && parseDurationToSeconds(durationText(row)) === longest}
            />
          ))}
        </Box>
      )}
      <Typography
        variant="bodySemibold"
        sx={{ textAlign: "center", mt: 2, color: AppTheme.colors.textPrimary }}
      >
        🌱 Best Today: {bestToday(sessions, now)}
      </Typography>
    </Box>
  );
}
