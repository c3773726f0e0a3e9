/*
 * Picks the notes whose date falls in the displayed month, orders them by date text and draws each
 * as a button row with the day number and at most two lines of text. The card keeps no state: a
 * tap hands the row's full date text to the caller, which decides what opening a note does.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { parseDate } from "../../domain/period_calendar";
import { periodCardSx } from "./period_card_style";

/** The displayed month's notes by date, or nothing when it has none. */
export function MonthNotesCard({
  year,
  month,
  notes,
  onOpen,
}: {
  year: number;
  /**
   * Zero-based like Date.getMonth(): 2 is March, so passing 3 for March would list April's notes.
   */
  month: number;
  notes: ReadonlyMap<string, string>;
  onOpen: (date: string) => void;
}) {
  // The spread makes a new array, so sorting leaves the caller's map in its own order.
  const rows = [...notes.entries()]
    .filter(([date]) => {
      const d = parseDate(date);
      // The year has to match too, or a note from March 2024 would also show in March 2025.
      return d.getFullYear() === year && d.getMonth() === month;
    })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  if (rows.length === 0) return null;
  return (
    <Box component="section" aria-label="Notes this month" sx={periodCardSx}>
      <Typography variant="subtitleBold" component="h2" sx={{ mb: 1 }}>
        Notes this month
      </Typography>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {rows.map(([date, text]) => (
          <Box component="li" key={date}>
            <ButtonBase
              onClick={() => onOpen(date)}
              sx={{
                display: "flex",
                alignItems: "flex-start",
                gap: 1.5,
                width: "100%",
                py: 1,
                textAlign: "left",
              }}
            >
              <Typography variant="bodyLargeBold" sx={{ minWidth: 24, color: AppTheme.colors.amber }}>
                {parseDate(date).getDate()}
              </Typography>
              <Typography
                variant="bodyRegular"
                sx={{
                  flex: 1,
                  color: AppTheme.colors.textSecondary,
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {text}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
