/*
 * Draws one chat message as a bubble: attachment first, then text, then the time. Each part
 * depends on its own field, so a picture without words or words without a picture both work. The
 * sender decides side, colours and corners, while `Attachment` picks a drawing by the file's kind
 * and hands a tapped picture's address up to the parent, which opens it.
 */
import AttachFileIcon from "@mui/icons-material/AttachFile";
import BrokenImageOutlinedIcon from "@mui/icons-material/BrokenImageOutlined";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { Box, ButtonBase } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import { Spinner } from "../../../../core/widgets/states/spinner";
import type { MessageModel } from "../../data/models/message_model";
import { fileNameOf, formatTime } from "./chat_dates";

/**
 * Shared by the picture, its loading and failure boxes and the video tile, so a bubble keeps its
 * width while a picture loads or fails; only the height changes.
 */
const IMAGE_WIDTH = 220;

/** The patient's messages on the right in green, the care team's on the left in white. */
export function MessageBubble({
  message,
  onOpenImage,
}: {
  message: MessageModel;
  onOpenImage(url: string): void;
}) {
  // Besides side and colour, this picks the squared-off 4px corner: bottom right for the patient,
  // bottom left for the care team, pointing to the sender's edge.
  const mine = message.isFromUser;
  // Null and the empty string both leave out the paragraph, so a bare attachment has no blank line
  // under it. Line breaks in the text are kept, and a long unbroken word wraps instead of widening
  // the bubble.
  const text = message.message;
  return (
    <Box
      data-testid="message-bubble"
      data-from={mine ? "patient" : "care-team"}
      sx={{ display: "flex", justifyContent: mine ? "flex-end" : "flex-start", px: 2, py: 0.5 }}
    >
      <Box
        sx={{
          maxWidth: "78%",
          px: 1.5,
          py: 1,
          bgcolor: mine ? "primary.main" : AppTheme.colors.paper,
          color: mine ? AppTheme.colors.paper : AppTheme.colors.textPrimary,
          border: mine ? "none" : `1px solid ${AppTheme.colors.border}`,
          borderRadius: mine ? "16px 16px 4px 16px" : "16px 16px 16px 4px",
          display: "flex",
          flexDirection: "column",
          gap: 0.5,
          minWidth: 0,
        }}
      >
        {message.fileUrl !== null && (
          <Attachment url={message.fileUrl} kind={message.fileType} onOpenImage={onOpenImage} />
        )}
        {text !== null && text !== "" && (
          <Box
            component="p"
            sx={{
              m: 0,
              fontSize: AppTextStyles.sizes.body,
              lineHeight: 1.45,
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
            }}
          >
            {text}
          </Box>
        )}
        <Box
          component="span"
          sx={{
            fontSize: AppTextStyles.sizes.tiny,
            alignSelf: "flex-end",
            color: mine ? withOpacity(AppTheme.colors.paper, 0.95) : AppTheme.colors.textDisabled,
          }}
        >
          {formatTime(message.timestamp)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Chooses by exact, case-sensitive match on `kind`. Only the picture branch reacts to a tap.
 */
function Attachment({
  url,
  kind,
  onOpenImage,
}: {
  url: string;
  kind: string | null;
  onOpenImage(url: string): void;
}) {
  if (kind === "image") {
    // The height follows the picture's own proportions once it has loaded; until then the 160px
    // box holds the space, and a failed load shows a 120px one.
    return (
      <ButtonBase
        aria-label="Open image"
        onClick={() => onOpenImage(url)}
        sx={{ borderRadius: AppTheme.radii.compact, overflow: "hidden", display: "block" }}
      >
        <CachedNetworkImage
          src={url}
          alt="Chat image"
          width={IMAGE_WIDTH}
          height="auto"
          fit="cover"
          placeholder={
            <Box sx={{ ...greyBox, height: 160 }}>
              <Spinner size={24} label="Loading image" />
            </Box>
          }
          fallback={
            <Box
              sx={{
                ...greyBox,
                height: 120,
                flexDirection: "column",
                gap: 0.75,
                color: AppTheme.colors.textSecondary,
              }}
            >
              <BrokenImageOutlinedIcon />
              <Box component="span" sx={{ fontSize: AppTextStyles.sizes.caption }}>
                Image failed to load
              </Box>
            </Box>
          }
        />
      </ButtonBase>
    );
  }
  if (kind === "video") {
    // A still tile with a play icon that doesn't use `url`. `role="img"` lets the label stand for
    // the whole tile in a screen reader.
    return (
      <Box
        aria-label="Video"
        role="img"
        sx={{
          ...greyBox,
          width: IMAGE_WIDTH,
          height: 140,
          bgcolor: AppTheme.colors.textPrimary,
          color: AppTheme.colors.paper,
        }}
      >
        <PlayArrowIcon sx={{ fontSize: AppTheme.iconSizes.hero }} />
      </Box>
    );
  }
  if (kind === "file") {
    // `minWidth: 0` lets this row shrink below its text's width, which the ellipsis needs. A `url`
    // ending in "/files/plan.pdf" shows as "plan.pdf"; one without a slash shows whole.
    return (
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, minWidth: 0 }}>
        <AttachFileIcon sx={{ fontSize: AppTheme.iconSizes.compact }} />
        <Box
          component="span"
          sx={{
            fontSize: AppTextStyles.sizes.small,
            textDecoration: "underline",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {fileNameOf(url)}
        </Box>
      </Box>
    );
  }
  // A null or unlisted kind draws no attachment; the bubble still shows its time and any text.
  return null;
}

/**
 * Spread first at each use, so that later keys win, as the video tile's dark `bgcolor` does over
 * this grey. It can stand below `Attachment` because it is read only at render, after the module
 * has finished loading.
 */
const greyBox = {
  width: IMAGE_WIDTH,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  bgcolor: AppTheme.colors.border,
  borderRadius: AppTheme.radii.compact,
} as const;
