/*
 * Runs the address page against a fake repository that records each call, so a test can check both
 * what is shown and what was sent. The number of getAddresses calls serves as the sign of a
 * reload: one for the first load, two after a successful change. Failed and delayed writes are
 * made by replacing the fake's write function once the page is open. The longest case covers a
 * save that outlives the sheet it came from.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sl } from "../../../../core/di/service_locator";
import { routeScreen } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { FakeRecordsProfile } from "../widgets/records/records_fakes.test_support";
import ManageAddressPage from "./manage_address_page";

/**
 * Has no phone and no second address line, so the card must cope with missing fields.
 */
const HOME = {
  id: 1,
  name: "Home",
  addressLine1: "12 MG Road",
  city: "Pune",
  country: "India",
  isDefault: false,
};
/**
 * The default is the second row, which shows that the mark follows isDefault and not the position.
 */
const OFFICE = { id: 2, name: "Office", phone: "98765", city: "Mumbai", isDefault: true };

/**
 * The fake must be registered before the page opens, because the page looks up the repository as
 * soon as it loads its rows.
 */
function open(rows: unknown = [HOME, OFFICE]) {
  const repo = new FakeRecordsProfile(rows);
  sl.registerSingleton(ProfileRepository, repo);
  openPage();
  return repo;
}

const card = (name: string) => screen.getByRole("listitem", { name });

/**
 * Declared below open but used only when a test calls it, by which time this constant is set.
 */
const openPage = routeScreen(ManageAddressPage, "/my-addresses", { navigator: true });

