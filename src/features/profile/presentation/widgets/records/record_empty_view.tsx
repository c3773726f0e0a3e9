import { Box, Typography } from "@mui/material";
import type { ElementType, ReactNode } from "react";

/** The centred column a record screen's empty view stands in. */
export function EmptyColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        p: 4,
      }}
    >
      {children}
    </Box>
  );
}

/** The screen's icon on a grey tile over one line of text; `children` follow the text. */
export function TiledEmptyView({
  icon: Icon,
  text,
  children,
}: {
  icon: ElementType;
  text: string;
  children?: ReactNode;
}) {
  return (
    <EmptyColumn>
      <Box
        aria-hidden
        sx={{
          width: 96,
          height: 96,
          borderRadius: "20px",
          bgcolor: "#F3F4F6",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon sx={{ fontSize: 52, color: "#9CA3AF" }} />
      </Box>
      <Typography sx={{ mt: 2, fontSize: 15, color: "#6B7280", textAlign: "center" }}>{text}</Typography>
      {children}
    </EmptyColumn>
  );
}
