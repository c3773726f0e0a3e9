/*
 * Draws one note as a card, leaving out each part that is null. NoteRowCard has noteCard prepare
 * the row first, which rewrites a readable date such as "2025-03-05" to "5 Mar 2025", and memo
 * skips that work while the list passes the same row object.
 */
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { AppCard } from "../../../../../core/widgets/app_card";
import { type NoteCard as NoteCardData, type NoteRow, noteCard } from "./record_rows";

/** One note; each line only when the server sent it. */
export function NoteCard({ note }: { note: NoteCardData }) {
  // The checks are against null only, so an empty string still draws its element. In the content,
  // pre-line keeps the line breaks but collapses runs of spaces.
  return (
    <Box sx={{ pb: 1.25 }}>
      <AppCard padding={16} radius={14}>
        {note.title !== null && (
          <Typography variant="subtitleSemibold" component="h2" sx={{ color: AppTheme.colors.textPrimary }}>
            {note.title}
          </Typography>
        )}
        {note.description !== null && (
          <Typography variant="bodyRegular" sx={{ mt: 0.5, color: AppTheme.colors.textSecondary }}>
            {note.description}
          </Typography>
        )}
        {note.content !== null && (
          <Typography
            variant="bodyRegular"
            sx={{ mt: 1, color: AppTheme.colors.textBody, lineHeight: 1.6, whiteSpace: "pre-line" }}
          >
            {note.content}
          </Typography>
        )}
        {note.date !== null && (
          <Typography variant="captionRegular" sx={{ mt: 1, color: AppTheme.colors.textDisabled }}>
            {note.date}
          </Typography>
        )}
      </AppCard>
    </Box>
  );
}

/** A note row's card in the list; drawn again only when its row changes. */
export const NoteRowCard = memo(function NoteRowCard({ row }: { row: NoteRow }) {
  return <NoteCard note={noteCard(row)} />;
});
