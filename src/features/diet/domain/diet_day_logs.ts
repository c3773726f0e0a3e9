/** Where the diet plan's reads are kept and its marks wait, by date ("2027-01-04"). */
export const dietKept = {
  plans: "diet.plans",
  marks: (date: string) => `diet.marks.${date}`,
};

/** Every waiting mark of `date` has a key under this. */
export const dietMarksWaiting = (date: string) => `diet.${date}.`;
