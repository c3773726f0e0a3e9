/*
 * Renders real MUI modals and checks that back reaches just the topmost one, or reports false so
 * that the caller can act on the page.
 */
import { Dialog, Drawer } from "@mui/material";
import { render } from "@testing-library/react";
import { closeTopModal } from "./modal_back";

describe("closeTopModal", () => {
  it("closes the top open modal and reports that it did", () => {
    const closeDrawer = vi.fn();
    const closeDialog = vi.fn();
    render(
      <>
        <Drawer open onClose={closeDrawer}>
          menu
        </Drawer>
        <Dialog open onClose={closeDialog}>
          feedback
        </Dialog>
      </>,
    );
    // Both modals are open; the dialog comes last in the document, so it gets the Escape.
    expect(closeTopModal()).toBe(true);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it("leaves back to the page stack when nothing is open", () => {
    render(
      <Dialog open={false} onClose={() => {}}>
        closed
      </Dialog>,
    );
    expect(closeTopModal()).toBe(false);
  });
});
