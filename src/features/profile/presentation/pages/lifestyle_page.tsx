/*
 * Draws a questionnaire from a static table of sections, where a row's kind picks both the input
 * widget and the slice of form state (choices, lists or texts) that it edits. The form starts from
 * the signed-in user's stored answers, and each edit replaces it with a changed copy. The draft
 * hook receives the loaded form, the current form and the setter, so it can put a kept draft back
 * into the page. Saving turns the whole form into one request body and then tells the draft hook.
 * All list rows share one open-list key and one input string, so at most one of them is open for
 * adding.
 */
import { useState } from "react";
import { useBloc } from "../../../../core/bloc/bloc_react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AuthBloc } from "../../../auth";
import {
  addedItems,
  LIFESTYLE_OPTIONS,
  type LifestyleChoiceKey,
  type LifestyleForm,
  type LifestyleListKey,
  type LifestyleTextKey,
  lifestyleBody,
  lifestyleDraft,
  loadLifestyleForm,
} from "../../domain/questionnaires/lifestyle_form";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useQuestionnaireDraft } from "../state/use_questionnaire_draft";
import { useQuestionnaireSave } from "../state/use_questionnaire_save";
import { SelectInput, TextInput } from "../widgets/questionnaires/form_fields";
import { ListField } from "../widgets/questionnaires/list_field";
import {
  QuestionnaireHeader,
  QuestionnaireScaffold,
  SavedDialog,
  SectionCard,
} from "../widgets/questionnaires/questionnaire_frame";

/**
 * The kind ties a row to the key type of its own slice, so after a switch on it the compiler
 * accepts `form.lists[row.key]` for a "list" row and rejects a choice key there.
 */
type Row =
  | { kind: "choice"; key: LifestyleChoiceKey; title: string }
  | { kind: "list"; key: LifestyleListKey; title: string }
  | { kind: "text"; key: LifestyleTextKey; title: string };

/**
 * Order here is the order on screen. Section titles also serve as React keys, so two sections must
 * not share a title.
 */
const SECTIONS: readonly { title: string; rows: readonly Row[] }[] = [
  {
    title: "Food Specification & Preferences",
    rows: [
      { kind: "choice", key: "foodPreference", title: "Food Preference" },
      { kind: "list", key: "preferredCuisine", title: "Preferred Cuisine" },
      { kind: "list", key: "anyAllergies", title: "Any Allergies" },
      { kind: "list", key: "anyFastDays", title: "Any Fast Days?" },
      { kind: "list", key: "nonVegEggExemptedDays", title: "Non-Veg/Egg Exempted Days" },
      { kind: "text", key: "foodLikes", title: "Food Likes" },
      { kind: "text", key: "foodDislikes", title: "Food Dislikes" },
    ],
  },
  {
    title: "Lifestyle Specification",
    rows: [
      { kind: "choice", key: "eatOutFrequency", title: "Eat Out Frequency" },
      { kind: "choice", key: "smokingFrequency", title: "Smoking Frequency" },
      { kind: "choice", key: "alcoholFrequency", title: "Alcohol Frequency" },
      { kind: "choice", key: "activityRate", title: "Activity Rate" },
    ],
  },
  {
    title: "Other Information",
    rows: [
      { kind: "choice", key: "consumeAlcohol", title: "Do You Consume Alcohol?" },
      { kind: "choice", key: "doYouSmoke", title: "Do You Smoke?" },
      { kind: "choice", key: "areYouFoody", title: "Are You Foody (Food Lover By Nature)?" },
    ],
  },
];

/** Food and lifestyle answers in three cards, saved as the fourteen-key body. */
export default function LifestylePage(_: RouteProps) {
  const profile = useService(ProfileRepository);
  const auth = useBloc(AuthBloc);
  // The initialiser is evaluated on mount only, so a later change of the user in the bloc does not
  // overwrite answers being edited. Its setter is not kept: `loaded` stays the same object for the
  // life of the page, while `form` moves on.
  const [loaded] = useState<LifestyleForm>(() => loadLifestyleForm(auth.state.user?.lifestyleInfo));
  const [form, setForm] = useState<LifestyleForm>(loaded);
  const draft = useQuestionnaireDraft("lifestyle", lifestyleDraft, loaded, form, setForm);
  const [openList, setOpenList] = useState<LifestyleListKey | null>(null);
  const [input, setInput] = useState("");

  // Only the named list is replaced; choices, texts and the other lists come from the latest
  // state. The caller works out the full new array, not a change to it.
  const setList = (key: LifestyleListKey, items: string[]) =>
    setForm((f) => ({ ...f, lists: { ...f.lists, [key]: items } }));

  // One input may yield several items, which go after the existing ones: two items in the list and
  // three added make five. Input that yields none returns early, leaving the list open and the
  // typed text in place.
  const addItem = (key: LifestyleListKey) => {
    const items = addedItems(input);
    if (items.length === 0) return;
    setList(key, [...form.lists[key], ...items]);
    setInput("");
    setOpenList(null);
  };

  const saving = useQuestionnaireSave(() => profile.updateLifestyle(lifestyleBody(form)), {
    onSaved: () => draft.saved(form),
  });

  // The three cases cover the whole union and there is no default, so a new kind needs its own
  // case here or its rows would draw nothing.
  const field = (row: Row) => {
    switch (row.kind) {
      case "choice":
        return (
          <SelectInput
            key={row.key}
            label={row.title}
            value={form.choices[row.key]}
            options={LIFESTYLE_OPTIONS[row.key]}
            onChange={(v) => setForm((f) => ({ ...f, choices: { ...f.choices, [row.key]: v } }))}
          />
        );
      // Items are removed by position, not by value: with "Sun", "Mon", "Sun", removing index 2
      // leaves the first "Sun" alone.
      case "list":
        return (
          <ListField
            key={row.key}
            title={row.title}
            items={form.lists[row.key]}
            open={openList === row.key}
            input={input}
            onOpen={() => {
              // The input string is shared, so it is cleared on opening; otherwise text half typed
              // for one list would turn up in the next.
              setOpenList(row.key);
              setInput("");
            }}
            onInput={setInput}
            onAdd={() => addItem(row.key)}
            onRemove={(index) =>
              setList(
                row.key,
                form.lists[row.key].filter((_, i) => i !== index),
              )
            }
          />
        );
      case "text":
        return (
          <TextInput
            key={row.key}
            label={row.title}
            value={form.texts[row.key]}
            hint="Enter value to adding items"
            lines={3}
            onChange={(v) => setForm((f) => ({ ...f, texts: { ...f.texts, [row.key]: v } }))}
          />
        );
    }
  };

  return (
    <QuestionnaireScaffold
      header={<QuestionnaireHeader title="Lifestyle" />}
      saveLabel="Next"
      saving={saving.busy}
      onSave={saving.save}
      onDiscardDraft={draft.restored ? draft.discard : undefined}
    >
      {SECTIONS.map((section) => (
        <SectionCard key={section.title} title={section.title}>
          {section.rows.map(field)}
        </SectionCard>
      ))}
      <SavedDialog
        open={saving.savedOpen}
        text="Lifestyle info has been saved successfully."
        onProceed={saving.proceed}
      />
    </QuestionnaireScaffold>
  );
}
