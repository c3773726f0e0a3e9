/*
 * Provides the tracker's two bottom sheets: one to write, change or delete a day's note, one to
 * read the cycle rules and tracked starts. Both are built on a shared drawer that closes by swipe,
 * backdrop or button through the same onClose. Neither stores anything: the note sheet keeps a
 * draft in local state and passes it out through callbacks, and the parent does the saving and
 * takes the sheet away.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton, SwipeableDrawer, TextField, Typography } from "@mui/material";
import { format } from "date-fns";
import { enUS } from "date-fns/locale";
import { type ReactNode, useState } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { type DayType, dayTypeWords, parseDate } from "../../domain/period_calendar";

/**
 * The bottom padding is at least 20 px and grows with the device's inset: an inset of 34 px gives
 * 34, an inset of 0 gives 20.
 */
const paper = {
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  bgcolor: AppTheme.colors.paper,
  px: 2.5,
  pt: 1,
  pb: "max(20px, env(safe-area-inset-bottom))",
};

/**
 * Pure decoration, so it is hidden from screen readers; the drawer itself handles the swipe.
 */
function Handle() {
  return (
    <Box
      aria-hidden="true"
      sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "#E5E7EB", mx: "auto", mb: 2 }}
    />
  );
}

/**
 * SwipeableDrawer requires onOpen, but with disableSwipeToOpen the open prop alone brings the
 * sheet up, so an empty handler is enough. The role and label sit on the paper because that is the
 * visible panel a screen reader should announce.
 */
function Sheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    // A swipe down closes the sheet like its close button: nothing of an edit is kept.
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{ paper: { sx: paper, role: "dialog", "aria-label": label } }}
    >
      <Handle />
      {children}
    </SwipeableDrawer>
  );
}

/**
 * A snapshot of the day taken by the parent when it opens the sheet.
 */
export interface NoteSheetRequest {
  date: string;
  /**
   * Start value of the draft; typing does not change it.
   */
  text: string;
  /**
   * Decides whether Delete Note is offered and whether the main button says Update or Save.
   */
  hadNote: boolean;
  /**
   * Null for a day without a mark; the line under the title is then left out.
   */
  type: DayType | null;
}

/** The day sheet: what it shows is fixed when it opens; only its buttons change anything. */
export function NoteSheet({
  request,
  onClose,
  onSave,
  onDelete,
}: {
  request: NoteSheetRequest;
  onClose: () => void;
  /**
   * Gets the draft exactly as typed, untrimmed and possibly empty, so the parent has to decide
   * what an empty note means. The sheet does not close itself afterwards.
   */
  onSave: (text: string) => void;
  /**
   * Carries no date: the parent knows the day from the request it passed.
   */
  onDelete: () => void;
}) {
  // useState reads request.text on the first render only. To show another day the parent has to
  // mount a new sheet, for instance with a key per date; otherwise the previous draft would stay
  // under the new title.
  const [text, setText] = useState(request.text);
  const title = format(parseDate(request.date), "MMMM d, yyyy", { locale: enUS });
  // The sheet is open for as long as it is mounted, so closing it means that the parent stops
  // rendering it. The colour test includes("period") covers "period" and "period-prediction"; both
  // ovulation kinds fall through to teal.
  return (
    <Sheet open onClose={onClose} label={title}>
      <Box sx={{ display: "flex", alignItems: "flex-start" }}>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {title}
          </Typography>
          {request.type && (
            <Typography
              sx={{
                fontSize: 13,
                fontWeight: 600,
                color: request.type.includes("period") ? "#EC4899" : "#14B8A6",
              }}
            >
              {dayTypeWords(request.type)}
            </Typography>
          )}
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        label="Add a note"
        placeholder="How are you feeling today? Any symptoms..."
        multiline
        maxRows={3}
        autoFocus
        fullWidth
        value={text}
        onChange={(e) => setText(e.target.value)}
        sx={{ mt: 2 }}
      />
      <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
        {request.hadNote && (
          <Button fullWidth variant="outlined" color="error" onClick={onDelete}>
            Delete Note
          </Button>
        )}
        <Button
          fullWidth
          variant="contained"
          onClick={() => onSave(text)}
          sx={{ bgcolor: AppTheme.colors.primary }}
        >
          {request.hadNote ? "Update Note" : "Save Note"}
        </Button>
      </Box>
    </Sheet>
  );
}

/**
 * One label and value line on a tinted background; color applies to the value, while the label
 * keeps its grey.
 */
function InfoRow({
  label,
  value,
  background,
  color,
}: {
  label: string;
  value: string;
  background: string;
  color: string;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        p: 1.5,
        mb: 1,
        borderRadius: "12px",
        bgcolor: background,
      }}
    >
      <Typography sx={{ fontSize: 14, color: "#374151" }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color }}>{value}</Typography>
    </Box>
  );
}

/** The fixed cycle rules and the stored starts; nothing here can be changed. */
export function CycleInfoSheet({
  open,
  periods,
  onClose,
}: {
  /**
   * Unlike the note sheet, this one can stay mounted while closed, which lets the drawer play its
   * closing animation.
   */
  open: boolean;
  /**
   * Shown in the order given, repeats included. When empty, the Tracked Periods heading and list
   * are both left out.
   */
  periods: readonly string[];
  onClose: () => void;
}) {
  // The three values are fixed texts, not worked out from periods, so a change to the cycle rules
  // has to be made here too. The chips leave out the year: a start on 5 March 2025 reads "Mar 5".
  return (
    <Sheet open={open} onClose={onClose} label="Cycle Info">
      <Box sx={{ display: "flex", alignItems: "center", mb: 2 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
          Cycle Info
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <InfoRow label="Period Length" value="5 days" background="#FDF2F8" color="#EC4899" />
      <InfoRow label="Ovulation Window" value="Day 11-17" background="#F0FDFA" color="#14B8A6" />
      <InfoRow
        label="Cycle Length"
        value="28 days"
        background={AppTheme.colors.divider}
        color={AppTheme.colors.textPrimary}
      />
      {periods.length > 0 && (
        <>
          <Typography
            sx={{ mt: 2, mb: 1, fontSize: 13, fontWeight: 700, color: AppTheme.colors.textSecondary }}
          >
            Tracked Periods
          </Typography>
          <Box
            component="ul"
            aria-label="Tracked Periods"
            sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexWrap: "wrap", gap: 1 }}
          >
            {periods.map((p, i) => (
              <Box
                component="li"
                // biome-ignore lint/suspicious/noArrayIndexKey: a start may be stored twice
                key={i}
                sx={{
                  px: 1.5,
                  py: 0.5,
                  borderRadius: 99,
                  bgcolor: "#FCE7F3",
                  color: "#BE185D",
                  fontSize: 13,
                  fontWeight: 600,
                }}
              >
                {format(parseDate(p), "MMM d", { locale: enUS })}
              </Box>
            ))}
          </Box>
        </>
      )}
    </Sheet>
  );
}
