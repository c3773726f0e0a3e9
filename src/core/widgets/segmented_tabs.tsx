import { Box, ButtonBase, type SxProps, type Theme } from "@mui/material";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";

interface SegmentedTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  "aria-label"?: string;
  /** The track the tabs share. */
  sx: SxProps<Theme>;
  /** A tab's own look, selected or not. */
  tabSx: (selected: boolean) => SxProps<Theme>;
}

/** Equal tabs side by side in one track; the selected one is bold on its own fill. */
export function SegmentedTabs({
  labels,
  selected,
  onSelect,
  "aria-label": label,
  sx,
  tabSx,
}: SegmentedTabsProps) {
  return (
    <Box role="tablist" aria-label={label} sx={sx}>
      {labels.map((text, i) => {
        const own = tabSx(selected === i);
        return (
          <ButtonBase
            key={text}
            role="tab"
            aria-selected={selected === i}
            onClick={() => onSelect(i)}
            sx={[
              {
                flex: 1,
                borderRadius: AppTheme.radii.compact,
                fontWeight: selected === i ? AppTextStyles.weights.bold : AppTextStyles.weights.medium,
              },
              ...(Array.isArray(own) ? own : [own]),
            ]}
          >
            {text}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
