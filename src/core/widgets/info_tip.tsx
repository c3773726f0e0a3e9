import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { ButtonBase, ClickAwayListener, Tooltip } from "@mui/material";
import { useState } from "react";
import { AppTheme } from "../theme/app_theme";

/**
 * An ⓘ button that shows `text` on a tap, not only on a long press; a second tap, a tap elsewhere or
 * Escape closes it. The drawing is 24 px; the theme's buttons reach 48 x 48 to tap.
 */
export function InfoTip({ label, text }: { label: string; text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Tooltip
        title={text}
        open={open}
        onClose={() => setOpen(false)}
        disableHoverListener
        disableFocusListener
        disableTouchListener
        slotProps={{ popper: { disablePortal: true } }}
      >
        <ButtonBase
          aria-label={label}
          aria-expanded={open}
          onClick={() => setOpen((shown) => !shown)}
          onKeyDown={(event) => {
            if (event.key === "Escape") setOpen(false);
          }}
          sx={{
            width: 24,
            height: 24,
            flexShrink: 0,
            borderRadius: AppTheme.radii.round,
            color: AppTheme.colors.textDisabled,
          }}
        >
          <InfoOutlinedIcon sx={{ fontSize: AppTheme.iconSizes.small }} />
        </ButtonBase>
      </Tooltip>
    </ClickAwayListener>
  );
}
