import AirIcon from "@mui/icons-material/Air";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import SpaOutlinedIcon from "@mui/icons-material/SpaOutlined";
import { Box, ButtonBase, CircularProgress, Typography } from "@mui/material";
import {
  bestToday,
  durationText,
  formatSessionDate,
  longestSeconds,
  parseDurationToSeconds,
  type SessionKind,
  type SessionRecord,
} from "../../domain/session_record";

const EMPTY: Readonly<Record<SessionKind, string>> = {
  breathing: "No sessions yet. Start your first breathing session!",
  meditation: "No sessions yet. Start your first meditation!",
};

export function TogglePill({
  options,
  selectedIndex,
  onChanged,
  label,
}: {
  options: readonly string[];
  selectedIndex: number;
  onChanged: (index: number) => void;
  label: string;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: "flex", p: 0.5, borderRadius: 99, bgcolor: "#F3F4F6" }}
    >
      {options.map((option, i) => {
        const on = i === selectedIndex;
        return (
          <ButtonBase
            key={option}
            aria-pressed={on}
            onClick={() => onChanged(i)}
            sx={{
              px: 2,
              py: 0.75,
              borderRadius: 99,
              fontSize: 13,
              fontWeight: 600,
              bgcolor: on ? "#FFFFFF" : "transparent",
              border: on ? "1px solid #E5E7EB" : "1px solid transparent",
              color: on ? "#111827" : "#6B7280",
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function SessionCard({
  row,
  kind,
  best,
  now,
}: {
  row: SessionRecord;
  kind: SessionKind;
  best: boolean;
  now: Date;
}) {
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
        borderRadius: "14px",
        bgcolor: "#FFFFFF",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.05)",
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: "10px",
          bgcolor: "#DCFCE7",
          color: "#15803D",
          display: "grid",
          placeItems: "center",
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: "#111827" }}>{durationText(row)}</Typography>
        <Typography sx={{ fontSize: 12, color: "#6B7280" }}>{formatSessionDate(row, now)}</Typography>
      </Box>
      {best && (
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: 1,
            bgcolor: "#EF4444",
            color: "#FFFFFF",
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          BEST
        </Box>
      )}
      <ChevronRightIcon sx={{ color: "#9CA3AF" }} />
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
  sessions: readonly SessionRecord[];
  isLoading: boolean;
  historyTab: number;
  onTabChanged: (index: number) => void;
}) {
  const now = new Date();
  const longest = longestSeconds(sessions);
  return (
    <Box component="section" aria-label="Performance History" sx={{ mt: 3 }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: "#111827" }}>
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
          <CircularProgress size={28} sx={{ color: "#15803D" }} aria-label="Loading sessions" />
        </Box>
      ) : sessions.length === 0 ? (
        <Typography sx={{ textAlign: "center", color: "#6B7280", fontSize: 14, py: 3 }}>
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
      <Typography sx={{ textAlign: "center", mt: 2, fontSize: 14, fontWeight: 600, color: "#111827" }}>
        🌱 Best Today: {bestToday(sessions, now)}
      </Typography>
    </Box>
  );
}
