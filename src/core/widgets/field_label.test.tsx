/*
 * Checks that both looks of the label name their input, and that a label without a field can name
 * a group instead.
 */
import { render, screen } from "@testing-library/react";
import { FieldLabel } from "./field_label";

describe("FieldLabel", () => {
  it.each(["form", "bold"] as const)("the %s look names the field it is for", (look) => {
    render(
      <>
        <FieldLabel look={look} htmlFor="weight">
          Weight
        </FieldLabel>
        <input id="weight" />
      </>,
    );
    // The input is looked up through its label, so this fails if a look drops `htmlFor`.
    expect(screen.getByLabelText("Weight").id).toBe("weight");
  });

  it("without a field it is a paragraph a group can be named by", () => {
    render(
      <>
        <FieldLabel id="gender-label">Gender</FieldLabel>
        <fieldset aria-labelledby="gender-label" />
      </>,
    );
    expect(screen.getByText("Gender").tagName).toBe("P");
    // A `fieldset` has the role "group" by default, and its name comes from the paragraph through
    // `aria-labelledby`.
    expect(screen.getByRole("group", { name: "Gender" })).toBeInTheDocument();
  });
});
