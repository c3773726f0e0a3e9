/*
 * Runs the settings page against a scripted profile, a recorded reminder sync and a stub
 * navigator, and checks what goes to the server, what goes to the phone's reminders and what the
 * patient reads. openSettings fills the service locator and draws the page under a signed-in
 * AuthBloc, so a test that needs its own chat, export sources or platform double must install it
 * before that call. The reminder service's sync goes to one shared mock, whose call count tells a
 * test that a load or a save has got as far as applying its switches. The locator, the snack bar
 * and the mocks outlive a test, so they are emptied after it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { privacyUrl } from "../../../../core/config/app_config";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { LocalNotificationService } from "../../../../core/services/local_notification_service";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import type { OutFile } from "../../../../platform/filesystem/filesystem";
import { platform } from "../../../../platform/platform";
import { MemoryExternalOpener } from "../../../../platform/test/platform_doubles.test_support";
import { AuthBloc } from "../../../auth/presentation/bloc/auth_bloc";
import { AuthStatus } from "../../../auth/presentation/bloc/auth_state";
import { ChatRemoteDataSource } from "../../../chat";
import { ExportSources } from "../../../data_export";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { gate, ScriptedProfile, signedInAuth } from "../../test/profile_fakes.test_support";
import SettingsPage from "./settings_page";

/**
 * Replaced by openSettings for each page it draws, so read it after that call; a reference kept
 * from before would point at an older stub.
 */
let nav = stubNavigator();

/**
 * Stands behind syncWithSettings in these tests. The first call comes from a successful load, the
 * second from a save.
 */
const sync = vi.fn<(settings: JsonMap) => Promise<void>>();

/**
 * In the order of the page's rows, which switches() keeps. With the defaults, index 2 (Water
 * Reminders) is the only one that is off.
 */
const LABELS = ["General Notifications", "Meal Reminders", "Water Reminders", "Mindfulness Reminders"];

/** Stands in for a data object a test does not use: every call fails. */
const unused = <T,>() => new Proxy({}, { get: () => () => Promise.reject(new Error("not expected")) }) as T;

/**
 * Registers the services, draws the page and lets the first load settle. The result joins the auth
 * doubles with the profile, so a test can read the sign-in state and the recorded calls from one
 * object.
 */
async function openSettings(profile = new ScriptedProfile()) {
  const auth = await signedInAuth({ id: 1, firstName: "Ananya" });
  sl.registerSingleton(ProfileRepository, profile);
  // The settings route's other rows; a test's own stand-ins, registered first, stay.
  if (!sl.isRegistered(ChatRemoteDataSource)) sl.registerSingleton(ChatRemoteDataSource, unused());
  if (!sl.isRegistered(ExportSources)) sl.registerSingleton(ExportSources, unused());
  nav = stubNavigator();
  render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={auth.bloc}>
        <SettingsPage path="/settings" params={{}} query={new URLSearchParams()} />
        <SnackBarHost />
      </BlocValueProvider>,
      nav,
    ),
  );
  // An empty async act lets promises that are already due run, along with the state updates they
  // cause. Tests that assert directly after openSettings, such as those expecting no sync, depend
  // on it.
  await act(async () => {});
  return { ...auth, profile };
}

/**
 * Reads the drawn state, not the page's own data. getByRole throws when a label is missing or
 * doubled, so a lost row fails the test instead of counting as off.
 */
function switches(): boolean[] {
  return LABELS.map((name) => screen.getByRole("switch", { name }).getAttribute("aria-checked") === "true");
}

beforeEach(() => {
  // The standing answer; a Once answer queued by a test is used up first, and later calls fall
  // back to this one.
  sync.mockResolvedValue(undefined);
  const reminders = new LocalNotificationService();
  // The spread copies the switches at the moment of the call and keeps their key order, which the
  // load test checks.
  vi.spyOn(reminders, "syncWithSettings").mockImplementation((s) => sync({ ...s }));
  sl.registerSingleton(LocalNotificationService, reminders);
});

