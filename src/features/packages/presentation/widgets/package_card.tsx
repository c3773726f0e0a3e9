import ScienceOutlinedIcon from "@mui/icons-material/ScienceOutlined";
import { Box, Typography } from "@mui/material";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { _formatPrice, packageTitle, testCountText } from "../pages/package_rows";

/** `_PackageCard`: title, price badge and the number of tests; no action. */
export function PackageCard({ row }: { row: JsonMap }) {
  const price = row.price === undefined || row.price === null ? "N/A" : _formatPrice(row.price);
  return (
    <Box
      component="li"
      sx={{ bgcolor: "#FFFFFF", border: "1px solid #E5E7EB", borderRadius: "16px", p: 2, mb: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1.5 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15, color: "#111827" }}>
          {packageTitle(row)}
        </Typography>
        <Typography
          component="span"
          sx={{
            fontWeight: 700,
            fontSize: 13,
            color: "#16A34A",
            bgcolor: "#DCFCE7",
            px: 1.25,
            py: 0.5,
            borderRadius: "10px",
          }}
        >
          {price}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 1 }}>
        <ScienceOutlinedIcon sx={{ fontSize: 16, color: "#9CA3AF" }} />
        <Typography sx={{ fontSize: 13, color: "#6B7280" }}>{testCountText(row)}</Typography>
      </Box>
    </Box>
  );
}
