/*
 * Runs the progress photo screen against a fake profile repository and a mocked image picker.
 * `open` registers the fake with its starting rows, renders the page and returns the fake, so a
 * case can check which calls a tap caused. The number of `getTransformations` calls tells a list
 * that was reloaded from one that was changed in place. The picker, the navigator and the service
 * locator outlive a case, so the hooks reset or restore them.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sl } from "../../../../core/di/service_locator";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { routeProps } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { platform } from "../../../../platform/platform";
import { type LocalFile, ProfileRepository } from "../../domain/repositories/profile_repository";
import { FakeRecordsProfile } from "../widgets/records/records_fakes.test_support";
import TransformationPage from "./transformation_page";

const nav = stubNavigator();

/**
 * `platform` is one shared object that these cases change in place, so the real picker is kept to
 * be put back afterwards.
 */
const realPicker = platform.imagePicker;
const pickImage = vi.fn();
const photo = {
  name: "IMG_2041.jpg",
  mimeType: "image/jpeg",
  data: new Blob(["jpg"], { type: "image/jpeg" }),
};

function open(rows: unknown) {
  const repo = new FakeRecordsProfile(rows);
  sl.registerSingleton(ProfileRepository, repo);
  render(
    <>
      {withNavigator(<TransformationPage {...routeProps("/my-transformation")} />, nav)}
      <SnackBarHost />
    </>,
  );
  return repo;
}

beforeEach(() => {
  // Drops the repository registered by the previous case before `open` registers its own.
  sl.reset();
  pickImage.mockReset();
  nav.pop.mockReset();
  platform.imagePicker = { pickImage };
});
afterEach(() => {
  platform.imagePicker = realPicker;
  // Hiding the message can update a host that is still mounted, so it is wrapped in `act`.
  act(() => hideCurrentSnackBar());
});

describe("TransformationPage", () => {
  it("shows a caption strip only for a non-empty caption; deleting the last photo leaves the empty view", async () => {
    const repo = open([
      { id: 1, caption: "Week 4" },
      { id: "2", caption: "" },
    ]);
    expect(await screen.findByText("Week 4")).toBeInTheDocument();
    const second = screen.getByRole("listitem", { name: "Photo 2" });
    // An item without any text proves that the empty caption drew no strip.
    expect(second.textContent).toBe("");
    // The same name twice is intended: names follow position, so once the first photo is gone the
    // second becomes "Photo 1".
    for (const name of ["Photo 1", "Photo 1"]) {
      await userEvent.click(
        within(screen.getByRole("listitem", { name })).getByRole("button", { name: "Delete photo" }),
      );
      await userEvent.click(
        within(screen.getByRole("dialog", { name: "Delete this image?" })).getByRole("button", {
          name: "Delete",
        }),
      );
      // The next round looks up a dialog with the same name, so this one has to be gone first.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    expect(await screen.findByText("Click here to upload an image")).toBeInTheDocument();
    // The second row came with the text id "2", and the delete call receives the number 2.
    expect(repo.calls.filter((c) => c.op === "deleteTransformation").map((c) => c.args)).toEqual([[1], [2]]);
    // Still the first load only: deletions take the row out of the list without fetching it again.
    expect(repo.count("getTransformations")).toBe(1);
  });

  it("uploads the picked picture, reloads and says so", async () => {
    const repo = open([]);
    pickImage.mockResolvedValue(photo);
    await userEvent.click(await screen.findByRole("button", { name: "Open Gallery" }));
    expect(await screen.findByText("Photo uploaded successfully")).toBeInTheDocument();
    const [sent] = (repo.calls.find((c) => c.op === "uploadTransformation")?.args ?? []) as [LocalFile];
    expect(sent.name).toBe("IMG_2041.jpg");
    // `toBe` checks that the very same blob is handed on, not a copy.
    expect(await sent.read()).toBe(photo.data);
    // One load on opening and one after the upload.
    expect(repo.count("getTransformations")).toBe(2);
  });

  // A null in the last column means that no message is looked for.
  it.each([
    ["backing out of the picker", async () => null, null],
    ["a refused permission", async () => Promise.reject(new Error("denied")), null],
    ["a failed upload", async () => photo, "Upload failed. Please try again."],
  ])("%s", async (_, pick, text) => {
    const repo = open([]);
    repo.write = async () => {
      throw new Error("500");
    };
    pickImage.mockImplementation(pick);
    await userEvent.click(await screen.findByRole("button", { name: "Open Camera" }));
    // The gallery button is also enabled before the tap takes effect, so the checks below wait
    // until the picker was really called.
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: "Open Gallery" })).toBeEnabled());
    expect(screen.getByText("Click here to upload an image")).toBeInTheDocument();
    // None of the three outcomes reloads the list, since nothing was added.
    expect(repo.count("getTransformations")).toBe(1);
  });

  it("the close button leaves the screen", async () => {
    open([]);
    await userEvent.click(await screen.findByRole("button", { name: "Close" }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
