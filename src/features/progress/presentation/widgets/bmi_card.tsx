/*
 * Shows a BMI as a figure inside a partly filled ring, with its category and, for a healthy value,
 * a sentence of advice. The category, its colour and the filled share come from the shared
 * progress figures; this card turns them into SVG lengths and text. A null BMI passes through as a
 * null category, which switches off the coloured parts.
 */
import { Box, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import { AppCard } from "../../../../core/widgets/app_card";
import { bmiCategory, bmiRingFraction } from "./progress_figures";

/**
 * Width and height of the drawing in pixels; the radius and the centre at 80 are derived from it.
 */
const RING = 160;
/**
 * A stroke is painted half inside and half outside its circle. The radius is therefore (160 - 12)
 * / 2 = 74, and 74 + 6 = 80 just reaches the edge without being cut off.
 */
const STROKE = 12;
const HEALTHY_ADVICE =
  "You're in the ideal range. Maintaining this balance supports long-term botanical vitality.";

/** Without a stored weight and height: "--", an empty ring, and no category or advice. */
export function BmiCard({ bmi }: { bmi: number | null }) {
  // Judged on the unrounded BMI, while the text shows one decimal, so close to a limit the
  // category follows the exact value and not the printed one.
  const category = bmi === null ? null : bmiCategory(bmi);
  const text = bmi === null ? "--" : toFixedHalfAway(bmi, 1);
  const r = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  // Length of the coloured dash along the ring. The circumference is 2 * pi * 74, about 465, so a
  // fraction of 0.5 would give a dash of about 232.5.
  const filled = bmi === null ? 0 : circumference * bmiRingFraction(bmi);
  // The dash is followed by a gap of a full circumference, so it cannot repeat, and the rotation
  // by -90 degrees makes it start at the top instead of at the right. For a null BMI the stroke
  // has to be "none" as well as the length 0, because round line caps would still paint a dot for
  // a dash without length.
  return (
    <AppCard sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      <Box sx={{ position: "relative", width: RING, height: RING }}>
        <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden>
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={r}
            fill="none"
            stroke={AppTheme.colors.divider}
            strokeWidth={STROKE}
          />
          <circle
            data-testid="bmi-ring"
            cx={RING / 2}
            cy={RING / 2}
            r={r}
            fill="none"
            stroke={category?.color ?? "none"}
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
          <Typography
            variant="numeralLargeHeavy"
            sx={{ color: AppTheme.colors.textPrimary, lineHeight: 1.1 }}
          >
            {text}
          </Typography>
          <Typography variant="tinyBold" sx={{ letterSpacing: 1.2, color: AppTheme.colors.textDisabled }}>
            BMI INDEX
          </Typography>
        </Box>
      </Box>
      <Typography
        variant="subtitleBold"
        sx={{ mt: 2, color: AppTheme.colors.textPrimary }}
      >{`Your BMI: ${text}`}</Typography>
      {category !== null && (
        <Box
          sx={{
            mt: 1,
            px: 1.5,
            py: 0.5,
            borderRadius: AppTheme.radii.pill,
            bgcolor: withOpacity(category.color, 0.1),
            color: category.color,
            display: "flex",
            alignItems: "center",
            gap: 0.75,
            fontSize: AppTextStyles.sizes.small,
            fontWeight: AppTextStyles.weights.bold,
          }}
        >
          <Box
            aria-hidden
            sx={{ width: 8, height: 8, borderRadius: AppTheme.radii.round, bgcolor: category.color }}
          />
          {`Status: ${category.name}`}
        </Box>
      )}
      {/* Only a healthy BMI is "the ideal range"; other categories get no advice sentence. */}
      {category?.name === "Healthy" && (
        <Typography
          variant="smallRegular"
          sx={{ mt: 1.5, color: AppTheme.colors.textSecondary, lineHeight: 1.5 }}
        >
          {HEALTHY_ADVICE}
        </Typography>
      )}
    </AppCard>
  );
}
