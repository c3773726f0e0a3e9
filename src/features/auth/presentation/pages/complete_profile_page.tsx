/*
 * Shows the profile form that a patient fills in after signing in, and sends it through AuthBloc.
 * The text being edited lives in local state and is seeded once from the bloc; the bloc supplies
 * only the loading status, the server's message and the signal to leave. Save first looks for
 * missing fields, then checks ranges, and only then adds a CompleteProfile event. One picker sheet
 * serves country, state and city, with each list depending on the choice above it. The page leaves
 * for the home path when the bloc reports authenticated.
 */
import CalendarTodayIcon from "@mui/icons-material/CalendarTodayOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import LocationOnIcon from "@mui/icons-material/LocationOnOutlined";
import { Box, Button, Divider, Typography } from "@mui/material";
import { useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { LocationData } from "../../data/location_data";
import { AuthBloc } from "../bloc/auth_bloc";
import { CompleteProfile } from "../bloc/auth_event";
import { AuthStatus } from "../bloc/auth_state";
import { DatePickerDialog } from "../widgets/date_picker_dialog";
import { ErrorBox } from "../widgets/error_box";
import { PickerSheet } from "../widgets/picker_sheet";
import { Dropdown, Field, GenderChoice } from "../widgets/profile_fields";
import {
  buildProfileMap,
  checkHeight,
  checkRequired,
  checkWeight,
  dateOfBirthText,
  initialForm,
  missingFields,
  type ProfileForm,
  pickerStart,
} from "../widgets/profile_form";

/**
 * Months count from zero, so this is 1 January 1900, the earliest day the date dialog is given.
 */
const FIRST_DAY = new Date(1900, 0, 1);

/**
 * Names the list shown in the shared sheet; null means the sheet is closed.
 */
type Picker = "country" | "state" | "city" | null;
/**
 * One message for each checked text field, with null for a field that passed.
 */
type FieldErrors = { firstName: string | null; height: string | null; weight: string | null };
const NO_ERRORS: FieldErrors = { firstName: null, height: null, weight: null };

/** The basic profile of a newly signed-in patient. */
export default function CompleteProfilePage() {
  const bloc = useBloc(AuthBloc);
  const auth = useBlocState(bloc);
  const nav = useNavigator();
  // The initializer runs on the first render only. Later bloc states, such as loading or a failed
  // save, therefore never overwrite what the patient has typed.
  const [form, setForm] = useState<ProfileForm>(() => initialForm(bloc.state));
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // Stays false until a press of Save finds something missing, so an untouched form shows no
  // complaints. It is not reset afterwards; the notes vanish because their own conditions stop
  // holding.
  const [showMissing, setShowMissing] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Midnight of the current local day, fixed when the page opens. It is the last day offered, and
  // keeping it in state gives the dialog the same Date object on each render.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });

  useBlocListener(bloc, (state) => {
    // This reacts to any authenticated state, not just one that follows this page's own save.
    if (state.status === AuthStatus.authenticated) nav.go("/");
  });

  // Patches the latest form instead of the one from this render, so two changes made before a new
  // render are both kept.
  const set = (patch: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...patch }));
  // Worked out afresh on each render, which is why the list of missing fields shrinks while the
  // patient types.
  const missing = missingFields(form);
  const loading = auth.status === AuthStatus.loading;
  // Gender is kept apart from the missing fields because it has its own note beneath the choice.
  const noGender = form.gender === "";
  const ready = missing.length === 0 && !noGender && !loading;

  // Runs the format and range checks, which say more than whether a field is filled. A height of
  // "5.12" is not missing, yet it is refused here because inches end at 11.
  const submit = () => {
    const checked: FieldErrors = {
      firstName: checkRequired(form.firstName),
      height: checkHeight(form.height),
      weight: checkWeight(form.weight),
    };
    // Set on success too, so messages from an earlier attempt disappear. Typing alone does not
    // clear them; they stay until the next submit.
    setErrors(checked);
    if (checked.firstName !== null || checked.height !== null || checked.weight !== null) return;
    void bloc.add(new CompleteProfile(buildProfileMap(form)));
  };

  // The button is only dimmed, never disabled, so that an early press can reveal what is missing.
  // While a complete form is being saved, neither branch applies: ready is false through loading,
  // nothing is missing, and the press does nothing. That prevents a second request.
  const onSave = () => {
    if (ready) submit();
    else if (missing.length > 0 || noGender) setShowMissing(true);
  };

  // Rebuilt on each render from the current form, so the state list follows the country and the
  // city list follows the state.
  const pickers = {
    country: { title: "Select Country", items: LocationData.countries, current: form.country },
    state: { title: "Select State", items: LocationData.getStates(form.country), current: form.state },
    city: { title: "Select City", items: LocationData.getCities(form.state), current: form.city },
  };
  const choose = (item: string) => {
    // A new choice empties everything below it, otherwise a city could remain under a country it
    // is not in. Going from UK, Wales, Cardiff to Other leaves Other with an empty state and city.
    // Choosing the same country again clears them as well.
    if (picker === "country") set({ country: item, state: "", city: "" });
    else if (picker === "state") set({ state: item, city: "" });
    else if (picker === "city") set({ city: item });
  };
  // Null closes the sheet; the fallbacks where it is rendered keep its props defined in that case.
  const sheet = picker === null ? null : pickers[picker];

  return (
    <Box
      component="main"
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: AppTheme.colors.background,
        pt: "env(safe-area-inset-top)",
      }}
    >
      <Box sx={{ px: 3, pt: 3, pb: 2, background: AppTheme.colors.paper }}>
        <Typography component="h1" sx={AppTextStyles.h3}>
          Complete Your Profile
        </Typography>
        <Typography sx={{ ...AppTextStyles.bodySmall, mt: 0.5 }}>
          Fill in your details to get started
        </Typography>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: "auto", px: 3, pt: 2, pb: "calc(24px + env(safe-area-inset-bottom))" }}
      >
        {auth.error !== null && <ErrorBox>{auth.error}</ErrorBox>}

        <Box sx={{ display: "flex", gap: 1.5 }}>
          <Field
            label="First Name *"
            value={form.firstName}
            onChange={(v) => set({ firstName: v })}
            error={errors.firstName}
            autoComplete="given-name"
          />
          <Field
            label="Last Name"
            value={form.lastName}
            onChange={(v) => set({ lastName: v })}
            autoComplete="family-name"
          />
        </Box>

        <GenderChoice value={form.gender} onChange={(gender) => set({ gender })} />
        {showMissing && noGender && (
          <Typography variant="captionRegular" role="alert" sx={{ mt: 1, color: AppTheme.colors.error }}>
            Please select your gender
          </Typography>
        )}

        <Dropdown
          label="Date of Birth *"
          value={form.dateOfBirth === null ? "" : dateOfBirthText(form.dateOfBirth)}
          placeholder="Select date"
          icon={
            <CalendarTodayIcon
              sx={{ color: AppTheme.colors.textDisabled, fontSize: AppTheme.iconSizes.medium }}
            />
          }
          onTap={() => setDatePickerOpen(true)}
        />

        <Field
          label="Height *"
          value={form.height}
          onChange={(v) => set({ height: v })}
          hint="e.g. 5.6"
          suffix="ft.in"
          inputMode="decimal"
          error={errors.height}
        />
        <Field
          label="Weight *"
          value={form.weight}
          onChange={(v) => set({ weight: v })}
          hint="Weight"
          suffix="Kgs"
          inputMode="numeric"
          error={errors.weight}
        />

        <Divider sx={{ my: 3 }} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <LocationOnIcon sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.medium }} />
          <Typography component="h2" sx={AppTextStyles.labelLarge}>
            Location
          </Typography>
        </Box>
        <Dropdown
          label="Country"
          value={form.country}
          placeholder="Select country"
          onTap={() => setPicker("country")}
        />
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <Dropdown
            label="State"
            value={form.state}
            placeholder={form.country !== "" ? "Select" : "Select country"}
            onTap={form.country !== "" ? () => setPicker("state") : undefined}
          />
          <Dropdown
            label="City"
            value={form.city}
            placeholder={form.state !== "" ? "Select" : "Select state"}
            onTap={form.state !== "" ? () => setPicker("city") : undefined}
          />
        </Box>

        {showMissing && missing.length > 0 && (
          <ErrorBox
            icon={
              <InfoOutlinedIcon sx={{ color: AppTheme.colors.error, fontSize: AppTheme.iconSizes.medium }} />
            }
          >
            {"Please fill: "}
            {missing.join(", ")}
          </ErrorBox>
        )}

        <Button
          variant="contained"
          onClick={onSave}
          fullWidth
          disableElevation
          sx={{
            mt: 3,
            background: AppTheme.colors.primary,
            opacity: ready ? 1 : 0.5,
            "&:hover": { background: AppTheme.colors.primary },
          }}
        >
          {loading ? "Saving..." : "Save"}
        </Button>
      </Box>

      <DatePickerDialog
        open={datePickerOpen}
        initial={pickerStart(form.dateOfBirth)}
        first={FIRST_DAY}
        last={today}
        onPick={(date) => {
          // A picked day is marked as not UTC, in contrast to what the form may have been seeded
          // with. Picking 17 May 1990 is sent as midnight of that date without a zone suffix.
          set({ dateOfBirth: { date, utc: false } });
          setDatePickerOpen(false);
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
      <PickerSheet
        open={sheet !== null}
        title={sheet?.title ?? ""}
        items={sheet?.items ?? []}
        current={sheet?.current ?? ""}
        onChoice={choose}
        onClose={() => setPicker(null)}
      />
    </Box>
  );
}
