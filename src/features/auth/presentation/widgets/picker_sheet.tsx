/*
 * Shows a list of strings in a bottom drawer, narrows it by a search text and reports the chosen
 * string. The outer component decides whether the body exists; the body holds the search text, the
 * height and the running drag, all of which are lost on closing. A drag goes from pointer down
 * through moves to pointer up or cancel, and its final height decides whether the sheet stays or
 * closes. The parent owns both the open flag and the current value, so a choice shows once it
 * passes them back.
 */
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import {
  Box,
  Drawer,
  IconButton,
  InputAdornment,
  List,
  ListItemButton,
  TextField,
  Typography,
} from "@mui/material";
import { type PointerEvent, useRef, useState } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * Heights are in percent of the window height and become vh units in the style.
 */
const MIN_HEIGHT = 30;
const MAX_HEIGHT = 85;
const START_HEIGHT = 60;

interface PickerSheetProps {
  open: boolean;
  title: string;
  /**
   * Each item is also its row's React key, so the strings must be unique.
   */
  items: readonly string[];
  current: string;
  onChoice: (item: string) => void;
  onClose: () => void;
}

/** A searchable list in a bottom sheet, dragged by its handle between 30 % and 85 % of the screen. */
export function PickerSheet({ open, title, items, current, onChoice, onClose }: PickerSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, background: AppTheme.colors.paper },
        },
      }}
    >
      {/* Remounted on every opening: the search starts empty and the sheet at its first height. */}
      {open && (
        <SheetBody title={title} items={items} current={current} onChoice={onChoice} onClose={onClose} />
      )}
    </Drawer>
  );
}

function SheetBody({ title, items, current, onChoice, onClose }: Omit<PickerSheetProps, "open">) {
  const [query, setQuery] = useState("");
  const [height, setHeight] = useState(START_HEIGHT);
  // Pointer position and sheet height at the start of a drag; null while none runs. A ref is
  // enough because nothing drawn depends on it.
  const drag = useRef<{ y: number; height: number } | null>(null);
  const needle = query.toLowerCase();
  // An empty search keeps every item, since each string includes the empty one.
  const rows = items.filter((item) => item.toLowerCase().includes(needle));

  const onDragStart = (e: PointerEvent<HTMLDivElement>) => {
    // Moves are measured from this fixed start, not from the previous move, so small errors do not
    // add up.
    drag.current = { y: e.clientY, height };
    // With the pointer captured, moves keep reaching the thin handle after the finger has left it.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onDragMove = (e: PointerEvent<HTMLDivElement>) => {
    // Moves also arrive when a mouse merely hovers over the handle; those are ignored.
    if (!drag.current) return;
    // clientY grows downwards, so pulling up gives a positive number. In an 800 px window, going
    // from y 320 to 240 moves 10 percent and takes the sheet from 60 to 70.
    const moved = ((drag.current.y - e.clientY) / window.innerHeight) * 100;
    // Only the upper limit is applied here. A height under MIN_HEIGHT has to survive until
    // onDragEnd, which closes on it: from 60, a pull down of 280 px in an 800 px window gives 25.
    // The style stops the drawn height at 10.
    setHeight(Math.min(MAX_HEIGHT, drag.current.height + moved));
  };
  const onDragEnd = () => {
    if (!drag.current) return;
    drag.current = null;
    // Pulled below its smallest height the sheet closes, as a dragged sheet does.
    if (height < MIN_HEIGHT) onClose();
  };

  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{ height: `${Math.max(height, 10)}vh`, display: "flex", flexDirection: "column", minHeight: 0 }}
    >
      <Box
        onPointerDown={onDragStart}
        onPointerMove={onDragMove}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
        sx={{ py: 1.25, display: "flex", justifyContent: "center", touchAction: "none", cursor: "grab" }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, background: AppTheme.colors.border }} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: 2.5 }}>
        <Typography component="h2" sx={AppTextStyles.h3}>
          {title}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2.5, pt: 1, pb: 1.5 }}>
        <TextField
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={`Search ${title.toLowerCase()}...`}
          autoFocus
          fullWidth
          size="small"
          slotProps={{
            htmlInput: { "aria-label": `Search ${title.toLowerCase()}` },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon sx={{ color: AppTheme.colors.textDisabled }} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <List sx={{ flex: 1, overflowY: "auto", px: 1.5, pt: 0 }}>
        {rows.map((item) => {
          // Compared exactly, including case; a current value that is not in the list marks no
          // row.
          const chosen = item === current;
          return (
            <ListItemButton
              key={item}
              selected={chosen}
              onClick={() => {
                // The choice is reported before the close, through the same onClose that
                // dismissing uses, so onClose alone does not tell the parent whether something was
                // picked.
                onChoice(item);
                onClose();
              }}
              sx={{
                borderRadius: AppTheme.radii.medium,
                mb: 0.5,
                color: chosen ? AppTheme.colors.primary : AppTheme.colors.textPrimary,
                "&.Mui-selected, &.Mui-selected:hover": { background: AppTheme.colors.primarySurface },
              }}
            >
              <Typography
                variant="bodyLargeRegular"
                sx={{
                  flex: 1,
                  fontWeight: chosen ? AppTextStyles.weights.bold : AppTextStyles.weights.medium,
                  color: "inherit",
                }}
              >
                {item}
              </Typography>
              {chosen && (
                <CheckIcon sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.medium }} />
              )}
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}
