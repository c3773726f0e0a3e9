/*
 * Checks the ring at two levels: the rendered SVG, found by its `data-ring` marks, and the pure
 * functions that work out radius, arc path and colours. Between them they cover the ends of the
 * progress range and the default background colour.
 */
import { render } from "@testing-library/react";
import { arcPath, CircularProgressCustom, ringDrawing } from "./circular_progress_custom";

/**
 * Either result is null when that part was not drawn, which is how the tests tell an empty ring
 * from a started one.
 */
function ring(progress: number, backgroundColor?: string) {
  const { container } = render(
    <CircularProgressCustom
      progress={progress}
      size={96}
      strokeWidth={8}
      color="#22C55E"
      backgroundColor={backgroundColor}
    >
      <span>72</span>
    </CircularProgressCustom>,
  );
  return {
    background: container.querySelector('[data-ring="background"]'),
    progress: container.querySelector('[data-ring="progress"]'),
  };
}

describe("CircularProgressCustom", () => {
  // 1.7 is clamped to 1 and drawn as a circle, because an SVG arc that ends where it starts draws
  // nothing. The radius is (96 - 8) / 2 = 44, which keeps the stroke inside the square.
  it("draws a full ring for progress past 1", () => {
    const { background, progress } = ring(1.7);
    expect(background).not.toBeNull();
    expect(progress?.tagName).toBe("circle");
    expect(progress).toHaveAttribute("r", "44");
    expect(progress).toHaveAttribute("stroke-linecap", "round");
  });

  it.each([0, -0.2, Number.NaN])("draws only the background ring for progress %s", (value) => {
    const { background, progress } = ring(value);
    expect(background).not.toBeNull();
    expect(progress).toBeNull();
  });

  it("draws the empty ring in border grey unless told otherwise", () => {
    expect(ring(0.5).background).toHaveAttribute("stroke", "#E5E7EB");
    expect(ring(0.5, "#F3F4F6").background).toHaveAttribute("stroke", "#F3F4F6");
  });

  it("draws a partial arc from twelve o'clock clockwise", () => {
    // A quarter turn ends at three o'clock, (50 + 40, 50); three quarters ends at nine o'clock and
    // sets the large-arc flag, its sweep being over half a circle.
    expect(arcPath(50, 50, 40, 0.25)).toBe("M 50 10 A 40 40 0 0 1 90 50");
    expect(arcPath(50, 50, 40, 0.75)).toBe("M 50 10 A 40 40 0 1 1 10 50");
    expect(ring(0.25).progress).toHaveAttribute("d", "M 48 4 A 44 44 0 0 1 92 48");
  });

  it("draws anew when anything drawn changes, and the same past either end", () => {
    const draw = (progress: number, color = "#22C55E", backgroundColor?: string, strokeWidth = 8) =>
      ringDrawing(96, { progress, strokeWidth, color, backgroundColor });
    const base = draw(0.5);
    expect(draw(0.5, "#22C55E", "#E5E7EB")).toEqual(base);
    expect(draw(2)).toEqual(draw(1));
    expect(draw(-1)).toEqual(draw(0));
    expect(draw(0.6)).not.toEqual(base);
    expect(draw(0.5, "#F97316")).not.toEqual(base);
    expect(draw(0.5, "#22C55E", "#F3F4F6")).not.toEqual(base);
    // A stroke of 10 also shrinks the radius, from 44 to 43.
    expect(draw(0.5, "#22C55E", undefined, 10)).not.toEqual(base);
  });
});
