// The medical questionnaire as data: every question, in screen order. The keys are also the members
// of the medical record on the server, spelt as the server stores them (gumsbleeding, flatulance...).

export interface ValueLabel {
  /**
   * The text kept in the record, such as "3x+". Changing one leaves older records holding a text
   * that no option matches any more.
   */
  readonly value: string;
  /**
   * The wording for the reader, such as "Yes - 3+ times". It can be reworded without touching
   * stored answers, because loading and saving work with the value alone.
   */
  readonly label: string;
}

/**
 * The kind decides which other members exist, so code must test it before reading options, lines
 * or legacyKey. The key doubles as the name under which the form holds the answer, so two
 * questions with one key would overwrite each other's text. A new kind also needs a decision in
 * MEDICAL_LOAD_KEYS, whose filter names the kinds it accepts: a kind left out there is neither
 * loaded from the record nor restored from a draft, unless it gets handling of its own as stress
 * marks and disease rows do.
 */
export type MedicalQuestion =
  | { kind: "text"; key: string; caption: string; lines: 1 | 2 | 3; hint: string | null }
  | { kind: "select"; key: string; caption: string; options: readonly string[] }
  | { kind: "valueLabel"; key: string; caption: string; options: readonly ValueLabel[] }
  | { kind: "time"; key: string; caption: string }
  /** Shown and sent under `key`; older records hold the mark under `legacyKey`. */
  | { kind: "stress"; key: string; caption: string; legacyKey: string }
  | { kind: "diseaseHistory"; key: "diseaseHistory"; caption: string };

/**
 * A titled group of questions. The grouping carries no meaning for storage: answers are held flat
 * by question key, so moving a question to another section leaves saved records readable.
 */
export interface MedicalSection {
  readonly title: string;
  /**
   * The array order is the order in which the flattened list, the load keys and the stress
   * questions come out. The readonly marks bind at compile time only; nothing freezes the array at
   * run time.
   */
  readonly questions: readonly MedicalQuestion[];
}

/**
 * Kept as one shared constant, so that questions using it hold the very same array. The catalogue
 * test counts its 13 users by reference, and writing the list out again in a question would lower
 * that count. The const assertion makes it a readonly tuple, which fits the readonly string[] that
 * select takes but not a mutable string[].
 */
export const YES_NO = ["Yes", "No"] as const;
/**
 * Six questions share this array. Questions with a different third answer, such as "Partially" or
 * "Rarely Sometimes", spell out their own list, since adding the wording here would offer it in
 * all six.
 */
export const YES_NO_SOMETIMES = ["Yes", "No", "Sometimes"] as const;
/**
 * Shared by waxInEars and colorOfTongue, so an added or removed colour changes both questions. The
 * gums, nails and tooth colours have lists of their own with other members. As with the other
 * select lists, the text itself is the answer: there is no separate value behind it, so rewording
 * an entry leaves records with the old wording matching no option.
 */
export const COLOUR_LIST = [
  "Normal",
  "Pink",
  "Red",
  "White",
  "Pale",
  "Yellow",
  "Sometimes Its White In Morning",
] as const;
/**
 * Shared by handFeetTemperature and sweating, which therefore accept the same five answers. Here
 * "Normal" closes the list, while in COLOUR_LIST it opens it, so code should look for the text and
 * not for a position.
 */
export const BODY_AREA_LIST = ["Head", "Whole Body", "Palm", "Foot Sole", "Normal"] as const;
/**
 * The marks are texts and not numbers because the form holds its answers as texts. A mark stored
 * as the number 7 is turned into "7" on loading and then equals an entry here. The list serves
 * selfMotivationScore as it stands, and bodyPain spreads it after its no-pain option.
 */
export const ONE_TO_TEN = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"] as const;

/**
 * The five names repeat the captions of the stress questions, in the same order. The text is
 * written by hand and not built from them, so a renamed, added or reordered stress question needs
 * the same change here.
 */
export const STRESS_CAPTION = "Stress Marks (1-10): Boss / Spouse / Finances / Parents / Time Pressure";

const text = (
  caption: string,
  key: string,
  hint: string | null = null,
  lines: 1 | 2 | 3 = 1,
): MedicalQuestion => ({
  kind: "text",
  key,
  caption,
  lines,
  hint,
});
/**
 * For questions whose shown text is also the stored answer. The options array is passed on without
 * copying, which is what lets a shared list such as YES_NO be recognised by reference afterwards.
 * Turning such a question into a pick changes what is stored: smoking keeps "Yes", whereas
 * powerBreathing, built by pick, keeps "yes" behind the label "Yes".
 */
