import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import HourglassEmptyIcon from "@mui/icons-material/HourglassEmpty";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import SendOutlinedIcon from "@mui/icons-material/SendOutlined";
import { Box, Typography } from "@mui/material";
import type { ElementType } from "react";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { cutAtT } from "../../../../core/widgets/record_frame";

const STATUS: Record<string, { label: string; icon: ElementType; color: string; bg: string }> = {
  accepted: { label: "Accepted", icon: CheckCircleOutlineIcon, color: "#16A34A", bg: "#DCFCE7" },
  sent: { label: "Sent", icon: SendOutlinedIcon, color: "#2563EB", bg: "#DBEAFE" },
};
const PENDING = { label: "Pending", icon: HourglassEmptyIcon, color: "#D97706", bg: "#FEF9C3" };

/** One referred person with the state of the referral. */
export function ReferralCard({ row }: { row: JsonMap }) {
  const email = typeof row.referreeEmail === "string" ? row.referreeEmail : "";
  const created = typeof row.createdAt === "string" ? cutAtT(row.createdAt) : null;
  // Own keys only: a status such as "constructor" must read as pending, not as a prototype member.
  const look =
    (typeof row.status === "string" && Object.hasOwn(STATUS, row.status) ? STATUS[row.status] : undefined) ??
    PENDING;
  const Icon = look.icon;
  return (
    <Box
      component="li"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        bgcolor: "#FFFFFF",
        borderRadius: "14px",
        border: "1px solid #F3F4F6",
        p: 1.5,
        mb: 1,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: "10px",
          bgcolor: "#DCFCE7",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <PersonOutlineIcon sx={{ color: "#22C55E" }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: "#111827", overflowWrap: "anywhere" }}>
          {email}
        </Typography>
        {created !== null && <Typography sx={{ fontSize: 12, color: "#9CA3AF" }}>{created}</Typography>}
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 0.5,
          px: 1,
          py: 0.25,
          borderRadius: "999px",
          bgcolor: look.bg,
          color: look.color,
        }}
      >
        <Icon sx={{ fontSize: 14 }} />
        <Typography component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
          {look.label}
        </Typography>
      </Box>
    </Box>
  );
}
