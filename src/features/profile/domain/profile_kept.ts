/** Where the profile's read-only lists are kept; documents and reports are one server list. */
export const profileKept = {
  documents: "profile.documents",
  notes: "profile.notes",
  guidelines: "profile.guidelines",
};
