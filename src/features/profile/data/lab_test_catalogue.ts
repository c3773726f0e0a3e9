// The lab-test packages and offer banners compiled into the app.

export type LabTier = "platinum" | "gold" | "silver" | "individual";

import { AppTheme } from "../../../core/theme/app_theme";

/** One package; the same package is the same constant instance. */
export class LabTestPackage {
  constructor(
    readonly name: string,
    readonly testCount: number,
    readonly price: number,
    readonly tier: LabTier,
    readonly inclusions: readonly string[],
  ) {
    // Tabs hand out these same instances, so a write to a field must not stick. The freeze is
    // shallow: it holds the five fields, while the contents of inclusions are guarded only by the
    // readonly type.
    Object.freeze(this);
  }
}

/**
 * A package has no lab field; its lab is told only by the bracketed end of its name, so two labs'
 * versions of one package differ there.
 */
const LAB_A = "Medline Labs";
const LAB_B = "CityCare Diagnostics";
/**
 * Also goes in upper case into one platinum name and the first banner's code, giving BRISVALE500.
 * The tests expect that code to be capital letters before 500, so a blank or digit here would fail
 * them.
 */
const BRAND = "Brisvale";

/**
 * named("Lipid Profile", LAB_A) gives "Lipid Profile (Medline Labs)".
 */
const named = (words: string, lab: string) => `${words} (${lab})`;
/**
 * branded("PCOS Checkup", LAB_B) gives "Brisvale PCOS Checkup (CityCare Diagnostics)".
 */
const branded = (words: string, lab: string) => `${BRAND} ${words} (${lab})`;

/**
 * Both gold Nutritionist Choice packages hold this one array, so an edit here changes the two
 * labs' versions together.
 */
const GOLD_CHOICE = [
  "CBC",
  "Lipid Profile",
  "Thyroid",
  "HbA1c",
  "Vitamin D",
  "B12",
  "Iron",
  "Liver Function",
];
/**
 * Shared by the two silver Nutritionist Choice packages in the same way; it is the gold list
 * without Iron and Liver Function.
 */
const SILVER_CHOICE = ["CBC", "Lipid Profile", "Thyroid", "HbA1c", "Vitamin D", "B12"];
const PCOS = ["Hormone Panel", "Thyroid", "Insulin Fasting", "Glucose Fasting", "Lipid Profile", "HbA1c"];

/**
 * The order here is the order of the tab, and the tests read the first, third and fourth entries
 * by position. The test count is entered by hand and not derived from inclusions: the first
 * package states 135 tests but lists 12 groups.
 */
const PLATINUM: readonly LabTestPackage[] = [
  new LabTestPackage(
    named("Comprehensive Platinum Full Body Checkup with Smart Report", LAB_A),
    135,
    8999,
    "platinum",
    [
      "CBC",
      "Lipid Profile",
      "Liver",
      "Kidney",
      "Thyroid",
      "HbA1c",
      "Iron",
      "Vitamin D",
      "B12",
      "Calcium",
      "Tumour Markers",
      "Allergy Screen",
    ],
  ),
  new LabTestPackage(branded("Nutritionists Choice Plus", LAB_B), 135, 6999, "platinum", [
    "CBC",
    "Lipid Profile",
    "Thyroid",
    "HbA1c",
    "Vitamin D",
    "B12",
    "Iron",
    "Liver",
    "Kidney",
    "Tumour Markers",
  ]),
  new LabTestPackage(
    `${BRAND.toUpperCase()} NUTRITIONISTS CHOICE ADVANCED (${LAB_B})`,
    110,
    7499,
    "platinum",
    [
      "CBC",
      "Lipid Profile",
      "Thyroid",
      "HbA1c",
      "Vitamin D",
      "B12",
      "Iron",
      "Allergy Panel",
      "Hormone Panel",
    ],
  ),
  new LabTestPackage(`${BRAND} - Comprehensive Full Body Screening (${LAB_B})`, 120, 7999, "platinum", [
    "CBC",
    "Lipid Profile",
    "Thyroid",
    "Liver",
    "Kidney",
    "HbA1c",
    "Vitamin D",
    "B12",
    "Iron",
    "Calcium",
    "Tumour Markers",
  ]),
];

/**
 * The same package from two labs is two entries with their own prices, such as 4999 and 4499 for
 * Nutritionist Choice Gold; name and price must stay paired.
 */
const GOLD: readonly LabTestPackage[] = [
  new LabTestPackage(
    named("Comprehensive Gold Full Body Checkup with Smart Report", LAB_A),
    90,
    5999,
    "gold",
    [
      "CBC",
      "Lipid Profile",
      "Liver Function",
      "Kidney Function",
      "Thyroid Profile",
      "HbA1c",
      "Iron Studies",
      "Vitamin D",
      "B12",
    ],
  ),
  new LabTestPackage(branded("Nutritionist Choice Gold", LAB_A), 75, 4999, "gold", GOLD_CHOICE),
  new LabTestPackage(branded("Nutritionist Choice Gold", LAB_B), 75, 4499, "gold", GOLD_CHOICE),
  new LabTestPackage(named("Fitness Advanced Package, Women With Smart Report", LAB_A), 80, 5499, "gold", [
    "CBC",
    "Hormone Panel",
    "Thyroid",
    "Vitamin D",
    "B12",
    "Iron",
    "Calcium",
    "Lipid Profile",
  ]),
  new LabTestPackage(branded("Advanced Female Health Check-Up", LAB_B), 70, 4999, "gold", [
    "CBC",
    "Hormone Panel",
    "Thyroid",
    "Vitamin D",
    "B12",
    "Iron",
    "Liver Function",
  ]),
];

/**
 * Seven entries, a number the tests fix, so adding or removing a package means changing the
 * expected count too.
 */
