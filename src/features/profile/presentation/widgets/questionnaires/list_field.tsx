/*
 * Draws an editable list of short texts and holds no state of its own. The caller keeps the items,
 * the draft text and the open flag, and is told of each open, keystroke, submit and removal. A
 * submitted draft becomes a chip only when the caller adds it to `items`.
 */
import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton, TextField, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";

/** A title with an "Add" control and the items as chips; only one add-input is open at a time. */
export function ListField(props: {
  title: string;
  items: readonly string[];
  /**
   * The caller decides this, so keeping a single input open among several lists depends on it
   * setting the flag for one list at a time.
   */
  open: boolean;
  input: string;
  onOpen: () => void;
  onInput: (text: string) => void;
  /**
   * Gets no text: the caller already holds the draft from `onInput`, and it is also the one to
   * clear `input` and to judge blank or repeated texts.
   */
  onAdd: () => void;
  /**
   * Position rather than text, because equal items could not be told apart otherwise.
   */
  onRemove: (index: number) => void;
}) {
  // Serves as both placeholder and accessible name; a title of "Allergies" gives "Add allergies".
  const hint = `Add ${props.title.toLowerCase()}`;
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1 }}>
        <Typography variant="bodyBold" component="h3" sx={{ color: AppTheme.colors.textPrimary }}>
          {props.title}
        </Typography>
        <Button
          variant="outlined"
          size="small"
          startIcon={<AddCircleOutlineIcon />}
          onClick={props.onOpen}
          aria-label={`Add ${props.title}`}
          sx={{ color: AppTheme.colors.primary, borderColor: AppTheme.colors.primary }}
        >
          Add
        </Button>
      </Box>
      {props.open && (
        <Box
          component="form"
          onSubmit={(e) => {
            // Pressing Enter and clicking the inner "Add" both submit the form. Without this call
            // the browser would carry out its own submission and reload the page, losing unsaved
            // state.
            e.preventDefault();
            props.onAdd();
          }}
          sx={{ display: "flex", gap: 1, mb: 1 }}
        >
          <TextField
            size="small"
            fullWidth
            autoFocus
            placeholder={hint}
            value={props.input}
            onChange={(e) => props.onInput(e.target.value)}
            slotProps={{ htmlInput: { "aria-label": hint, enterKeyHint: "done" } }}
          />
          <Button
            type="submit"
            variant="contained"
            disableElevation
            sx={{ bgcolor: AppTheme.colors.primary }}
          >
            Add
          </Button>
        </Box>
      )}
      {props.items.length === 0 ? (
        <Box sx={{ bgcolor: AppTheme.colors.divider, borderRadius: AppTheme.radii.compact, p: 1.5 }}>
          <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textDisabled }}>
            Click add button to adding items
          </Typography>
        </Box>
      ) : (
        <Box role="list" aria-label={props.title} sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {props.items.map((item, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat
              key={index}
              role="listitem"
              sx={{
                display: "flex",
                alignItems: "center",
                pl: 1.5,
                pr: 0.25,
                borderRadius: AppTheme.radii.large,
                bgcolor: AppTheme.colors.border,
                fontSize: AppTextStyles.sizes.small,
                color: AppTheme.colors.textPrimary,
              }}
            >
              {item}
              <IconButton size="small" aria-label={`Remove ${item}`} onClick={() => props.onRemove(index)}>
                <CloseIcon sx={{ fontSize: AppTheme.iconSizes.small }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
