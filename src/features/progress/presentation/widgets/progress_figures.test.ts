import { bmiCategory, bmiOf, bmiRingFraction, type ProfileFigures } from "./progress_figures";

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
  it.each<[string, ProfileFigures | null, number]>([
    ["70 kg at 5 ft 9 in", user(70, 5, 9), 22.8],
    ["no patient: 58 kg at 5 ft 5 in", null, 21.3],
    ["a patient without weight or height takes the defaults", user(null, null, null), 21.3],
    ["feet missing alone defaults to 5", user(70, null, 9), 22.8],
    ["weight 0", user(0, 5, 9), 21.3],
    ["height 0 ft 0 in", user(70, 0, 0), 21.3],
    ["a negative weight", user(-5, 5, 9), 21.3],
    ["68.5 kg at 5 ft 4 in", user(68.5, 5, 4), 25.9],
  ])("%s: %d", (_, figures, bmi) => {
    expect(bmiOf(figures)).toBe(bmi);
  });

  it.each<[number, string, string]>([
    [18.4, "Underweight", "#F59E0B"],
    [18.5, "Healthy", "#22C55E"],
    [24.9, "Healthy", "#22C55E"],
    [25.0, "Overweight", "#FF9800"],
    [29.9, "Overweight", "#FF9800"],
    [30.0, "Obese", "#E53935"],
    [60, "Obese", "#E53935"],
  ])("%d is %s", (bmi, name, color) => {
    expect(bmiCategory(bmi)).toEqual({ name, color });
  });

  it.each([
    [60, 1],
    [20, 0.5],
    [0, 0],
  ])("BMI %d fills %d of the ring", (bmi, fraction) => {
    expect(bmiRingFraction(bmi)).toBe(fraction);
  });
});