const select = (caption: string, key: string, options: readonly string[]): MedicalQuestion => ({
  kind: "select",
  key,
  caption,
  options,
});
/** Pairs of stored value and shown label. */
const pick = (
  caption: string,
  key: string,
  pairs: readonly (readonly [string, string])[],
): MedicalQuestion => ({
  kind: "valueLabel",
  key,
  caption,
  options: pairs.map(([value, label]) => ({ value, label })),
});
/**
 * Carries neither hint nor options. The answer is still an ordinary text in the form, loaded like
 * the others; timeText in medical_form writes a picked time in 24-hour form, so 7 and 5 become
 * "07:05". Sleep time and wake time use it.
 */
const time = (caption: string, key: string): MedicalQuestion => ({ kind: "time", key, caption });
/**
 * All three arguments are strings, so their order has to be watched: caption, current key, older
 * key. Loading prefers the current key and turns to the older one only when the current is absent
 * or null, so a record with stressBoss "6" and bossStress 2 shows "6". An empty text under the
 * current key still counts as present and hides the older mark. Saving writes the current key
 * alone.
 */
const stress = (caption: string, key: string, legacyKey: string): MedicalQuestion => ({
  kind: "stress",
  key,
  caption,
  legacyKey,
});

/**
 * The one place where questions are declared; the flat list, the load keys, the stress list and
 * the keys a draft may restore are all derived from it. A question added here is therefore loaded,
 * saved and drafted without further wiring, as long as it uses an existing kind. Its key must be
 * unique across all sections and not just within its own, because the form keeps one flat map. The
 * catalogue test fixes titles, order and sizes, so its numbers change with each addition or
 * removal.
 */