afterEach(() => {
  hideCurrentSnackBar();
  sl.reset();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe("SettingsPage load", () => {
  // In the last case general and mindfulness are missing and become true, water is null and
  // becomes false, and meal keeps the server's false: [true, false, false, true]. The unknown key
  // "extra" must not reach the sync.
  it.each([
    ["no settings", {}, [true, true, false, true]],
    ["notifications not an object", { notifications: [true] }, [true, true, false, true]],
    [
      "every switch from the server",
      {
        notifications: {
          generalNotifications: false,
          mealReminders: false,
          waterReminders: true,
          mindfulnessReminders: false,
        },
      },
      [false, false, true, false],
    ],
    [
      "missing and null switches take their defaults",
      { notifications: { mealReminders: false, waterReminders: null, extra: 1 } },
      [true, false, false, true],
    ],
  ])("%s: shows and syncs them in key order", async (_, answer, expected) => {
    const profile = new ScriptedProfile();
    profile.settings = async () => answer;
    await openSettings(profile);
    // The page installs the loaded switches before it starts the sync, so one call means they are
    // ready to be read.
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    expect(switches()).toEqual(expected);
    const synced = sync.mock.calls[0]?.[0] ?? {};
    // Comparing the keys as an array checks their order too; comparing the two objects would not.
    expect(Object.keys(synced)).toEqual([
      "generalNotifications",
      "mealReminders",
      "waterReminders",
      "mindfulnessReminders",
    ]);
    expect(Object.values(synced)).toEqual(expected);
  });

  // One switch of the wrong type makes the whole answer count as failed, unlike a null or missing
  // switch, which just takes its default.
  it.each([
    ["a switch that is not a boolean", async () => ({ notifications: { waterReminders: "yes" } })],
    [
      "a failed request",
      async () => {
        throw new Error("offline");
      },
    ],
  ])("%s keeps the defaults and starts no sync", async (_, answer) => {
    const profile = new ScriptedProfile();
    profile.settings = answer;
    await openSettings(profile);
    expect(switches()).toEqual([true, true, false, true]);
    expect(sync).not.toHaveBeenCalled();
  });

  // Only an ApiException's text is shown to the patient. The TypeError's "bad switch" is replaced
  // by the fixed sentence.
  it.each([
    ["the server's message", new ApiException("Server error", 500), "Server error"],
    ["a fixed text for a malformed answer", new TypeError("bad switch"), "Could not load your settings."],
  ])("a failed load shows %s; SAVE sends nothing until Retry has loaded", async (_, error, message) => {
    const profile = new ScriptedProfile();
    profile.settings = async () => Promise.reject(error);
    await openSettings(profile);
    expect(await screen.findByRole("alert")).toHaveTextContent(message);
    // The switch may still be turned after a failed load, so SAVE has a change to send here and
    // must refuse all the same.
    fireEvent.click(screen.getByRole("switch", { name: "Water Reminders" }));
    fireEvent.click(screen.getByText("SAVE"));
    // Gives a save that wrongly started the time to reach the profile before the calls are
    // counted.
    await act(async () => {});
    expect(profile.calls.map((c) => c.op)).toEqual(["getSettings"]);
    expect(screen.queryByText("Settings saved")).toBeNull();

    profile.settings = async () => ({ notifications: { generalNotifications: false } });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The loaded switches replace what was shown, and are applied.
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("alert")).toBeNull();
    // Water had been tapped on before Retry. The answer sets general to false and leaves out the
    // rest, so water is back at its default, false.
    expect(switches()).toEqual([false, true, false, true]);
    fireEvent.click(screen.getByText("SAVE"));
    expect(await screen.findByText("Settings saved")).toBeInTheDocument();
    expect(profile.calls.map((c) => c.op)).toEqual(["getSettings", "getSettings", "updateSettings"]);
  });

  it("a tap flips one switch and sends nothing", async () => {
    const { profile } = await openSettings();
    fireEvent.click(screen.getByRole("switch", { name: "Water Reminders" }));
    // From the defaults true, true, false, true, only the third value changes.
    expect(switches()).toEqual([true, true, true, true]);
    expect(profile.calls.map((c) => c.op)).toEqual(["getSettings"]);
  });
});

describe("SettingsPage save", () => {
  it("PUTs the switches in key order, waits for the sync, then confirms and closes", async () => {
    const { profile } = await openSettings();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    const applied = gate();
    // Queued only after the load's sync has been counted. Earlier, the load would use up this
    // pending promise and the save would finish without waiting.
    sync.mockReturnValueOnce(applied.promise);
    fireEvent.click(screen.getByRole("switch", { name: "Water Reminders" }));
    fireEvent.click(screen.getByRole("switch", { name: "General Notifications" }));
    fireEvent.click(screen.getByText("SAVE"));
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(2));
    const body = profile.calls.find((c) => c.op === "updateSettings")?.args[0];
    // Compared as text so that key order counts: water was tapped before general, yet general
    // still comes first in the body.
    expect(JSON.stringify(body)).toBe(
      '{"notifications":{"generalNotifications":false,"mealReminders":true,"waterReminders":true,"mindfulnessReminders":true}}',
    );
    // The PUT is through and the sync has been called but not answered, so the page must still be
    // open.
    expect(nav.pop).not.toHaveBeenCalled();
    await act(async () => applied.resolve());
    expect(await screen.findByText("Settings saved")).toBeInTheDocument();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it("is busy until the server answers: taps meanwhile send nothing, a tap after a failure sends again", async () => {
    const profile = new ScriptedProfile();
    const answer = gate();
    // The PUT stays open until the test settles the gate, which keeps the page busy for as long as
    // the checks need.
    profile.saveSettings = () => answer.promise;
    await openSettings(profile);
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    const save = screen.getByRole("button", { name: "SAVE" });
    fireEvent.click(save);
    // Two taps in a row, and a third once the button is disabled, must together make one PUT.
    fireEvent.click(save);
    await waitFor(() => expect(save).toHaveAttribute("aria-busy", "true"));
    expect(save).toBeDisabled();
    fireEvent.click(save);
    const puts = () => profile.calls.filter((c) => c.op === "updateSettings").length;
    expect(puts()).toBe(1);
    // A failure has to free the button as well, or the patient could not try again.
    await act(async () => answer.reject(new Error("500")));
    await waitFor(() => expect(save).not.toBeDisabled());
    expect(save).toHaveAttribute("aria-busy", "false");
    profile.saveSettings = async () => {};
    fireEvent.click(save);
    expect(await screen.findByText("Settings saved")).toBeInTheDocument();
    // The failed PUT counts too: one before the rejection and one after it.
    expect(puts()).toBe(2);
  });

  // The page treats the PUT and the sync as one save, so either failure gives the same message.
  it.each([
    ["the PUT fails", "put"],
    ["the reminder sync fails", "sync"],
  ])("when %s it says so and stays open with the switches as they are", async (_, failing) => {
    const profile = new ScriptedProfile();
    if (failing === "put") profile.saveSettings = async () => Promise.reject(new Error("500"));
    await openSettings(profile);
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    // Queued after the load's sync, because the load only logs a failed sync and would swallow
    // this rejection.
    if (failing === "sync") sync.mockRejectedValueOnce(new Error("denied"));
    fireEvent.click(screen.getByRole("switch", { name: "Water Reminders" }));
    fireEvent.click(screen.getByText("SAVE"));
    expect(await screen.findByText("Failed to save settings. Please try again.")).toBeInTheDocument();
    expect(nav.pop).not.toHaveBeenCalled();
    // Nothing is rolled back: water, tapped from false to true, stays on for another try.
    expect(switches()).toEqual([true, true, true, true]);
  });
});

describe("SettingsPage delete account", () => {
  // Registers a chat whose sends are recorded before the answer is awaited, so the returned array
  // shows a request that is still pending or later fails. Call it before openSettings, which
  // otherwise registers a chat that rejects every call.
  function chatSend(answer: () => Promise<void>) {
    const sent: (string | null)[] = [];
    const source = {
      sendMessage: async (text: string | null) => {
        sent.push(text);
        await answer();
      },
    } as unknown as ChatRemoteDataSource;
    sl.registerSingleton(ChatRemoteDataSource, source);
    return sent;
  }

  it("the dialog says what happens; Cancel sends nothing and keeps the patient signed in", async () => {
    const sent = chatSend(async () => {});
    const { bloc } = await openSettings();
    fireEvent.click(screen.getByText("DELETE ACCOUNT"));
    expect(await screen.findByRole("dialog", { name: "Delete Account" })).toHaveTextContent(
      "We will ask your care team to delete your account and all its data, then sign you out of this phone. The clinic confirms by e-mail.",
    );
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent).toEqual([]);
    expect(bloc.state.status).toBe(AuthStatus.authenticated);
  });

  // The gate separates sending from acceptance, so the test can look at the sign-in state between
  // the two.
  it("Send Request sends the request once, and signs out only after the server took it", async () => {
    const answer = gate();
    const sent = chatSend(() => answer.promise);
    const { bloc, repo } = await openSettings();
    fireEvent.click(screen.getByText("DELETE ACCOUNT"));
    const send = await screen.findByRole("button", { name: "Send Request" });
    fireEvent.click(send);
    // The second tap falls while the first request is unanswered and must not send another
    // message.
    fireEvent.click(send);
    expect(sent).toEqual(["Please delete my account and all my data. (Sent from the app's Delete Account.)"]);
    expect(bloc.state.status).toBe(AuthStatus.authenticated);
    await act(async () => answer.resolve());
    await waitFor(() => expect(bloc.state.status).toBe(AuthStatus.unauthenticated));
    expect(repo.logouts).toBe(1);
  });

  it("a failed send says so and keeps the patient signed in", async () => {
    chatSend(async () => Promise.reject(new Error("offline")));
    const { bloc, repo } = await openSettings();
    fireEvent.click(screen.getByText("DELETE ACCOUNT"));
    fireEvent.click(await screen.findByRole("button", { name: "Send Request" }));
    expect(
      await screen.findByText("Your request could not be sent. Check your connection and try again."),
    ).toBeInTheDocument();
    // The dialog stays open after a failure, so the patient can send again from where they were.
    expect(screen.getByRole("dialog", { name: "Delete Account" })).toBeInTheDocument();
    expect(bloc.state.status).toBe(AuthStatus.authenticated);
    expect(repo.logouts).toBe(0);
  });
});

describe("SettingsPage your data", () => {
  const realOpener = platform.externalOpener;
  const realFilesystem = platform.filesystem;
  // These platform fields are assigned directly, not spied on, so restoring the mocks would not
  // put them back.
  afterEach(() => {
    platform.externalOpener = realOpener;
    platform.filesystem = realFilesystem;
  });

  /** Reads that all fail: the file still comes, with every part under missing. */
  const failingSources = new Proxy(
    {},
    { get: () => () => Promise.reject(new Error("offline")) },
  ) as unknown as ExportSources;

  it("Privacy Policy opens the policy's address outside the app", async () => {
    const opener = new MemoryExternalOpener();
    platform.externalOpener = opener;
    await openSettings();
    expect(screen.getByRole("heading", { name: "YOUR DATA" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Privacy Policy" }));
    // The page awaits canOpen before it opens the address, so the call comes after the click has
    // returned.
    await waitFor(() => expect(opener.opened).toEqual([privacyUrl()]));
  });

  it.each([
    ["the files are handed over", null, "Your data is ready"],
    ["saving the files fails", new Error("no space"), "The files could not be saved: no space"],
  ])("when %s it says so and keeps the screen", async (_, failure, message) => {
    const delivered: string[] = [];
    platform.filesystem = {
      // The failure is thrown before any name is recorded, so the array stays empty in that case.
      deliver: async (files: readonly OutFile[]) => {
        if (failure) throw failure;
        delivered.push(...files.map((f) => f.name));
      },
    };
    sl.registerSingleton(ExportSources, failingSources);
    await openSettings();
    fireEvent.click(screen.getByRole("button", { name: "Download my data" }));
    expect(await screen.findByRole("dialog", { name: "Preparing your data…" })).toBeInTheDocument();
    // Waits up to 5000 ms instead of the library's default of 1000, since the files are prepared
    // before either message appears.
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // With every source failing, the JSON file and the PDF are still both delivered, in that
    // order.
    expect(delivered).toEqual(
      failure ? [] : [expect.stringMatching(/^brisvale-my-data-.*\.json$/), expect.stringMatching(/\.pdf$/)],
    );
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "SAVE" })).toBeInTheDocument();
  });
});
