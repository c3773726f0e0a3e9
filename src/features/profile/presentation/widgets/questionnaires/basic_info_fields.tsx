/*
 * Draws the fixed part of a profile form as controlled inputs and supplies the tappable box that
 * the question list also uses for values chosen elsewhere. No form state lives here: values come
 * in through `form`, and edits leave as partial patches through `set` or through the dedicated
 * weight, unit and birth-date callbacks. The caller has to merge each change and pass the new form
 * back before the fields show it.
 */
import CalendarTodayIcon from "@mui/icons-material/CalendarTodayOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import {
  type BasicInfoForm,
  ENTER_A_NUMBER,
  heightOptions,
  heightShown,
  parseHeight,
  sameGender,
  type WeightUnit,
} from "../../../domain/questionnaires/basic_info_form";
import { asOptions, SelectInput, TextInput } from "./form_fields";

const { colors } = AppTheme;

/**
 * Tied to the form's own type, so a question that names a key missing from `extra` fails to
 * compile.
 */
export type ExtraKey = keyof BasicInfoForm["extra"];
/**
 * Carries just the changed fields; the receiver must merge them over the current form, since `{
 * city: "Pune" }` says nothing about the other fields.
 */
export type Patch = (patch: Partial<BasicInfoForm>) => void;
export type ExtraPatch = (key: ExtraKey, value: string) => void;

/**
 * Built once at module load, so the lists keep their identity between renders. Each text serves as
 * both value and label: "Kgs" becomes `{ value: "Kgs", label: "Kgs" }`.
 */
const HEIGHTS = asOptions(heightOptions());
const UNITS = asOptions(["Kgs", "Lbs"]);
/**
 * Lower case is what a pick stores. A stored value in another form is matched through `sameGender`
 * rather than by plain equality.
 */
const GENDERS = asOptions(["male", "female", "other"]);
const COUNTRIES = asOptions(["India", "USA", "UK", "UAE", "Other"]);
/**
 * A stored city outside this list still shows, because `SelectInput` adds it as an extra option.
 * Picking "Other" stores that word itself; no free-text field opens.
 */
const CITIES = asOptions([
  "Mumbai",
  "Delhi",
  "Bangalore",
  "Hyderabad",
  "Chennai",
  "Kolkata",
  "Pune",
  "Other",
]);

const row = { display: "flex", gap: 1.5 };

/** A label above a tappable box showing the value or a grey placeholder. */
export function TapBox(props: {
  label: string;
  value: string;
  placeholder: string;
  icon: ReactNode;
  onTap: () => void;
  /**
   * Number of text lines shown before the value is cut off; one when left out.
   */
  lines?: number;
}) {
  // Only the empty string counts as no value. It switches the text to the grey placeholder and
  // leaves the value out of the accessible name, so a screen reader does not hear the placeholder
  // as an answer.
  const empty = props.value === "";
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="bodyBold" sx={{ color: colors.textPrimary, mb: 0.75 }}>
        {props.label}
      </Typography>
      <ButtonBase
        aria-label={empty ? props.label : `${props.label} ${props.value}`}
        onClick={props.onTap}
        sx={{
          width: "100%",
          justifyContent: "space-between",
          gap: 1,
          px: 1.75,
          py: 1.1,
          borderRadius: AppTheme.radii.medium,
          border: `1px solid ${AppTheme.colors.border}`,
          bgcolor: colors.background,
        }}
      >
        <Typography
          variant="bodyLargeRegular"
          sx={{
            textAlign: "left",
            color: empty ? colors.textDisabled : colors.textPrimary,
            display: "-webkit-box",
            WebkitLineClamp: props.lines ?? 1,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {empty ? props.placeholder : props.value}
        </Typography>
        {props.icon}
      </ButtonBase>
    </Box>
  );
}

/** The profile's own fields: names, contact, height, weight, birth date, gender and place. */
export function BasicTopFields({
  form,
  set,
  onWeight,
  onUnit,
  weightUnreadable,
  onPickBirthDate,
}: {
  form: BasicInfoForm;
  set: Patch;
  /**
   * Weight and unit bypass `set`, which leaves the parsing of the typed text and any effect of a
   * unit change to the caller.
   */
  onWeight: (text: string) => void;
  onUnit: (unit: WeightUnit) => void;
  /**
   * Decided by the caller; when true, the weight field is marked invalid and shows the
   * `ENTER_A_NUMBER` message while keeping the text as typed.
   */
  weightUnreadable: boolean;
  onPickBirthDate: () => void;
}) {
  // Display only: the prefix sits beside the input, so `form.phone` receives the typed text
  // without "+91".
  const phonePrefix = (
    <Box
      sx={{
        px: 1.5,
        display: "flex",
        alignItems: "center",
        borderRadius: AppTheme.radii.medium,
        border: `1px solid ${AppTheme.colors.border}`,
        bgcolor: colors.divider,
        color: colors.textSecondary,
      }}
    >
      +91
    </Box>
  );
  return (
    <>
      <Box sx={row}>
        <TextInput
          label="First Name* :"
          hint="First Name"
          value={form.firstName}
          onChange={(v) => set({ firstName: v })}
        />
        <TextInput
          label="Last Name :"
          hint="Last Name"
          value={form.lastName}
          onChange={(v) => set({ lastName: v })}
        />
      </Box>
      <TextInput label="Email Id* :" hint="Email Id" value={form.email} onChange={() => {}} disabled />
      <TextInput
        label="Phone Number* :"
        value={form.phone}
        onChange={(v) => set({ phone: v })}
        start={phonePrefix}
      />
      <Box sx={row}>
        <SelectInput
          label="Height* :"
          value={heightShown(form.heightFt, form.heightInch)}
          options={HEIGHTS}
          onChange={(v) => {
            // The drop-down deals in one text while the form keeps feet and inches apart, so the
            // pick is parsed back into a patch. A text that does not parse yields null and leaves
            // the stored height as it was.
            const h = parseHeight(v);
            if (h !== null) set(h);
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", gap: 1, alignItems: "flex-start" }}>
          <TextInput
            label="Weight* :"
            value={form.weight}
            inputMode="decimal"
            problem={weightUnreadable ? ENTER_A_NUMBER : undefined}
            onChange={onWeight}
          />
          <Box sx={{ width: 84, flexShrink: 0 }}>
            <SelectInput
              label={
                <Box
                  component="span"
                  sx={{ fontSize: AppTextStyles.sizes.caption, color: colors.textSecondary }}
                >
                  Unit
                </Box>
              }
              value={form.weightUnit}
              options={UNITS}
              onChange={(v) => onUnit(v as WeightUnit)}
            />
          </Box>
        </Box>
      </Box>
      <Box sx={row}>
        <TapBox
          label="D.O.B.* :"
          value={form.dateOfBirth}
          placeholder="Date of Birth"
          icon={
            <CalendarTodayIcon sx={{ color: colors.textDisabled, fontSize: AppTheme.iconSizes.medium }} />
          }
          onTap={onPickBirthDate}
        />
        <SelectInput
          label="Gender* :"
          value={form.gender}
          options={GENDERS}
          matches={sameGender}
          onChange={(v) => set({ gender: v })}
        />
      </Box>
      <Box sx={row}>
        <SelectInput
          label="Country* :"
          value={form.country}
          options={COUNTRIES}
          onChange={(v) => set({ country: v })}
        />
        <SelectInput
          label="City* :"
          value={form.city}
          options={CITIES}
          hint="City"
          onChange={(v) => set({ city: v })}
        />
      </Box>
    </>
  );
}
