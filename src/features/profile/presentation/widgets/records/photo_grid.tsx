/*
 * Lays out transformation photos as a two-column list of square tiles. Each row goes through
 * photoTile, whose nulls decide what is drawn: a plain grey tile without an address, no strip
 * without a caption. Deleting is only reported upwards by id; the grid holds no state and shows
 * whatever rows it is given next.
 */
import BrokenImageOutlinedIcon from "@mui/icons-material/BrokenImageOutlined";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { rowKey } from "../../../../../core/utils/row_key";
import { CachedNetworkImage } from "../../../../../core/widgets/cached_network_image";
import type { TransformationRecord } from "../../../data/models/profile_records";
import { photoTile } from "./record_rows";

/**
 * Fills its tile by absolute positioning, so the parent must be positioned, as the list item is.
 * It serves both as the empty tile for a null address and, with a broken-image icon inside, as the
 * image's fallback.
 */
const greyTile = (children?: ReactNode) => (
  <Box
    sx={{
      position: "absolute",
      inset: 0,
      bgcolor: AppTheme.colors.border,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    }}
  >
    {children}
  </Box>
);

/** Two columns of square photos in server order, each with a delete button and its caption. */
export function PhotoGrid({
  rows,
  onDelete,
}: {
  rows: readonly TransformationRecord[];
  onDelete: (id: number) => void;
}) {
  // The bottom padding is much larger than the other sides', so the last photos can be scrolled
  // well clear of the screen's bottom edge.
  return (
    <Box
      component="ul"
      aria-label="Transformation photos"
      sx={{
        listStyle: "none",
        m: 0,
        p: 2,
        pb: 30,
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: 1.5,
      }}
    >
      {rows.map((row, i) => {
        // The picture, delete button and caption are stacked by their order in the markup, without
        // any z-index, so moving the picture last would cover the other two. The aria-label counts
        // positions, not ids: after the second of three photos is deleted, the former "Photo 3"
        // becomes "Photo 2".
        const tile = photoTile(row);
        // May be null, in which case the delete button is still shown but a press does nothing.
        const { id } = tile;
        return (
          <Box
            component="li"
            key={rowKey(row)}
            aria-label={`Photo ${i + 1}`}
            sx={{
              position: "relative",
              aspectRatio: "1 / 1",
              borderRadius: AppTheme.radii.roomy,
              overflow: "hidden",
            }}
          >
            {tile.imageUrl === null ? (
              greyTile()
            ) : (
              <Box sx={{ position: "absolute", inset: 0 }}>
                <CachedNetworkImage
                  src={tile.imageUrl}
                  alt={tile.caption ?? "Transformation photo"}
                  height="100%"
                  fallback={greyTile(
                    <BrokenImageOutlinedIcon sx={{ color: AppTheme.colors.textDisabled }} />,
                  )}
                />
              </Box>
            )}
            <IconButton
              aria-label="Delete photo"
              size="small"
              onClick={() => id !== null && onDelete(id)}
              sx={{
                position: "absolute",
                top: 6,
                right: 6,
                bgcolor: withOpacity(AppTheme.colors.black, 0.45),
                color: AppTheme.colors.paper,
                "&:hover": { bgcolor: withOpacity(AppTheme.colors.black, 0.6) },
              }}
            >
              <DeleteOutlinedIcon fontSize="small" />
            </IconButton>
            {tile.caption !== null && (
              <Box
                sx={{
                  position: "absolute",
                  left: 0,
                  right: 0,
                  bottom: 0,
                  px: 1,
                  pt: 2,
                  pb: 0.75,
                  background: `linear-gradient(to top, ${withOpacity(AppTheme.colors.black, 0.5)}, ${withOpacity(AppTheme.colors.black, 0)})`,
                }}
              >
                <Typography variant="captionRegular" noWrap sx={{ color: AppTheme.colors.paper }}>
                  {tile.caption}
                </Typography>
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
