/*
 * Tests the profile page's header, menu, sign-out and photo upload against fakes for the auth
 * state, the repository, the navigator and the image picker. Opening the page returns those fakes,
 * so a test can act on the screen and then check which calls were made. The picker is swapped on
 * the shared platform object and the repository sits in the shared locator, so both are put back
 * after each test. The upload tests compare the number of profile loads before and after, since a
 * refresh may follow only a successful upload on an open page.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import type { ImagePickOptions, PickedFile } from "../../../../platform/image_picker/image_picker";
import { platform } from "../../../../platform/platform";
import { AuthBloc, AuthStatus } from "../../../auth";
import { type LocalFile, ProfileRepository } from "../../domain/repositories/profile_repository";
import { gate, ScriptedProfile, signedInAuth } from "../../test/profile_fakes.test_support";
import ProfilePage from "./profile_page";

/**
 * One navigator serves the whole file; its recorded pushes are cleared after each test.
 */
const nav = stubNavigator();

const picked: PickedFile = { name: "me.png", mimeType: "image/png", data: new Blob(["png"]) };
const pickImage = vi.fn<(options?: ImagePickOptions) => Promise<PickedFile | null>>();
/**
 * Read while the module loads, before any test replaces the picker, so the original can be
 * restored.
 */
const realPicker = platform.imagePicker;

/**
 * Passing null opens the page with nobody signed in. The result also carries what signedInAuth
 * returns, such as the bloc and the auth repo whose calls the tests count.
 */
async function openProfile(patient: JsonMap | null) {
  const auth = await signedInAuth(patient);
  const profile = new ScriptedProfile();
  sl.registerSingleton(ProfileRepository, profile);
  // SnackBarHost is rendered beside the page because the failure messages appear there, not inside
  // the page.
  const view = render(
    <BlocValueProvider type={AuthBloc} value={auth.bloc}>
      {withNavigator(<ProfilePage path="/profile" params={{}} query={new URLSearchParams()} />, nav)}
      <SnackBarHost />
    </BlocValueProvider>,
  );
  return { ...auth, profile, view };
}

beforeEach(() => {
  platform.imagePicker = { pickImage };
});

afterEach(() => {
  hideCurrentSnackBar();
  platform.imagePicker = realPicker;
  sl.reset();
  // Without this, calls from one test would count in the next and break checks such as the picker
  // being called exactly once.
  vi.clearAllMocks();
});

const badge = () => screen.getByRole("button", { name: "Change profile photo" });

