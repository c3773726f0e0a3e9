/*
 * Draws one chat message and, where a new local day begins, a day chip above it. The label is
 * worked out outside the row by dateLabelAt and handed in as a plain string, so memo has just
 * three props to compare: the message object, the label and the callback. Equal label text
 * therefore costs no redraw, while a new message object or a new onOpenImage function does.
 */
import { Box } from "@mui/material";
import { memo } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { MessageModel } from "../../data/models/message_model";
import { dateHeaderLabel, shouldShowDateHeader } from "./chat_dates";
import { MessageBubble } from "./message_bubble";

/** The day chip's label when this message starts a new local day, else null. */
export function dateLabelAt(messages: readonly MessageModel[], index: number): string | null {
  const message = messages[index];
  // An index outside the list reads undefined and gives null, and this test comes first so that
  // the timestamp is read from a real message.
  if (message === undefined || !shouldShowDateHeader(messages, index)) return null;
  return dateHeaderLabel(message.timestamp);
}

/** One message and the chip before it; drawn again only when the message itself changes. */
export const MessageRow = memo(function MessageRow({
  message,
  dateLabel,
  onOpenImage,
}: {
  message: MessageModel;
  dateLabel: string | null;
  onOpenImage(url: string): void;
}) {
  return (
    <>
      {dateLabel !== null && <DateChip label={dateLabel} />}
      <MessageBubble message={message} onOpenImage={onOpenImage} />
    </>
  );
});

function DateChip({ label }: { label: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", my: 1 }}>
      <Box
        component="span"
        data-testid="date-chip"
        sx={{
          ...AppTextStyles.caption,
          color: AppTheme.colors.textSecondary,
          bgcolor: AppTheme.colors.border,
          borderRadius: AppTheme.radii.medium,
          px: 1.25,
          py: "3px",
          minHeight: 16,
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