describe("ManageAddressPage", () => {
  it("marks the second row default and offers Make Default on the others only", async () => {
    open();
    await screen.findByText("Office");
    expect(within(card("Office")).getByText("Default")).toBeInTheDocument();
    // The default row has nothing to gain from the action, so the button is missing there rather
    // than disabled.
    expect(within(card("Office")).queryByRole("button", { name: "Make Default" })).toBeNull();
    expect(within(card("Home")).queryByText("Default")).toBeNull();
    expect(within(card("Home")).getByText("12 MG Road")).toBeInTheDocument();
    expect(within(card("Home")).getByText("Pune, India")).toBeInTheDocument();
    expect(within(card("Office")).getByText("98765")).toBeInTheDocument();
  });

  it("adds an address with India, trimmed texts and empty optional fields, then reloads", async () => {
    const repo = open([]);
    await userEvent.click(await screen.findByRole("button", { name: "Add address" }));
    const sheet = screen.getByRole("dialog", { name: "Add Address" });
    // The page's round button has nearly the same name, "Add address", so the search is limited to
    // the sheet.
    const save = within(sheet).getByRole("button", { name: "Add Address" });
    const name = within(sheet).getByLabelText("Name *");
    // The name is the required field, and spaces do not count as one.
    fireEvent.change(name, { target: { value: "   " } });
    expect(save).toBeDisabled();
    fireEvent.change(name, { target: { value: "  Home  " } });
    fireEvent.change(within(sheet).getByLabelText("City"), { target: { value: "Pune " } });
    await userEvent.click(within(sheet).getByRole("checkbox", { name: "Set as default address" }));
    await userEvent.click(save);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // All nine keys are sent even though only three were filled in: untouched fields go as empty
    // texts, and the country starts as India.
    expect(repo.calls.find((c) => c.op === "createAddress")?.args).toEqual([
      {
        name: "Home",
        phone: "",
        addressLine1: "",
        addressLine2: "",
        city: "Pune",
        state: "",
        postalCode: "",
        country: "India",
        isDefault: true,
      },
    ]);
    // The first load makes one call and the reload after the save the second.
    await waitFor(() => expect(repo.count("getAddresses")).toBe(2));
  });

  it("edits a row by its id; a failed save keeps the sheet and its input", async () => {
    const repo = open();
    await userEvent.click(
      within(await screen.findByRole("listitem", { name: "Home" })).getByRole("button", { name: "Edit" }),
    );
    const sheet = screen.getByRole("dialog", { name: "Edit Address" });
    expect(within(sheet).getByLabelText("Address Line 1")).toHaveValue("12 MG Road");
    fireEvent.change(within(sheet).getByLabelText("Phone"), { target: { value: "11111" } });
    // Replaced only after the rows have loaded, so the update is what fails.
    repo.write = async () => {
      throw new Error("500");
    };
    await userEvent.click(within(sheet).getByRole("button", { name: "Update Address" }));
    // The button coming back enabled marks the end of the failed save; the checks below would
    // otherwise run too early.
    await waitFor(() => expect(within(sheet).getByRole("button", { name: "Update Address" })).toBeEnabled());
    expect(within(sheet).getByLabelText("Phone")).toHaveValue("11111");
    const [id, body] = repo.calls.find((c) => c.op === "updateAddress")?.args ?? [];
    expect(id).toBe(1);
    expect(body).toMatchObject({ name: "Home", phone: "11111", isDefault: false });
    // Still only the first load: a failed save does not reload the list.
    expect(repo.count("getAddresses")).toBe(1);
  });

  it("Make Default sends only the flag and reloads", async () => {
    const repo = open();
    await userEvent.click(
      within(await screen.findByRole("listitem", { name: "Home" })).getByRole("button", {
        name: "Make Default",
      }),
    );
    await waitFor(() => expect(repo.count("getAddresses")).toBe(2));
    // A partial body: the name and address lines are not sent, so this action cannot overwrite
    // them with older values.
    expect(repo.calls.find((c) => c.op === "updateAddress")?.args).toEqual([1, { isDefault: true }]);
  });

  it("deletes only after Delete is confirmed", async () => {
    const repo = open();
    const del = within(await screen.findByRole("listitem", { name: "Home" })).getByRole("button", {
      name: "Delete",
    });
    await userEvent.click(del);
    expect(screen.getByRole("dialog", { name: "Delete this address?" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Cancel must leave the repository untouched; the same button then asks again from the start.
    expect(repo.count("deleteAddress")).toBe(0);
    await userEvent.click(del);
    // The cards have Delete buttons too, so the confirming one is looked up inside the dialog.
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(repo.count("getAddresses")).toBe(2));
    expect(repo.calls.find((c) => c.op === "deleteAddress")?.args).toEqual([1]);
  });

  it("a sheet closed during its save lets go of it: the save reloads the list but leaves a new sheet alone", async () => {
    const repo = open([HOME]);
    let release = () => {};
    // The write stays pending until release is called, which lets the test close one sheet and
    // open another in the meantime.
    repo.write = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      });
    await userEvent.click(await screen.findByRole("button", { name: "Add address" }));
    const first = screen.getByRole("dialog", { name: "Add Address" });
    fireEvent.change(within(first).getByLabelText("Name *"), { target: { value: "Gym" } });
    await userEvent.click(within(first).getByRole("button", { name: "Add Address" }));
    expect(within(first).getByRole("button", { name: "Saving..." })).toBeDisabled();
    // Closing stays possible while the save is pending, and it does not cancel the save.
    await userEvent.click(within(first).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await userEvent.click(screen.getByRole("button", { name: "Add address" }));
    const second = screen.getByRole("dialog", { name: "Add Address" });
    fireEvent.change(within(second).getByLabelText("Name *"), { target: { value: "Studio" } });
    // The first save is still running here, yet the new sheet is not marked as saving.
    expect(within(second).getByRole("button", { name: "Add Address" })).toBeEnabled();

    // act lets the state updates that follow the finished save settle before the checks.
    await act(async () => release());
    await waitFor(() => expect(repo.count("getAddresses")).toBe(2));
    const still = screen.getByRole("dialog", { name: "Add Address" });
    // The late result reloaded the list but neither closed the second sheet nor reset its text.
    expect(within(still).getByLabelText("Name *")).toHaveValue("Studio");
    expect(within(still).getByRole("button", { name: "Add Address" })).toBeEnabled();
  });

  it("a failed load shows the empty view and + still opens the form", async () => {
    const repo = new FakeRecordsProfile();
    repo.failLoads = true;
    sl.registerSingleton(ProfileRepository, repo);
    openPage();
    // A failed load looks the same as an empty address book; no error text is expected.
    expect(await screen.findByText("No addresses found")).toBeInTheDocument();
    expect(screen.getByText("Tap + to add one")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Add address" }));
    expect(screen.getByRole("dialog", { name: "Add Address" })).toBeInTheDocument();
  });
});