describe("ProfilePage header", () => {
  it("a full profile shows the photo, name and phone", async () => {
    await openProfile({
      id: 1,
      firstName: "Ananya",
      lastName: "Sharma",
      email: "demo@brisvale.test",
      phone: "+91 98200 12345",
      profileImage: "/files/k/me.png",
    });
    expect(screen.getByRole("heading", { level: 1, name: "Ananya Sharma" })).toBeInTheDocument();
    expect(screen.getByText("+91 98200 12345")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Profile photo" })).toBeInTheDocument();
  });

  // Each row holds the case name, the patient, the expected heading and the expected initials. "U"
  // stands in when there is nothing to take an initial from, and "ravi" keeps its small letter in
  // the heading but gives "R".
  it.each([
    ["an empty profile", { id: 7 }, "", "U"],
    [
      "no names, an e-mail",
      { id: 7, firstName: "", lastName: "", email: "zoe@x.in", phone: "" },
      "zoe@x.in",
      "Z",
    ],
    ["a first name only", { id: 7, firstName: "ravi", profileImage: "" }, "ravi", "R"],
    ["nobody signed in", null, "My Profile", "U"],
  ])("%s: the name and initials, no photo and no phone", async (_, patient, name, initials) => {
    await openProfile(patient);
    // Compares the exact text, so the empty profile must give a truly empty heading and not "My
    // Profile", which belongs to the signed-out case.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(name);
    expect(screen.getByText(initials)).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Profile photo" })).toBeNull();
    expect(screen.queryByText(/^\+91/)).toBeNull();
  });
});

describe("ProfilePage menu", () => {
  it("every tile and row pushes its path", async () => {
    await openProfile({ id: 1, firstName: "Ananya" });
    // The lookup is exact and respects case, so "REPORTS" and "Health Report" are two different
    // entries although both lead to the same path.
    const targets: [string, string][] = [
      ["BASIC INFO", "/basic-info"],
      ["MEDICAL INFO", "/medical-info"],
      ["LIFESTYLE", "/lifestyle"],
      ["REPORTS", "/reports"],
      ["DIET RECALL", "/diet-recall"],
      ["NOTES", "/notes"],
      ["Book Lab Tests", "/book-lab-test"],
      ["My Lab Tests", "/my-lab-tests"],
      ["My Sessions", "/my-sessions"],
      ["My Tasks", "/my-tasks"],
      ["Our Packages", "/our-packages"],
      ["Payment History", "/payment-history"],
      ["Analytical Data", "/analytical-data"],
      ["Body Analysis", "/body-analysis"],
      ["Measurements", "/measurements"],
      ["Daily Diary", "/daily-diary"],
      ["Health Report", "/reports"],
      ["Settings", "/settings"],
    ];
    // Text lookups keep this table fast; the click reaches the row's button.
    for (const [name] of targets) fireEvent.click(screen.getByText(name));
    // Comparing the full list of pushes catches a wrong path, a missing push and a double one
    // alike.
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(targets.map(([, path]) => path));
  });

  it("Logout signs out at once", async () => {
    const { bloc, repo } = await openProfile({ id: 1, firstName: "Ananya" });
    fireEvent.click(screen.getByRole("button", { name: "Logout" }));
    // The bloc handles the event asynchronously, so the new status has to be waited for. No dialog
    // is answered in between: one press is enough.
    await waitFor(() => expect(bloc.state.status).toBe(AuthStatus.unauthenticated));
    expect(repo.logouts).toBe(1);
  });
});

describe("ProfilePage photo upload", () => {
  it("uploads the picked image, then refreshes the profile", async () => {
    const { profile, repo } = await openProfile({ id: 1, firstName: "Ananya" });
    // Taken as a baseline, so the check counts only loads made after this point.
    const before = repo.profileCalls;
    pickImage.mockResolvedValue(picked);
    fireEvent.click(badge());
    await waitFor(() => expect(repo.profileCalls).toBe(before + 1));
    // The fallback to an empty array leaves sent undefined if no upload was recorded, so the test
    // then fails on the next line.
    const [sent] = (profile.calls.find((c) => c.op === "uploadProfilePhoto")?.args ?? []) as [LocalFile];
    expect(sent.name).toBe(picked.name);
    // Checks identity, not equal content: the upload must pass on the very Blob that the picker
    // gave.
    expect(await sent.read()).toBe(picked.data);
    expect(pickImage).toHaveBeenCalledWith({ quality: 80, maxWidth: 512, maxHeight: 512 });
  });

  it("a cancelled picker sends nothing", async () => {
    const { profile, repo } = await openProfile({ id: 1, firstName: "Ananya" });
    const before = repo.profileCalls;
    pickImage.mockResolvedValue(null);
    fireEvent.click(badge());
    // Lets the pending promise steps finish, so the checks below that nothing happened run after
    // the picker's answer has been handled, not before.
    await act(async () => {});
    expect(profile.calls).toEqual([]);
    expect(repo.profileCalls).toBe(before);
    expect(screen.queryByLabelText("Uploading photo")).toBeNull();
  });

  it("a photo the picker cannot read says so and sends nothing", async () => {
    const { profile, repo } = await openProfile({ id: 1, firstName: "Ananya" });
    const before = repo.profileCalls;
    // A rejection differs from a cancel: null stays silent, while an error must show the message.
    // Neither may reach the repository.
    pickImage.mockRejectedValue(new Error("the picked file could not be read"));
    fireEvent.click(badge());
    expect(await screen.findByText("Failed to upload photo")).toBeInTheDocument();
    expect(profile.calls).toEqual([]);
    expect(repo.profileCalls).toBe(before);
    expect(screen.queryByLabelText("Uploading photo")).toBeNull();
  });

  it("while uploading the badge spins and ignores taps; a failure says so and frees it", async () => {
    const { profile, repo } = await openProfile({ id: 1, firstName: "Ananya" });
    const before = repo.profileCalls;
    // Holds the upload open until the test settles it, which gives time to look at the spinner and
    // tap again.
    const answer = gate<string>();
    profile.photo = () => answer.promise;
    pickImage.mockResolvedValue(picked);
    fireEvent.click(badge());
    expect(await screen.findByLabelText("Uploading photo")).toBeInTheDocument();
    fireEvent.click(badge());
    // The second tap fell within the running upload, so it must not open the picker again.
    expect(pickImage).toHaveBeenCalledTimes(1);
    await act(async () => answer.reject(new Error("offline")));
    expect(await screen.findByText("Failed to upload photo")).toBeInTheDocument();
    expect(screen.queryByLabelText("Uploading photo")).toBeNull();
    // A failed upload changed nothing on the server, so the profile must not be loaded again.
    expect(repo.profileCalls).toBe(before);
  });

  it("an upload that ends after the tab closed sends no refresh", async () => {
    const { profile, repo, view } = await openProfile({ id: 1, firstName: "Ananya" });
    const before = repo.profileCalls;
    const answer = gate<string>();
    profile.photo = () => answer.promise;
    pickImage.mockResolvedValue(picked);
    fireEvent.click(badge());
    await screen.findByLabelText("Uploading photo");
    // The page goes away while the upload is still pending. Its later success must then cause no
    // refresh.
    view.unmount();
    await act(async () => answer.resolve("http://x/files/a.png"));
    expect(repo.profileCalls).toBe(before);
  });
});
