import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, IconButton, Typography } from "@mui/material";
import { useNavigator } from "../router/app_router";
import { AppTextStyles } from "../theme/app_text_styles";

/** A back arrow that closes the screen, and the title beside it. */
export function BackTitleHeader({ title, background }: { title: string; background?: string }) {
  const nav = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1,
        pt: "max(8px, env(safe-area-inset-top))",
        pb: 1,
        bgcolor: background,
      }}
    >
      {/* Opened by its address alone there is nothing to pop: home instead. */}
      <IconButton
        aria-label="Back"
        onClick={() => (nav.canPop ? nav.pop() : nav.go("/"))}
        sx={{ color: "#111827" }}
      >
        <ArrowBackIcon />
      </IconButton>
      <Typography component="h1" sx={{ ...AppTextStyles.h3 }}>
        {title}
      </Typography>
    </Box>
  );
}
