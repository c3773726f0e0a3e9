/*
 * Drives the goal picker in two ways: the modal rendered directly with a callback, and the hook
 * that wraps it in a promise. The first group checks that keys, mouse wheel and touch scrolling
 * agree on one value within the range; the second checks how the promise settles on DONE and on
 * Escape.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { GoalPickerModal, useGoalPickerModal } from "./goal_picker_modal";
import { WHEEL_ITEM_HEIGHT } from "./number_wheel";

function openAt(initialValue: number) {
  const onSelected = vi.fn();
  render(
    <GoalPickerModal
      title="Select Goal (Glass)"
      initialValue={initialValue}
      minValue={1}
      maxValue={20}
      color="#1976D2"
      onSelected={onSelected}
    />,
  );
  return { onSelected, wheel: screen.getByRole("spinbutton", { name: "Select Goal (Glass)" }) };
}

describe("GoalPickerModal", () => {
  // A start value outside 1 to 20 is pulled to the nearer bound, and DONE returns that bound, not
  // the value passed in.
  it.each([
    [12, 12],
    [25, 20],
    [0, 1],
  ])("opened with %i it shows %i under the band, and DONE returns it", async (initial, shown) => {
    const { onSelected, wheel } = openAt(initial);
    expect(wheel).toHaveAttribute("aria-valuenow", String(shown));
    // Items are counted from the minimum of 1, so 12 rests 11 item heights down.
    expect(wheel.scrollTop).toBe((shown - 1) * WHEEL_ITEM_HEIGHT);
    await userEvent.click(screen.getByRole("button", { name: "DONE" }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it("arrow keys, Home and End move the wheel within its range", async () => {
    const { onSelected, wheel } = openAt(12);
    wheel.focus();
    // 12 goes to 14 and back to 13; ArrowUp raises the number.
    await userEvent.keyboard("{ArrowUp}{ArrowUp}{ArrowDown}");
    expect(wheel).toHaveAttribute("aria-valuenow", "13");
    expect(wheel.scrollTop).toBe(12 * WHEEL_ITEM_HEIGHT);
    // ArrowUp at the top bound stays at 20 and does not wrap round to 1.
    await userEvent.keyboard("{End}{ArrowUp}");
    expect(wheel).toHaveAttribute("aria-valuenow", "20");
    await userEvent.keyboard("{Home}");
    await userEvent.click(screen.getByRole("button", { name: "DONE" }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1);
  });

  it("a mouse-wheel notch moves one number; scrolling by touch takes the item that rests under the band", () => {
    const { wheel } = openAt(5);
    fireEvent.wheel(wheel, { deltaY: 100 });
    expect(wheel).toHaveAttribute("aria-valuenow", "6");
    // The two small deltas together make one step back, from 6 to 5, not one step each.
    fireEvent.wheel(wheel, { deltaY: -12 });
    fireEvent.wheel(wheel, { deltaY: -15 });
    expect(wheel).toHaveAttribute("aria-valuenow", "5");
    // Ten pixels past the tenth item still counts as that item, index 9, which is the number 10.
    wheel.scrollTop = 9 * WHEEL_ITEM_HEIGHT + 10;
    fireEvent.scroll(wheel);
    expect(wheel).toHaveAttribute("aria-valuenow", "10");
  });
});

/**
 * A minimal caller of the hook: it has to render `picker.dialog` itself, and the output shows what
 * the promise from `show` settled with.
 */
function Screen() {
  const picker = useGoalPickerModal();
  const [result, setResult] = useState("none yet");
  const open = async () => {
    const goal = await picker.show({
      title: "Select Goal (Hours)",
      initialValue: 8,
      maxValue: 12,
      color: "#7B1FA2",
    });
    setResult(String(goal));
  };
  return (
    <>
      <button type="button" onClick={() => void open()}>
        EDIT
      </button>
      <output>{result}</output>
      {picker.dialog}
    </>
  );
}

describe("useGoalPickerModal", () => {
  it("settles with the chosen goal on DONE", async () => {
    render(<Screen />);
    await userEvent.click(screen.getByRole("button", { name: "EDIT" }));
    expect(screen.getByRole("dialog", { name: "Select Goal (Hours)" })).toBeInTheDocument();
    // Key presses go to the focused element, so the wheel needs focus before the arrow key.
    screen.getByRole("spinbutton").focus();
    await userEvent.keyboard("{ArrowDown}");
    await userEvent.click(screen.getByRole("button", { name: "DONE" }));
    // An `output` element has the role "status" by default. One ArrowDown from 8 gives 7.
    expect(screen.getByRole("status")).toHaveTextContent("7");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("settles with null when dismissed by Escape", async () => {
    render(<Screen />);
    await userEvent.click(screen.getByRole("button", { name: "EDIT" }));
    await userEvent.keyboard("{Escape}");
    // The text "null" proves the promise settled; left pending, it would still read "none yet".
    expect(screen.getByRole("status")).toHaveTextContent("null");
  });
});
