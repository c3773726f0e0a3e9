import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import { Box, Button, IconButton } from "@mui/material";

interface TrackerHeaderProps {
  title: string;
  onBack: () => void;
  onEdit: () => void;
}

/** Back chevron, centred title and "EDIT" for the goal. */
export function TrackerHeader({ title, onBack, onEdit }: TrackerHeaderProps) {
  return (
    <Box component="header" sx={{ display: "flex", alignItems: "center", px: "8px", py: "8px", gap: "4px" }}>
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: "#111827" }}>
        <ChevronLeftIcon />
      </IconButton>
      <Box
        component="h1"
        sx={{ flex: 1, m: 0, textAlign: "center", fontSize: 18, fontWeight: 700, color: "#111827" }}
      >
        {title}
      </Box>
      <Button variant="text" onClick={onEdit} sx={{ color: "#22C55E", fontWeight: 700, minWidth: 48 }}>
        EDIT
      </Button>
    </Box>
  );
}