const SILVER: readonly LabTestPackage[] = [
  new LabTestPackage(
    named("Comprehensive Silver Full Body Checkup with Smart Report", LAB_A),
    65,
    3750,
    "silver",
    ["CBC", "Lipid Profile", "Liver Function", "Kidney Function", "Thyroid", "HbA1c"],
  ),
  new LabTestPackage(branded("Nutritionist Choice Silver", LAB_A), 55, 2999, "silver", SILVER_CHOICE),
  new LabTestPackage(branded("Nutritionist Choice Silver", LAB_B), 55, 2499, "silver", SILVER_CHOICE),
  new LabTestPackage(branded("PCOS Checkup", LAB_B), 65, 3750, "silver", PCOS),
  new LabTestPackage(branded("PCOS Checkup", LAB_A), 65, 3999, "silver", PCOS),
  new LabTestPackage(branded("Diabetic Profile Advance", LAB_B), 50, 2999, "silver", [
    "HbA1c",
    "Fasting Glucose",
    "Lipid Profile",
    "Kidney Function",
    "Liver Function",
  ]),
  new LabTestPackage(named("Complete Wellness Health Package", LAB_B), 60, 3499, "silver", [
    "CBC",
    "Lipid Profile",
    "Thyroid",
    "Liver Function",
    "Kidney Function",
  ]),
];

/**
 * Single tests carry an empty inclusions list, which the tests require of every entry here. A test
 * count of 0 is a valid value, as on the first entry.
 */
const INDIVIDUAL: readonly LabTestPackage[] = [
  new LabTestPackage(named("Glucose - Fasting", LAB_B), 0, 99, "individual", []),
  new LabTestPackage(named("Vitamin D, B12 & Calcium", LAB_A), 3, 999, "individual", []),
  new LabTestPackage(named("Vitamin D, B12 & Calcium", LAB_B), 3, 799, "individual", []),
  new LabTestPackage(named("Insulin - Fasting", LAB_B), 1, 399, "individual", []),
  new LabTestPackage(named("Lipid Profile", LAB_A), 8, 499, "individual", []),
  new LabTestPackage(branded("Glucose Profile with CBC", LAB_A), 25, 599, "individual", []),
  new LabTestPackage(named("Allergy Screen, Total IgE and Phadia Top", LAB_A), 5, 1499, "individual", []),
  new LabTestPackage(named("Total IgE (Immunoglobulin E)", LAB_A), 1, 599, "individual", []),
  new LabTestPackage(branded("Allergy Panel", LAB_B), 30, 1999, "individual", []),
];

/**
 * The position of a label is the index testsForTab takes, so a reorder here must be made in its
 * lists as well.
 */
export const TAB_LABELS = ["Platinum", "Gold", "Silver", "Individual"] as const;

/** The packages of one tier tab, in catalogue order; any other index gives an empty list. */
export function testsForTab(index: number): LabTestPackage[] {
  // Same order as TAB_LABELS: index 2 is "Silver" and picks SILVER.
  const lists = [PLATINUM, GOLD, SILVER, INDIVIDUAL];
  // A fraction such as 1.5 stops at the integer check; -1 and 4 pass it but find no entry in the
  // four-item array. Both ways end in undefined.
  const list = Number.isInteger(index) ? lists[index] : undefined;
  // The copy lets a caller sort or filter in place without disturbing the catalogue, while the
  // packages inside stay the shared instances.
  return list ? [...list] : [];
}

export interface OfferBanner {
  title: string;
  text: string;
  code: string;
  /**
   * Exactly two colours, in order; the banners below take the first from the theme's tones and the
   * second from its colors.
   */
  colours: readonly [string, string];
}

/**
 * Amounts and conditions exist only as wording, with no numeric field beside them, so a changed
 * offer needs its text and code edited together. The tests fix the titles and their order.
 */
export const OFFER_BANNERS: readonly OfferBanner[] = [
  {
    title: "SAVE BIG ON PACKAGES!",
    text: "Get Flat ₹500 OFF on all orders above ₹7500.",
    code: `${BRAND.toUpperCase()}500`,
    colours: [AppTheme.tones.indigo, AppTheme.colors.violet],
  },
  {
    title: "FIRST ORDER OFFER",
    text: "Get 10% OFF on your first lab test booking.",
    code: "YNUMA83",
    colours: [AppTheme.tones.emerald, AppTheme.colors.emerald],
  },
  {
    title: "COMBO DISCOUNT",
    text: "Book 2+ tests & get ₹200 OFF instantly.",
    code: "NYEGE693",
    colours: [AppTheme.tones.orange, AppTheme.colors.orange],
  },
];

/**
 * The key type is any string, so a misspelt tier compiles. "individual" has no entry and takes the
 * fallback in tierColour.
 */
export const TIER_COLOURS: Readonly<Record<string, string>> = {
  platinum: AppTheme.tones.indigo,
  gold: AppTheme.tones.amber,
  silver: AppTheme.colors.textSecondary,
};

export function tierColour(tier: string): string {
  // "gold" gives the amber tone; "individual" or an unknown tier gives the primary colour, so a
  // caller gets a colour even for a tier not listed.
  return TIER_COLOURS[tier] ?? AppTheme.colors.primary;
}

export function tierLabel(tier: string): string {
  // "gold" becomes "Gold", matching the tab label. Only the first character changes, and an empty
  // text stays empty because charAt then returns an empty text.
  return tier.charAt(0).toUpperCase() + tier.slice(1);
}

/** A price with no decimals, as the cards show it. */
export function priceText(price: number): string {
  // Rounds rather than cuts: 8999 gives "8999", but 99.5 gives "100", although an order body would
  // carry 99.5. No currency sign or digit grouping is added.
  return price.toFixed(0);
}
