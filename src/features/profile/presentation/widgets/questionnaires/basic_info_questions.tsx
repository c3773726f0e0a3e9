/*
 * Turns a fixed table of questions into form controls, one for each entry and in table order. Text
 * and drop-down questions read `form.extra` by their key and report edits through `setExtra` with
 * that same key. The personality and form-date questions show a value in a tappable box and ask
 * the caller to open a picker. All answers are owned by the caller, so a control changes only when
 * a new `form` arrives.
 */
import CalendarTodayIcon from "@mui/icons-material/CalendarTodayOutlined";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { type BasicInfoForm, ENTER_A_NUMBER } from "../../../domain/questionnaires/basic_info_form";
import { type ExtraKey, type ExtraPatch, TapBox } from "./basic_info_fields";
import { asOptions, SelectInput, TextInput } from "./form_fields";

/**
 * `kind` selects the control and decides which other properties exist. The last two kinds carry no
 * key because each is bound to one fixed place in the form: `form.personality` and
 * `form.extra.formFillingDate`.
 */
type Question =
  | { kind: "text"; key: ExtraKey; q: string; lines?: number; numeric?: boolean; hint?: string }
  | { kind: "select"; key: ExtraKey; q: string; options: readonly string[] }
  | { kind: "personality"; q: string }
  | { kind: "formDate"; q: string };

/**
 * Order here is order on screen. Each `key` doubles as the React key, so it must stay unique in
 * the table, and the two kinds without one may appear once each because their React keys are fixed
 * words. Option texts are stored exactly as written: rewording one makes answers saved under the
 * old text show as an extra option.
 */
const QUESTIONS: readonly Question[] = [
  { kind: "text", key: "age", q: "Age", numeric: true },
  { kind: "text", key: "nationality", q: "Nationality" },
  {
    kind: "text",
    key: "countriesLived",
    q: "Country or countries you lived in past (tell cities also & how many years)",
    lines: 3,
  },
  { kind: "text", key: "busyTime", q: "What time you are super busy & cannot take diet?" },
  {
    kind: "select",
    key: "workType",
    q: "What is your work type?",
    options: ["Working", "Business", "Homemaker", "Student", "Retired"],
  },
  {
    kind: "select",
    key: "maritalStatus",
    q: "Marital status?",
    options: ["Single", "Married", "Divorced", "Widowed"],
  },
  {
    kind: "select",
    key: "livingArea",
    q: "You live in village or city?",
    options: ["Village", "City", "Town"],
  },
  { kind: "select", key: "ventilation", q: "Your house has proper ventilation?", options: ["Yes", "No"] },
  { kind: "select", key: "jointFamily", q: "Do you live in joint family?", options: ["Yes", "No"] },
  {
    kind: "select",
    key: "familyMembers",
    q: "How many family members you have including you?",
    options: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10+"],
  },
  {
    kind: "select",
    key: "frequentTraveler",
    q: "Were you or are you frequent traveler?",
    options: ["Yes", "No", "Sometimes"],
  },
  {
    kind: "select",
    key: "ownWorkOrDependent",
    q: "Do you love doing your own work or dependent on helpers?",
    options: ["Own Work", "Dependent", "Both"],
  },
  {
    kind: "select",
    key: "canFollowNaturopathy",
    q: "You think you can follow naturopathy?",
    options: ["Yes", "No", "Maybe"],
  },
  { kind: "personality", q: "Select what matches your personality" },
  { kind: "formDate", q: "What's the date when you are filling this form?" },
  { kind: "text", key: "sunSign", q: "Sun sign (office work)" },
  { kind: "text", key: "moonSign", q: "Moon sign (office work)" },
  { kind: "text", key: "currentDominantSign", q: "Current dominant sign (office work)" },
  { kind: "text", key: "placeOfBirth", q: "Place of birth" },
  { kind: "text", key: "timeOfBirth", q: "Time of birth" },
];

/** The intake questions kept in the profile's extra answers, one per row, asked in capitals. */
export function BasicQuestions(props: {
  form: BasicInfoForm;
  /**
   * Receives the question's key with the new text, so one callback serves every text and drop-down
   * question.
   */
  setExtra: ExtraPatch;
  onPickPersonality: () => void;
  onPickFormDate: () => void;
  /**
   * Concerns the "age" question alone; the caller judges the text, and the message appears without
   * the typed value being altered.
   */
  ageUnreadable: boolean;
}) {
  const { form, setExtra } = props;
  return (
    <>
      {QUESTIONS.map((question) => {
        // Only the caption is capitalised: "Place of birth" is asked as "PLACE OF BIRTH", while
        // the hint inside the control keeps the table's spelling.
        const label = question.q.toUpperCase();
        switch (question.kind) {
          // Without `lines` this is a single-line input; "countriesLived" sets 3 and gets a text
          // area, where `inputMode` has no effect. `numeric` merely suggests a number keypad and
          // does not block letters, which is why age also needs the `ageUnreadable` message.
          case "text":
            return (
              <TextInput
                key={question.key}
                label={label}
                hint={question.q}
                lines={question.lines}
                inputMode={question.numeric ? "numeric" : "text"}
                problem={question.key === "age" && props.ageUnreadable ? ENTER_A_NUMBER : undefined}
                value={form.extra[question.key]}
                onChange={(v) => setExtra(question.key, v)}
              />
            );
          // The hint repeats the question in the closed box until an answer exists. Options are
          // wrapped on each render, which is harmless because `SelectInput` compares values, not
          // object identity.
          case "select":
            return (
              <SelectInput
                key={question.key}
                label={label}
                hint={question.q}
                value={form.extra[question.key]}
                options={asOptions(question.options)}
                onChange={(v) => setExtra(question.key, v)}
              />
            );
          // Several traits are shown as one text: `["Calm", "Kind"]` would read "Calm, Kind". An
          // empty list joins to the empty string, which `TapBox` takes as no value, so the
          // question appears as the placeholder. Two lines leave room for a longer selection.
          case "personality":
            return (
              <TapBox
                key="personality"
                label={label}
                value={form.personality.join(", ")}
                placeholder={question.q}
                lines={2}
                icon={<KeyboardArrowDownIcon sx={{ color: AppTheme.colors.textSecondary }} />}
                onTap={props.onPickPersonality}
              />
            );
          // Reached by "formDate", the one kind left. A new kind needs its own case above, or it
          // would be drawn as this date box.
          default:
            return (
              <TapBox
                key="formDate"
                label={label}
                value={form.extra.formFillingDate}
                placeholder="Select date"
                icon={
                  <CalendarTodayIcon
                    sx={{ color: AppTheme.colors.textDisabled, fontSize: AppTheme.iconSizes.medium }}
                  />
                }
                onTap={props.onPickFormDate}
              />
            );
        }
      })}
    </>
  );
}