export const MEDICAL_SECTIONS: readonly MedicalSection[] = [
  {
    title: "Medical Condition",
    questions: [
      text("Medicines Names & Since When", "anyMedication", "Medicine name - since when", 2),
      text("Any Medical History", "anyMedicalHistory", "N.A"),
      text("Genetic Diseases (Family History)", "familyHistory", "N.A"),
      select("Blood Group", "bloodGroup", ["A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"]),
      select("Are you Pregnant?", "isPregnant", YES_NO),
      select("Are you Lactating?", "isLactating", YES_NO),
      text("Implant Details (Tooth / Stent / Other)", "implantDetails", "Details"),
      { kind: "diseaseHistory", key: "diseaseHistory", caption: "Disease History" },
    ],
  },
  {
    title: "Sign / Symptoms",
    questions: [
      select("Face", "face", ["Normal", "Dull", "Glossy", "Shine", "Waxy"]),
      select("Coloration Around Eyes", "colorationAroundEyes", ["Normal", "Brown", "Brownish Black"]),
      select("Front Head", "frontHead", ["Normal", "Cold", "Hot", "Moist"]),
      select("Face Acne / Pimples", "faceAcnePimples", ["Yes", "No", "Sometimes It Comes & Goes"]),
      select("Eyes", "eyes", ["Normal", "Watery", "Dry", "Spider Veins", "Puffy"]),
      select("Itching In Eyes", "itchingInEyes", YES_NO_SOMETIMES),
      select("Itching In Nose", "itchingInNose", YES_NO_SOMETIMES),
      select("Wax In Ears", "waxInEars", COLOUR_LIST),
      select("Color Of Tongue (Back Side)", "colorOfTongue", COLOUR_LIST),
      select("Mouth Taste", "mouthTaste", [
        "Normal",
        "Salty",
        "Mouldy",
        "Matelic",
        "Acidic",
        "Oily",
        "Bitter",
      ]),
      select("Mouth Smell", "mouthSmell", ["Normal", "Foul Smell", "Sometimes Foul Smell In Morning"]),
      select("Tooth Issue", "toothIssue", [
        "No Issues",
        "Dental Caries",
        "Filling",
        "Implant",
        "Multiple Issues",
        "Other",
      ]),
      select("Tooth Color", "toothColor", ["Normal White", "Pale", "Yellow", "Spotted", "I Use Dentures"]),
      select("Gums Color", "gumsColor", ["Normal", "Pink", "Pale", "Yellow", "Red"]),
      select("Gums Bleeding", "gumsbleeding", YES_NO_SOMETIMES),
      select("Hand & Feet Temperature", "handFeetTemperature", BODY_AREA_LIST),
      select("Sweating", "sweating", BODY_AREA_LIST),
      select("Nails", "nails", ["Britle", "White Spot", "White Lining", "Normal"]),
      select("Nails Color", "nailsColor", ["Pink", "White", "Pale", "Yellow", "Normal"]),
      select("Hair Texture", "hairTexture", ["Thick", "Thin", "Normal"]),
      select("Hair Falling", "hairFalling", ["Yes", "No", "Sometimes", "Extreme Hair Fall"]),
      select("Dandruff", "dandruff", [
        "No Dandruff",
        "White",
        "Light Grey",
        "Flakes",
        "Sometimes In Winters",
        "Wet Dandruff",
      ]),
      select("Digestion", "digestion", ["Good", "Normal", "Poor", "Sometimes Troubling"]),
      select("Nature Call In A Day (Potty)", "natureCall", ["1", "2", "3", "4", "5", "More Than 5"]),
      select("Flatulance (Passing Of Gas)", "flatulance", [
        "Yes",
        "No",
        "Normal",
        "Sometimes In Extreme (Farts)",
      ]),
      select("Acidity", "acidity", ["Yes", "No", "Rarely Sometimes"]),
      select("Which Toilet You Use", "toiletType", [
        "Indian Toilets",
        "Western Toilets",
        "Western Toilet With Squaty Poty Stool",
      ]),
      select("Stool Color", "stoolColor", [
        "Green",
        "Yellow",
        "Greasy",
        "Foul Smelling",
        "Bright Red",
        "Normal",
        "Did Not Noticed",
      ]),
      select("Urine Colour", "urineColour", ["Pale", "Yellow", "Red", "Colour Less", "Normal"]),
      select("Urination Looks", "urinationLooks", ["Turbid", "Foam", "Normal"]),
      select("Pain In Urination", "painInUrination", YES_NO_SOMETIMES),
      select("Cramps In/Around Legs/Arms", "crampsInLegsArms", YES_NO_SOMETIMES),
      select("Concentration", "concentration", ["High", "Normal", "Weak"]),
      select("Skin", "skin", YES_NO_SOMETIMES),
      select("Favourite Color", "favouriteColor", [
        "Red",
        "Yellow",
        "Green",
        "Blue",
        "I Like All Colors",
        "I Never Noticed As Such",
      ]),
      select("Mood", "mood", [
        "Extrovert",
        "Introvert",
        "Analytical",
        "Enthusiastic",
        "Relaxed",
        "Mood Swings",
      ]),
      select("Phobia", "phobia", [
        "None",
        "Photophobia",
        "Animal",
        "Ghost",
        "Reptiles",
        "Birds",
        "Water",
        "Heights",
        "Claustrophobic",
      ]),
      select("Stamina", "stamina", ["Active", "Not Active", "Normal Decline With Age", "Skip"]),
      select("Sexual Life", "sexualLife", [
        "Active",
        "Not Active",
        "Normal Decline With Age",
        "I Want To Skip",
      ]),
    ],
  },
  {
    title: "Substances & Diet",
    questions: [
      select("Smoking", "smoking", YES_NO),
      select("Alcohol", "alcohol", YES_NO),
      select("Tobacco", "tobacco", YES_NO),
      pick("Veg or Non-Veg", "vegNonVeg", [
        ["veg", "Vegetarian"],
        ["non-veg", "Non-Vegetarian"],
        ["eggetarian", "Eggetarian"],
        ["vegan", "Vegan"],
      ]),
      text("Food Allergy", "foodAllergy", "e.g. Gluten, Dairy"),
      text("Current Supplements", "currentSupplements", "List all current supplements"),
      select("Ready to Quit Milk, Refined & Packed Food", "readyToQuitMilk", YES_NO),
      pick("Outside Food Frequency", "outsideFoodFrequency", [
        ["never", "Never"],
        ["sometimes", "Sometimes"],
        ["often", "Often"],
      ]),
      text("Who Cooks Food", "whoCooksFood", "Self / Family member / Cook"),
      text("Oil Consumption (per day & which oil)", "oilConsumption", "e.g. 2 tbsp groundnut oil"),
      text("Cravings", "cravings", "Sweet, Sour, Bitter, Salty, Astringent, Pungent"),
      text("Maximum Fasting Duration Done", "maxFastingDuration", "e.g. 24 hours / 3 days"),
    ],
  },
  {
    title: "Health Specifics",
    questions: [
      text("All 4 Elements (Earth, Water, Fire, Air)", "allFourElements", "Details about 4 elements"),
      text("Surgery (if any, ever)", "surgeryHistory", "Type of surgery - year"),
      text(
        "Any Season That Worsens Your Health Problem",
        "seasonWorsenHealth",
        "e.g. Winter, Summer, Monsoon",
      ),
      select("Snoring / Apnea / Morning Headaches", "snoringApnea", YES_NO),
      pick("Energy / Libido", "energyLibido", [
        ["low", "Low"],
        ["medium", "Medium"],
        ["high", "High"],
      ]),
      text("Hair Fall / Dandruff (Present? Severity 1-10)", "hairFallSeverity", "e.g. Yes - severity 7"),
      pick("Any History of Jaundice or Hepatitis", "jauniceHepatitisHistory", [
        ["no", "No"],
        ["jaundice", "Jaundice"],
        ["hepatitis", "Hepatitis"],
        ["both", "Both"],
      ]),
      pick("Doing Power Breathing (or any other breathing practice)", "powerBreathing", [
        ["yes", "Yes"],
        ["no", "No"],
        ["other", "Other breathing practice"],
      ]),
      select("Self Motivation Score (1-10)", "selfMotivationScore", ONE_TO_TEN),
      pick("Family Support", "familySupport", [
        ["yes", "Yes"],
        ["no", "No"],
        ["partial", "Partial"],
      ]),
      pick("Does Patient Wake up for Urination at Night", "nocturnalUrination", [
        ["no", "No"],
        ["rarely", "Rarely"],
        ["1x", "Yes - 1 time"],
        ["2x", "Yes - 2 times"],
        ["3x+", "Yes - 3+ times"],
      ]),
      text("Top 3 Worst Problems", "top3WorseProblems", "1. ...\n2. ...\n3. ...", 3),
      text(
        "Red Flags in Blood Report",
        "bloodReportRedFlags",
        "Parameter - Normal range - Current value - Possible reason",
        3,
      ),
      text("Past Taper Attempts (what happened)", "pastTaperAttempts", null, 3),
    ],
  },
  {
    title: "Daily Routine",
    questions: [
      text("Sleep Duration (hours)", "sleepDuration", "e.g. 7 hours"),
      time("Sleep Time", "sleepTime"),
      time("Wake Time", "wakeTime"),
      text("Afternoon Nap (exact minutes)", "afternoonNap", "e.g. 20 minutes / None"),
      pick("Do you go to bed and fall asleep immediately?", "sleepOnset", [
        ["immediately", "Yes, immediately"],
        ["takes-time", "No, takes time"],
        ["very-long", "Takes very long (30+ min)"],
      ]),
      select("Screen Time After 9 PM", "screenTimeAfter9pm", YES_NO),
      text("Total Screen Time per Day (phone + laptop)", "totalScreenTime", "e.g. 6 hours"),
      text("Motions in a Day", "motionsPerDay", "e.g. 1-2 times"),
      pick("Bowel Movements", "bowelMovements", [
        ["smooth", "Smooth"],
        ["strain", "Strain"],
        ["incomplete", "Incomplete"],
      ]),
      text("Water Intake (glasses or litres)", "waterIntake", "e.g. 8 glasses / 2 litres"),
      pick("Water Type", "waterType", [
        ["ro", "RO"],
        ["tap", "Tap"],
        ["mineral-bottle", "Mineral Bottle"],
        ["borewell", "Borewell"],
        ["well", "Well"],
      ]),
      text("Water TDS", "waterTds", "e.g. 150 ppm"),
      pick("Drinking - Structured / Alkaline / Cosmic Water", "structuredWaterType", [
        ["structured", "Structured only"],
        ["structured-alkaline", "Structured + Alkaline"],
        ["structured-alkaline-cosmic", "Structured + Alkaline + Cosmic"],
        ["none", "None of the above"],
      ]),
      pick("Meal Time", "mealTime", [
        ["fixed", "Fixed"],
        ["changing", "Changing"],
      ]),
      text("Working Hours per Day", "workingHours", "e.g. 8 hours"),
      text("Total Commute Hours (to work & back)", "commuteHours", "e.g. 2 hours"),
      text("Days Off in Weekdays", "daysOff", "e.g. Saturday & Sunday"),
      pick("Work Style", "workStyle", [
        ["office", "Fully Office"],
        ["hybrid", "Hybrid"],
        ["home", "Work From Home"],
      ]),
      pick("Are you Retired or Still Working?", "retiredOrWorking", [
        ["working", "Still Working"],
        ["retired", "Retired"],
        ["homemaker", "Homemaker"],
        ["student", "Student"],
      ]),
      text("Exercise Minutes per Week", "exerciseMinutesPerWeek", "e.g. 150 min/week"),
      select("30-60 Minutes in Nature (Morning)", "timeInNature", YES_NO),
      select("Select Exercises You Can Easily Do", "exercises", [
        "Walking",
        "Running",
        "Cycling",
        "Swimming",
        "Yoga",
        "Gym",
        "Other",
      ]),
    ],
  },
  {
    title: "Lifestyle & Wellness",
    questions: [
      pick("Married / Unmarried", "maritalStatus", [
        ["married", "Married"],
        ["unmarried", "Unmarried"],
        ["divorced", "Divorced"],
        ["widowed", "Widowed"],
      ]),
      select("Have Attended Vorla Workshop 100%", "vorlaWorkshopAttended", YES_NO),
      select("Ready to Switch All Cooking Utensils to Soapstone", "readyForSoapstone", YES_NO),
      select("Does Home Have Earthing?", "homeEarthing", YES_NO),
      text("Which Floor Do You Live On?", "floorNumber", "e.g. Ground floor / 3rd floor"),
      stress("Boss", "stressBoss", "bossStress"),
      stress("Spouse", "stressSpouse", "spouseStress"),
      stress("Finances", "stressFinances", "financialStress"),
      stress("Parents", "stressParents", "parentsStress"),
      stress("Time Pressure", "stressTimePressure", "timePressureStress"),
      text("Spiritual / Ritual Habits (Prayer, Mantra, Meditation - frequency)", "spiritualHabits", null, 2),
    ],
  },
  {
    title: "Pain & Body",
    questions: [
      select("Body Pain Scale", "bodyPain", ["I DO NOT HAVE ANY BODY PAIN", ...ONE_TO_TEN]),
      text("Pain Location (Organ)", "painLocation", "e.g. Knee, Back"),
      select("How Long Have You Had This Pain?", "painDuration", [
        "1 Day",
        "1 Week",
        "1 Month",
        "3 Months",
        "6 Months",
        "1 Year",
        "More than 1 Year",
      ]),
      select("Taking Medication for Pain?", "painMedication", YES_NO),
      select("Did Medicines Reduce the Pain?", "painMedicationReduced", ["Yes", "No", "Partially"]),
      select("Medicines Taken in the Past", "pastMedications", [
        "None",
        "Painkillers",
        "Antibiotics",
        "Other",
      ]),
    ],
  },
];

