import { Button } from "@mui/material";
import { createRoot } from "react-dom/client";

// The floor the app is compared with: React and one MUI button, nothing else.
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <Button variant="contained" sx={{ m: 3 }}>
      Send OTP
    </Button>,
  );
}
