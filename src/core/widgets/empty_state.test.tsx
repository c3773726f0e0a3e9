/*
 * Renders EmptyState in each of its three forms and checks structure as well as text. Counting the
 * children of the title's parent shows that absent optional parts leave no empty wrapper behind.
 * The icon is passed once as an element and then as a component, so both accepted kinds are
 * exercised.
 */
import InboxOutlined from "@mui/icons-material/InboxOutlined";
import Search from "@mui/icons-material/Search";
import { Button } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { EmptyState } from "./empty_state";

describe("EmptyState", () => {
  it("shows only the icon box and the title when nothing else is given", () => {
    const { container } = render(<EmptyState icon={<InboxOutlined />} title="No entries yet" />);
    const column = screen.getByText("No entries yet").parentElement;
    expect(column?.children).toHaveLength(2);
    expect(container.querySelector("svg")).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("adds the subtitle and the action under the title", () => {
    render(
      <EmptyState
        icon={InboxOutlined}
        title="Could not load"
        subtitle="Check your connection"
        action={<Button variant="text">Retry</Button>}
      />,
    );
    const column = screen.getByText("Could not load").parentElement;
    // Icon box, title, subtitle and the wrapper around the action make four.
    expect(column?.children).toHaveLength(4);
    expect(screen.getByText("Check your connection")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
  });

  it.each([
    [
      "illustrated",
      <EmptyState
        key="i"
        form="illustrated"
        icon={InboxOutlined}
        badge={Search}
        title="No payments yet"
        subtitle="Your payment history will appear here"
      />,
      2,
    ],
    [
      "centred",
      <EmptyState key="c" form="centred" art={<svg />} title="No data received, Please try again!" />,
      1,
    ],
  ])("the %s form shows its art and texts", (_, ui, svgs) => {
    const { container } = render(ui);
    // The illustrated form draws two, the icon and its badge; the centred one draws just the art
    // it was given.
    expect(container.querySelectorAll("svg")).toHaveLength(svgs);
    // One pattern matches either form's title, since the table passes no title of its own.
    expect(screen.getByText(/No (payments yet|data received)/)).toBeInTheDocument();
  });
});