/**
 * Flattens one level and keeps section order, then question order, so it starts with anyMedication
 * and ends with pastMedications. It is computed once when the module loads, which is why it has to
 * stand below MEDICAL_SECTIONS and above the two lists filtered from it.
 */
export const ALL_MEDICAL_QUESTIONS: readonly MedicalQuestion[] = MEDICAL_SECTIONS.flatMap((s) => s.questions);

/** The answers read back as they were stored: every text, select and time question. */
export const MEDICAL_LOAD_KEYS: readonly string[] = ALL_MEDICAL_QUESTIONS.filter(
  (q) => q.kind === "text" || q.kind === "select" || q.kind === "valueLabel" || q.kind === "time",
).map((q) => q.key);

/**
 * Stress marks are kept out of MEDICAL_LOAD_KEYS because each may sit under either of two record
 * members, and loadMedicalForm resolves them in a loop of its own. The type predicate narrows the
 * elements to the stress shape, so that loop can read legacyKey without a cast. Drafts accept the
 * current keys from this list but not the older ones, since the form never holds an answer under
 * an older key.
 */
export const STRESS_QUESTIONS = ALL_MEDICAL_QUESTIONS.filter(
  (q): q is Extract<MedicalQuestion, { kind: "stress" }> => q.kind === "stress",
);
