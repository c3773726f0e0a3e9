import { Box, Typography } from "@mui/material";
import { withOpacity } from "../../../../core/theme/colors";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import { AppCard } from "../../../../core/widgets/app_card";
import { bmiCategory, bmiRingFraction } from "./progress_figures";

const RING = 160;
const STROKE = 12;
const HEALTHY_ADVICE =
  "You're in the ideal range. Maintaining this balance supports long-term botanical vitality.";

export function BmiCard({ bmi }: { bmi: number }) {
  const category = bmiCategory(bmi);
  const text = toFixedHalfAway(bmi, 1);
  const r = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  const filled = circumference * bmiRingFraction(bmi);
  return (
    <AppCard sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      <Box sx={{ position: "relative", width: RING, height: RING }}>
        <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden>
          <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke="#F3F4F6" strokeWidth={STROKE} />
          <circle
            data-testid="bmi-ring"
            cx={RING / 2}
            cy={RING / 2}
            r={r}
            fill="none"
            stroke={category.color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </svg>
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Typography sx={{ fontSize: 34, fontWeight: 800, color: "#111827", lineHeight: 1.1 }}>
            {text}
          </Typography>
          <Typography sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 1.2, color: "#9CA3AF" }}>
            BMI INDEX
          </Typography>
        </Box>
      </Box>
      <Typography
        sx={{ mt: 2, fontSize: 16, fontWeight: 700, color: "#111827" }}
      >{`Your BMI: ${text}`}</Typography>
      <Box
        sx={{
          mt: 1,
          px: 1.5,
          py: 0.5,
          borderRadius: "999px",
          bgcolor: withOpacity(category.color, 0.1),
          color: category.color,
          display: "flex",
          alignItems: "center",
          gap: 0.75,
          fontSize: 13,
          fontWeight: 700,
        }}
      >
        <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: category.color }} />
        {`Status: ${category.name}`}
      </Box>
      {/* Only a healthy BMI is "the ideal range"; other categories get no advice sentence. */}
      {category.name === "Healthy" && (
        <Typography sx={{ mt: 1.5, fontSize: 13, color: "#6B7280", lineHeight: 1.5 }}>
          {HEALTHY_ADVICE}
        </Typography>
      )}
    </AppCard>
  );
}
