/*
 * Draws one month as rows of day buttons under a heading with arrows to the neighbouring months.
 * Each day number becomes a date text, which is the key for finding its day type, its note and
 * whether it is today; the cell then turns the type into colours through one shared table. Nothing
 * is stored here: arrows and taps go out through callbacks, and a new month arrives as new props.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { format } from "date-fns";
import { enUS } from "date-fns/locale";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import {
  type CycleSettings,
  type DayType,
  getDayType,
  monthWeeks,
  parseDate,
  toDateStr,
} from "../../domain/period_calendar";
import { periodCardSx } from "./period_card_style";

/**
 * Indexed by the zero-based month, so 0 gives January; an index outside 0 to 11 would put
 * "undefined" in the heading.
 */
export const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;
/**
 * Headings are placed by position alone, so the first cell of each week row has to be a Sunday.
 */
const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

interface Mark {
  bg: string;
  /**
   * Colour of a 2 px ring drawn inside the circle, or null for none.
   */
  ring: string | null;
  color: string;
  weight: number;
}

/**
 * The Record type makes a new DayType without an entry here a compile error. Predicted days get a
 * ring on a transparent circle, the others a filled circle without one.
 */
export const DAY_MARKS: Readonly<Record<DayType, Mark>> = {
  period: { bg: AppTheme.colors.pinkSoft, ring: null, color: AppTheme.colors.paper, weight: 700 },
  ovulation: { bg: AppTheme.colors.tealSoft, ring: null, color: AppTheme.colors.paper, weight: 700 },
  "period-prediction": {
    bg: "transparent",
    ring: AppTheme.colors.pinkPale,
    color: AppTheme.colors.pink,
    weight: 600,
  },
  "ovulation-prediction": {
    bg: "transparent",
    ring: AppTheme.colors.tealPale,
    color: AppTheme.colors.teal,
    weight: 600,
  },
};

/**
 * The dot's box is drawn even without a note, only transparent, so all cells keep the same height.
 */
function DayCell({
  day,
  date,
  type,
  isToday,
  hasNote,
  onTap,
}: {
  day: number;
  date: string;
  type: DayType | null;
  isToday: boolean;
  hasNote: boolean;
  onTap: () => void;
}) {
  const mark = type ? DAY_MARKS[type] : null;
  // A day type wins over today's grey fill; on such a day today is shown by the outer ring below
  // instead.
  const bg = mark ? mark.bg : isToday ? AppTheme.colors.border : "transparent";
  // Both rings can apply at once: a predicted day that is today gets the inset one inside the
  // circle and the heading-coloured one around it. With neither, the joined text is empty and the
  // style falls back to "none".
  const shadows = [
    mark?.ring ? `inset 0 0 0 2px ${mark.ring}` : "",
    mark && isToday ? `0 0 0 2px ${AppTheme.colors.textHeading}` : "",
  ]
    .filter((s) => s !== "")
    .join(", ");
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={format(parseDate(date), "MMMM d, yyyy", { locale: enUS })}
      data-day-type={type ?? "none"}
      data-today={isToday || undefined}
      sx={{ flex: 1, flexDirection: "column", py: 0.5, borderRadius: 2 }}
    >
      <Box
        sx={{
          width: 34,
          height: 34,
          borderRadius: AppTheme.radii.round,
          display: "grid",
          placeItems: "center",
          bgcolor: bg,
          boxShadow: shadows || "none",
          color: mark ? mark.color : AppTheme.colors.textPrimary,
          fontWeight: mark
            ? mark.weight
            : isToday
              ? AppTextStyles.weights.bold
              : AppTextStyles.weights.regular,
          fontSize: AppTextStyles.sizes.body,
        }}
      >
        {day}
      </Box>
      <Box
        data-testid={hasNote ? "note-dot" : undefined}
        sx={{
          width: 5,
          height: 5,
          mt: 0.25,
          borderRadius: AppTheme.radii.round,
          bgcolor: hasNote ? AppTheme.colors.amberSoft : "transparent",
        }}
      />
    </ButtonBase>
  );
}

export function PeriodCalendarCard({
  year,
  month,
  periods,
  cycle,
  notes,
  onPrev,
  onNext,
  onDay,
}: {
  year: number;
  /**
   * Zero-based, as MONTHS and toDateStr are both given it unchanged.
   */
  month: number;
  periods: readonly string[];
  cycle: CycleSettings;
  notes: ReadonlyMap<string, string>;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Receives only the day number; the caller combines it with the month and year it passed in.
   */
  onDay: (day: number) => void;
}) {
  const now = new Date();
  // Built by the same function as the cells' dates, so a plain string comparison finds today.
  const today = toDateStr(now.getFullYear(), now.getMonth(), now.getDate());
  return (
    <Box sx={periodCardSx}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <IconButton aria-label="Previous month" onClick={onPrev}>
          <ChevronLeftIcon />
        </IconButton>
        <Typography component="h2" variant="subtitleBold">{`${MONTHS[month]} ${year}`}</Typography>
        <IconButton aria-label="Next month" onClick={onNext}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
      {/* Rows reach 8 px into the card's padding on each side: seven days 48 wide fit a phone's width. */}
      <Box sx={{ display: "flex", mt: 1, mx: -1 }}>
        {WEEKDAYS.map((d) => (
          <Typography
            variant="captionSemibold"
            key={d}
            sx={{ flex: 1, textAlign: "center", color: AppTheme.colors.textDisabled }}
          >
            {d}
          </Typography>
        ))}
      </Box>
      <Box role="group" aria-label="Calendar" sx={{ mx: -1 }}>
        {monthWeeks(year, month).map((week, w) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: weeks are positions of the month
          <Box key={w} sx={{ display: "flex" }}>
            {week.map((day, c) => {
              // A blank still takes one seventh of the row. In a month starting on a Wednesday,
              // three blanks hold the 1st under "Wed"; without them the four days would stretch
              // across the whole row.
              if (day === null)
                // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have no identity
                return <Box key={c} sx={{ flex: 1 }} />;
              // Has to be spelled exactly like the keys of the notes map, since has() matches
              // whole strings.
              const date = toDateStr(year, month, day);
              return (
                <DayCell
                  key={date}
                  day={day}
                  date={date}
                  type={getDayType(periods, date, cycle)}
                  isToday={date === today}
                  hasNote={notes.has(date)}
                  onTap={() => onDay(day)}
                />
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
