/*
 * Draws one notification as two sibling buttons in a box: the wide one reports a tap, the small
 * one a delete, and both hand the whole row back to the page. The card keeps no state and sends no
 * request; it shows what the row says. Because memo compares props by identity, a changed row has
 * to arrive as a new object: a row altered in place would leave the old card on screen.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import NotificationsIcon from "@mui/icons-material/Notifications";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { memo } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { NotificationRow } from "../../data/models/notification_row";

/**
 * The ellipsis appears only if the text's box can become narrower than the text, so the column
 * around the title sets minWidth 0; a flex item does not shrink below its content by default.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** Read aloud, never drawn: the card's state before its visible text. */
const spokenOnly = {
  position: "absolute",
  width: 1,
  height: 1,
  p: 0,
  m: "-1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  border: 0,
} as const;

/** One card; drawn again only when its row or the screen's (stable) actions change. */
export const NotificationCard = memo(function NotificationCard({
  row,
  onTap,
  onDelete,
}: {
  row: NotificationRow;
  /**
   * Called for read cards too; the page's handler is what skips a row that is already read.
   */
  onTap: (row: NotificationRow) => void;
  /**
   * The delete button sits beside the tap button, not inside it, so its click does not bubble into
   * onTap.
   */
  onDelete: (row: NotificationRow) => void;
}) {
  // One flag sets the ground, the icon tile's colour and the spoken word, so they cannot disagree.
  const unread = !row.read;
  // Only null drops the body or date line; an empty string would still draw its element.
  const { title, body, date } = row;
  // The spoken prefix is inside the tap button, so the button's name starts like "Unread
  // notification: Plan ready", while the aria-hidden icon tile adds nothing. The bin holds only an
  // icon and takes its name from aria-label, with the title in it to tell one card's bin from
  // another's.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-start",
        // A read card is told by its grey ground, not by fading: faded text is hard to read.
        bgcolor: unread ? AppTheme.colors.paper : AppTheme.colors.background,
        borderRadius: AppTheme.radii.roomy,
        border: `1px solid ${AppTheme.colors.divider}`,
        mb: 1.5,
      }}
    >
      <ButtonBase
        onClick={() => onTap(row)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "flex-start",
          gap: 1.5,
          p: 1.75,
          textAlign: "left",
          justifyContent: "flex-start",
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: AppTheme.radii.compact,
            bgcolor: unread ? AppTheme.colors.primary : AppTheme.colors.border,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <NotificationsIcon sx={{ color: AppTheme.colors.paper, fontSize: AppTheme.iconSizes.regular }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The name is the visible text, so speech input finds the card by what it shows. */}
          <Box component="span" sx={spokenOnly}>
            {`${unread ? "Unread" : "Read"} notification: `}
          </Box>
          <Typography
            sx={{
              fontWeight: AppTextStyles.weights.bold,
              fontSize: AppTextStyles.sizes.bodyLarge,
              color: AppTheme.colors.textPrimary,
              ...oneLine,
            }}
          >
            {title}
          </Typography>
          {body !== null && (
            <Typography
              variant="smallRegular"
              sx={{
                color: AppTheme.colors.textSecondary,
                mt: 0.25,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {body}
            </Typography>
          )}
          {date !== null && (
            <Typography variant="tinyRegular" sx={{ color: AppTheme.colors.textDisabled, mt: 0.5 }}>
              {date}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={`Delete notification: ${title}`}
        onClick={() => onDelete(row)}
        size="small"
        sx={{ m: 1, color: AppTheme.colors.textDisabled }}
      >
        <DeleteOutlineIcon fontSize="small" />
      </IconButton>
    </Box>
  );
});
