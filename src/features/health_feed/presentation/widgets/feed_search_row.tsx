/*
 * Draws the feed's search field with a filter button beside it and, as a separate row, the pill
 * for an active filter. The components keep no state: text and filter come in as props, and
 * typing, opening the filter and clearing it go out through callbacks. The button is told only
 * whether a filter is set, not which one, so typing or switching type leaves its active prop
 * unchanged.
 */
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import TuneIcon from "@mui/icons-material/Tune";
import { Box, IconButton, InputAdornment, TextField, Typography } from "@mui/material";
import { memo } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";

interface SearchRowProps {
  /**
   * The field is controlled: it shows what the parent passes back, so onText has to update this
   * value for typing to appear.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * null means no filter; a string of whatever content marks the button as active.
   */
  activeFilter: string | null;
  onFilter: () => void;
}

/**
 * The placeholder is repeated as aria-label because the field has no visible label.
 */
export function FeedSearchRow({ text, onText, activeFilter, onFilter }: SearchRowProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.25 }}>
      <TextField
        value={text}
        onChange={(e) => onText(e.target.value)}
        placeholder="Search articles, videos, recipes..."
        fullWidth
        size="small"
        slotProps={{
          htmlInput: { "aria-label": "Search articles, videos, recipes...", enterKeyHint: "search" },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ color: AppTheme.colors.textDisabled }} />
              </InputAdornment>
            ),
          },
        }}
      />
      <FilterButton active={activeFilter !== null} onFilter={onFilter} />
    </Box>
  );
}

/** Redrawn only when the filter is set or cleared. */
const FilterButton = memo(function FilterButton({
  active,
  onFilter,
}: {
  active: boolean;
  /**
   * Has to keep its identity between renders, or the memo is defeated and the button redraws with
   * each keystroke.
   */
  onFilter: () => void;
}) {
  // flexShrink 0 keeps the button at 44 by 44 beside the full-width text field.
  return (
    <IconButton
      aria-label="Filter"
      onClick={onFilter}
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: AppTheme.radii.medium,
        bgcolor: active ? AppTheme.colors.primarySurface : AppTheme.colors.divider,
        color: active ? AppTheme.colors.primary : AppTheme.colors.textSecondary,
        "&:hover": { bgcolor: active ? AppTheme.colors.primaryTint : AppTheme.colors.border },
      }}
    >
      <TuneIcon />
    </IconButton>
  );
});

/** The active filter as a green pill; its cross shows every type again. */
export const FilterChipRow = memo(function FilterChipRow({
  activeFilter,
  onClear,
}: {
  /**
   * Drawn as it stands, so the filter value is also the text the user reads.
   */
  activeFilter: string | null;
  onClear: () => void;
}) {
  // Without a filter the top margin goes too, so the row takes no space.
  if (activeFilter === null) return null;
  return (
    <Box sx={{ display: "flex", mt: 1.25 }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 0.5,
          pl: 1.5,
          pr: 0.5,
          py: 0.25,
          borderRadius: AppTheme.radii.pill,
          bgcolor: AppTheme.colors.primary,
          color: AppTheme.colors.paper,
        }}
      >
        <Typography variant="smallSemibold">{activeFilter}</Typography>
        <IconButton
          aria-label="Clear filter"
          size="small"
          onClick={onClear}
          sx={{ color: AppTheme.colors.paper, p: 0.25 }}
        >
          <CloseIcon sx={{ fontSize: AppTheme.iconSizes.small }} />
        </IconButton>
      </Box>
    </Box>
  );
});
