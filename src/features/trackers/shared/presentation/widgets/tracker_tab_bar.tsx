import { Box, ButtonBase } from "@mui/material";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";

interface TrackerTabBarProps {
  /**
   * Each label is also a React key, so they must be distinct; their order must match the panels'
   * indexes.
   */
  labels: readonly string[];
  selected: number;
  /** Colour of the short bar under the selected label. */
  indicatorColor: string;
  /**
   * Called on every tap, including one on the tab already selected.
   */
  onSelect: (index: number) => void;
  /** Prefix for the tab and panel ids. */
  idPrefix: string;
}

/**
 * Tab and panel refer to each other by these ids, so both sides must use the same prefix and
 * index: "water" and 1 give "water-tab-1" and "water-panel-1".
 */
export const tabId = (prefix: string, i: number) => `${prefix}-tab-${i}`;
export const panelId = (prefix: string, i: number) => `${prefix}-panel-${i}`;

/** Three equal tabs; the selected one is dark with a short bar that grows in under it. */
export function TrackerTabBar({ labels, selected, indicatorColor, onSelect, idPrefix }: TrackerTabBarProps) {
  return (
    <Box role="tablist" sx={{ display: "flex", borderBottom: `1px solid ${AppTheme.colors.divider}` }}>
      {labels.map((label, i) => {
        const active = i === selected;
        return (
          <ButtonBase
            key={label}
            role="tab"
            id={tabId(idPrefix, i)}
            aria-selected={active}
            aria-controls={panelId(idPrefix, i)}
            onClick={() => onSelect(i)}
            // Tap areas reach 48 tall past the bar's edges, over what is drawn beside it.
            sx={{
              flex: 1,
              flexDirection: "column",
              pt: 1.5,
              pb: 0,
              gap: 1,
              fontFamily: "inherit",
              zIndex: 1,
            }}
          >
            <Box
              component="span"
              sx={{
                fontSize: AppTextStyles.sizes.body,
                fontWeight: AppTextStyles.weights.bold,
                color: active ? AppTheme.colors.textPrimary : AppTheme.colors.textDisabled,
              }}
            >
              {label}
            </Box>
            <Box
              component="span"
              aria-hidden
              sx={{
                display: "block",
                height: 3,
                width: active ? 50 : 0,
                borderRadius: AppTheme.radii.hairline,
                bgcolor: indicatorColor,
                transition: "width 300ms",
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
