/** One sample row of the fixed leaderboard. */
export interface SampleUser {
  /**
   * Unique within the sample: the podium finds its users by it and the list uses it as the React
   * key.
   */
  readonly rank: number;
  readonly name: string;
  readonly initials: string;
  readonly points: number;
  /** Above 0 rising, below 0 falling, 0 steady. */
  readonly change: number;
}

/**
 * Marks the patient's own row, which has to stay at this rank in `SAMPLE_USERS`.
 */
export const OWN_RANK = 7;

function person(rank: number, name: string, points: number, change: number): SampleUser {
  // Takes the first letter of at most two words: "Priya Sharma" gives "PS", and a single word
  // gives one letter.
  const initials = name
    .split(" ")
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join("");
  // Freezing is shallow, which is enough here because every field is a string or a number.
  return Object.freeze({ rank, name, initials, points, change });
}

/** The screen's content is part of the app: fifteen rows, rank 7 being the patient. */
export const SAMPLE_USERS: readonly SampleUser[] = Object.freeze([
  person(1, "Priya Sharma", 2840, 0),
  person(2, "Rahul Mehta", 2650, 1),
  person(3, "Ananya Iyer", 2420, -1),
  person(4, "Vikram Nair", 2310, 1),
  person(5, "Sneha Kapoor", 2180, 0),
  person(6, "Arjun Reddy", 2050, 1),
  Object.freeze({ rank: OWN_RANK, name: "You", initials: "YU", points: 1920, change: 2 }),
  person(8, "Kavya Menon", 1850, -1),
  person(9, "Rohan Das", 1760, 0),
  person(10, "Meera Pillai", 1680, 1),
  person(11, "Aditya Rao", 1590, -2),
  person(12, "Isha Verma", 1520, 0),
  person(13, "Karan Malhotra", 1450, 1),
  person(14, "Divya Joshi", 1380, -1),
  person(15, "Nikhil Bose", 1290, 0),
]);

/**
 * The page selects a period by its index here, so reordering changes which one starts highlighted.
 */
export const PERIODS = ["Weekly", "Monthly", "All Time"] as const;

/** The text before the first space. */
export function firstWord(name: string): string {
  // "Priya Sharma" has its space at index 5 and gives "Priya"; a name without a space is returned
  // whole.
  const i = name.indexOf(" ");
  return i < 0 ? name : name.slice(0, i);
}

export type Trend = "rising" | "falling" | "steady";

export function trendOf(change: number): Trend {
  if (change >= 1) return "rising";
  if (change < 0) return "falling";
  return "steady";
}
