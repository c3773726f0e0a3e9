/*
 * Shows a bottom drawer with a button for each content type and one for no filter. FILTER_OPTIONS
 * drives the list, and the option whose type equals activeFilter is drawn as selected. The sheet
 * keeps no choice of its own: a tap hands the option's type to onChoose, and the parent, which
 * owns open and activeFilter, decides when the sheet closes.
 */
import ArticleIcon from "@mui/icons-material/Article";
import CheckIcon from "@mui/icons-material/Check";
import GridViewIcon from "@mui/icons-material/GridView";
import PlayCircleOutlineIcon from "@mui/icons-material/PlayCircleOutlined";
import RestaurantMenuIcon from "@mui/icons-material/RestaurantMenu";
import { Box, ButtonBase, Drawer, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * The label is both the text drawn and the React key, so it has to be unique; the type is what
 * onChoose receives, null standing for no filter.
 */
interface FilterOption {
  label: string;
  type: string | null;
  /**
   * Typed down to sx, the one prop the sheet passes to an icon.
   */
  icon: ComponentType<{ sx?: object }>;
}

/**
 * Drawn in this order. A type has to match the filter value exactly, case included, since
 * selection is tested with ===.
 */
export const FILTER_OPTIONS: readonly FilterOption[] = [
  { label: "All", type: null, icon: GridViewIcon },
  { label: "Blog", type: "Blog", icon: ArticleIcon },
  { label: "Video", type: "Video", icon: PlayCircleOutlineIcon },
  { label: "Recipe", type: "Recipe", icon: RestaurantMenuIcon },
];

interface Props {
  /**
   * A tap on an option does not change this by itself; the parent has to set it to false.
   */
  open: boolean;
  /** The filter when the sheet was opened. */
  activeFilter: string | null;
  /**
   * Called for a tap on the selected option too, so the same value can arrive again.
   */
  onChoose: (type: string | null) => void;
  /**
   * Called by the Drawer on a backdrop click or the Escape key; the filter is then left as it was.
   */
  onClose: () => void;
}

/**
 * The dialog takes its accessible name from the heading through the id "filter-sheet-title", so
 * the two places have to change together.
 */
export function FilterSheet({ open, activeFilter, onChoose, onClose }: Props) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, px: 2.5, pb: 3, pt: 1.25 } },
      }}
    >
      <Box role="dialog" aria-labelledby="filter-sheet-title">
        <Box
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: AppTheme.colors.border, mx: "auto", mb: 2 }}
          aria-hidden
        />
        <Typography
          variant="titleLargeBold"
          id="filter-sheet-title"
          component="h2"
          sx={{ color: AppTheme.colors.textPrimary, mb: 1.5 }}
        >
          Filter by type
        </Typography>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          {FILTER_OPTIONS.map((option) => {
            // With activeFilter null the "All" option matches, as its type is null too; a value
            // outside the list selects nothing.
            const selected = option.type === activeFilter;
            // The capital letter makes JSX treat this as a component; a lower-case name would be
            // taken for an HTML tag.
            const Icon = option.icon;
            // Selection shows in the check mark, the font weight and aria-pressed as well, so it
            // does not rest on colour alone.
            return (
              <ButtonBase
                key={option.label}
                aria-pressed={selected}
                onClick={() => onChoose(option.type)}
                sx={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "flex-start",
                  gap: 1.5,
                  px: 2,
                  py: 1.5,
                  borderRadius: AppTheme.radii.roomy,
                  border: `1px solid ${selected ? AppTheme.colors.primary : AppTheme.colors.border}`,
                  bgcolor: selected ? AppTheme.colors.primarySurface : AppTheme.colors.paper,
                }}
              >
                <Icon
                  sx={{
                    color: selected ? AppTheme.colors.primary : AppTheme.colors.textSecondary,
                    fontSize: AppTheme.iconSizes.regular,
                  }}
                />
                <Typography
                  variant="bodyLargeRegular"
                  sx={{
                    flex: 1,
                    textAlign: "left",
                    fontWeight: selected ? AppTextStyles.weights.bold : AppTextStyles.weights.medium,
                    color: selected ? AppTheme.colors.success : AppTheme.colors.textPrimary,
                  }}
                >
                  {option.label}
                </Typography>
                {selected && (
                  <CheckIcon
                    sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.medium }}
                    aria-hidden
                  />
                )}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Drawer>
  );
}
