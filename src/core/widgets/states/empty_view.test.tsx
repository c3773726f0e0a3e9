/*
 * Renders the empty view in its tile, illustrated and centred forms and checks what reaches the
 * DOM. The first two tests count the children of the tile's column, and the table test counts the
 * SVGs of each form.
 */
import InboxOutlined from "@mui/icons-material/InboxOutlined";
import Search from "@mui/icons-material/Search";
import { Button } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { EmptyView } from "./empty_view";

describe("EmptyView", () => {
  it("shows only the icon box and the title when nothing else is given", () => {
    const { container } = render(<EmptyView icon={<InboxOutlined />} title="No entries yet" />);
    const column = screen.getByText("No entries yet").parentElement;
    // Two children are the icon box and the title. An absent subtitle or action must add no empty
    // wrapper, as that would raise the count.
    expect(column?.children).toHaveLength(2);
    expect(container.querySelector("svg")).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Passes the icon as a component where the test above passes an element, so both ways of giving
  // `icon` are exercised.
  it("adds the subtitle and the action under the title", () => {
    render(
      <EmptyView
        icon={InboxOutlined}
        title="Could not load"
        subtitle="Check your connection"
        action={<Button variant="text">Retry</Button>}
      />,
    );
    const column = screen.getByText("Could not load").parentElement;
    // Icon box, title, subtitle and action make four.
    expect(column?.children).toHaveLength(4);
    expect(screen.getByText("Check your connection")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
  });

  it.each([
    [
      "illustrated",
      <EmptyView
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
      <EmptyView key="c" form="centred" art={<svg />} title="No data received, Please try again!" />,
      1,
    ],
    [
      "centred tile",
      <EmptyView
        key="t"
        form="centred"
        tileIcon={InboxOutlined}
        title="No data received, Please try again!"
      />,
      1,
    ],
    [
      "badged tile",
      <EmptyView key="b" icon={<InboxOutlined />} badge={<Search />} title="No payments yet" />,
      2,
    ],
  ])("the %s form shows its art and texts", (_, ui, svgs) => {
    const { container } = render(ui);
    // Two drawings where a badge joins the icon, one where the art or the tile icon stands alone.
    expect(container.querySelectorAll("svg")).toHaveLength(svgs);
    // `getByText` throws on several matches as well as on none, so the title must appear exactly
    // once.
    expect(screen.getByText(/No (payments yet|data received)/)).toBeInTheDocument();
  });
});
