/*
 * Pins the patient's figures at their edges: BMI and its category, the filled share of the ring,
 * the distance to the goal and the accepted weights. The tables pair inputs with exact results, so
 * a change in rounding or in a limit shows up as a failing row.
 */
import {
  bmiCategory,
  bmiOf,
  bmiRingFraction,
  distanceToGoal,
  type ProfileFigures,
  weightOutOfRange,
} from "./progress_figures";

/**
 * Builds a patient for the BMI rows; the target weight stays null because bmiOf does not read it.
 */
const user = (
  presentWeight: number | null,
  heightFt: number | null,
  heightInch: number | null,
): ProfileFigures => ({
  presentWeight,
  targetWeight: null,
  heightFt,
  heightInch,
});

describe("BMI", () => {
  // Either height part may be missing and then counts as 0, so 5 ft 9 in and a bare 69 in agree:
  // 69 * 0.0254 = 1.7526 m, and 70 / 1.7526² is about 22.79, hence 22.8.
  it.each<[string, ProfileFigures | null, number | null]>([
    ["70 kg at 5 ft 9 in", user(70, 5, 9), 22.8],
    ["68.5 kg at 5 ft 4 in", user(68.5, 5, 4), 25.9],
    ["70 kg at 5 ft, inches not stored", user(70, 5, null), 30.1],
    ["70 kg at 69 in, feet not stored", user(70, null, 69), 22.8],
    ["no patient", null, null],
    ["no weight", user(null, 5, 9), null],
    ["no height", user(70, null, null), null],
    ["weight 0", user(0, 5, 9), null],
    ["height 0 ft 0 in", user(70, 0, 0), null],
    ["a negative weight", user(-5, 5, 9), null],
  ])("%s: %s", (_, figures, bmi) => {
    expect(bmiOf(figures)).toBe(bmi);
  });

  // Each limit belongs to the category above it: 18.4 is still Underweight, 18.5 is Healthy. The
  // colours are literals, so a change of theme tone fails here too.
  it.each<[number, string, string]>([
    [18.4, "Underweight", "#A14A08"],
    [18.5, "Healthy", "#166534"],
    [24.9, "Healthy", "#166534"],
    [25.0, "Overweight", "#B43C0A"],
    [29.9, "Overweight", "#B43C0A"],
    [30.0, "Obese", "#C62828"],
    [60, "Obese", "#C62828"],
  ])("%d is %s", (bmi, name, color) => {
    expect(bmiCategory(bmi)).toEqual({ name, color });
  });

  // 60 / 40 would be 1.5 and is held to 1.
  it.each([
    [60, 1],
    [20, 0.5],
    [0, 0],
  ])("BMI %d fills %d of the ring", (bmi, fraction) => {
    expect(bmiRingFraction(bmi)).toBe(fraction);
  });
});

// The distance has no sign, and 0 is a real result, distinct from null for an unknown weight.
it.each<[number | null, number | null, number | null]>([
  [72.5, 65, 7.5],
  [70, 70, 0],
  [null, 65, null],
  [72.5, null, null],
])("the distance from %s to %s is %s", (current, target, distance) => {
  expect(distanceToGoal(current, target)).toBe(distance);
});

describe("weightOutOfRange", () => {
  // Both ends of a range are accepted; the message names the range of the unit passed in.
  it.each<[number, "Kgs" | "Lbs", string | null]>([
    [20, "Kgs", null],
    [500, "Kgs", null],
    [68.2, "Kgs", null],
    [19.9, "Kgs", "Enter a weight between 20 and 500 kg"],
    [680, "Kgs", "Enter a weight between 20 and 500 kg"],
    [44, "Lbs", null],
    [1100, "Lbs", null],
    [43.5, "Lbs", "Enter a weight between 44 and 1100 lbs"],
    [1500, "Lbs", "Enter a weight between 44 and 1100 lbs"],
  ])("%d %s: %s", (weight, unit, said) => {
    expect(weightOutOfRange(weight, unit)).toBe(said);
  });
});
