/*
 * Draws one feed entry as a button, with title and meta line on the left and a banner of fixed
 * size on the right. The meta line is put together by metaLine and left out when it comes back
 * empty. A tap passes the item's id to onOpen.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import { ContentPlaceholder } from "../../../../core/widgets/content_placeholder";
import type { ContentModel } from "../../data/models/content_model";

/** "Dr. Meera Iyer · 4 min read": those of author and read time that are there (an empty text is not). */
export function metaLine(item: ContentModel): string {
  // Filtering before the join keeps the dot from standing alone: a null author with "4 min read"
  // gives just "4 min read", and both missing give "".
  return [item.author, item.readTime].filter((p): p is string => p !== null && p !== "").join(" · ");
}

/**
 * memo compares props by reference, so a row skips a parent's redraw only while item and onOpen
 * stay the same objects.
 */
export const FeedRow = memo(function FeedRow({
  item,
  onOpen,
}: {
  item: ContentModel;
  onOpen: (id: number) => void;
}) {
  const meta = metaLine(item);
  // minWidth 0 lets the text column shrink, so a long title wraps and is cut after three lines
  // instead of widening the row.
  return (
    <ButtonBase
      onClick={() => onOpen(item.id)}
      sx={{ width: "100%", display: "flex", alignItems: "center", gap: 1.75, p: 1.75, textAlign: "left" }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodyLargeBold"
          sx={{
            color: AppTheme.colors.textPrimary,
            lineHeight: 1.4,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {item.title}
        </Typography>
        {meta !== "" && (
          <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textDisabled, mt: 0.5 }}>
            {meta}
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          width: 100,
          height: 80,
          borderRadius: AppTheme.radii.medium,
          overflow: "hidden",
          flexShrink: 0,
        }}
      >
        <CachedNetworkImage
          src={item.bannerUrl}
          alt=""
          width={100}
          height={80}
          fit="cover"
          placeholder={<ContentPlaceholder />}
          fallback={<ContentPlaceholder />}
        />
      </Box>
    </ButtonBase>
  );
});
