/*
 * Drives the chat screen through a real ChatBloc on top of a scripted repository, so a tap or key
 * press runs through the page, the bloc and back to the drawn text. The open helper registers the
 * bloc factory, renders the page for a given patient and waits for the first load. Tests then
 * steer the repository's answers and held calls, and check both the screen and the recorded calls.
 * Secure storage and the service locator are shared by the whole module, so they are set up and
 * put back around each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import { SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { platform } from "../../../../platform/platform";
import { MemoryKeyValueStore } from "../../../../platform/test/platform_doubles.test_support";
import { AuthBloc } from "../../../auth";
import { MessageModel } from "../../data/models/message_model";
import {
  ScriptedChatRepository,
  serverMessage,
} from "../../domain/repositories/chat_repository.test_support";
import { ChatBloc } from "../bloc/chat_bloc";
import ChatPage from "./chat_page";

// Images load through the app's cache; here they answer straight from the network path.
vi.mock("../../../../platform/image_cache/image_cache_picker", () => ({
  imageCache: () => ({ load: async () => ({ kind: "network" }) }),
}));

/**
 * Stands in for the auth bloc with just a state and a subscribe that never notifies, so the user
 * cannot change during a test. A null id gives a null user, which means nobody is signed in.
 */
function signedIn(id: number | null) {
  return {
    state: { user: id === null ? null : { id } },
    subscribe: () => () => {},
  } as unknown as AuthBloc;
}

/**
 * Set the repository's answers before calling this, because the first load has already run when it
 * returns. The factory notes the blocs it makes, so the one the page asked for can be awaited and
 * handed back.
 */
async function open(repo = new ScriptedChatRepository(), patientId: number | null = 1001) {
  const blocs: ChatBloc[] = [];
  sl.registerFactory(ChatBloc, () => {
    const bloc = new ChatBloc(repo);
    blocs.push(bloc);
    return bloc;
  });
  const view = render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={signedIn(patientId)}>
        <ChatPage path="/chat" params={{}} query={new URLSearchParams()} />
        <SnackBarHost />
      </BlocValueProvider>,
    ),
  );
  // Settling inside act lets React apply the states the bloc emits before a test looks at the
  // screen.
  await act(async () => {
    await blocs[0]?.settle();
  });
  return { repo, view, bloc: blocs[0] as ChatBloc };
}

/**
 * Read once while the module loads, before a test swaps it, so afterEach can put the real storage
 * back.
 */
const realSecureStorage = platform.secureStorage;
let secure: MemoryKeyValueStore;
beforeEach(() => {
  // A new store for each test keeps one test's draft from showing up in the next one's composer.
  secure = new MemoryKeyValueStore();
  platform.secureStorage = secure;
});

afterEach(() => {
  platform.secureStorage = realSecureStorage;
  sl.reset();
  vi.clearAllMocks();
});

describe("ChatPage", () => {
  it("loads, joins the socket as the patient and shows Online once it connects; leaving disconnects", async () => {
    const repo = new ScriptedChatRepository();
    repo.list = [serverMessage(1, "Welcome!"), serverMessage(2, "Thanks", true)];
    const { view } = await open(repo);
    expect(screen.getByRole("heading", { name: "Chat with Nutritionist" })).toBeInTheDocument();
    expect(screen.getByText("Connecting...")).toBeInTheDocument();
    expect(screen.getByText("Welcome!")).toBeInTheDocument();
    const bubbles = screen.getAllByTestId("message-bubble");
    expect(bubbles.map((b) => b.dataset.from)).toEqual(["care-team", "patient"]);
    // The full list is compared, so a second load or connect would fail here. The bloc's polling
    // timer first ticks after 5 seconds and adds nothing this early.
    expect(repo.calls).toEqual(["getMessages", "connect 1001"]);

    await act(async () => {
      // The stream drops events that have no listener, so the bloc must have subscribed by now.
      // Delivery waits for a microtask, which the awaited promise lets run inside act.
      repo.connections.add(true);
      await Promise.resolve();
    });
    expect(await screen.findByText("Online")).toBeInTheDocument();

    view.unmount();
    // The bloc cancels its two stream subscriptions before it asks the repository to disconnect,
    // so the call comes some time after the unmount.
    await vi.waitFor(() => expect(repo.calls.at(-1)).toBe("disconnect 1001"));
  });

  it.each([
    ["a server error", new ApiException("Internal Server Error", 500), "Internal Server Error"],
    ["an answer that cannot be read", new TypeError("bad row"), "Failed to load messages. Please try again."],
  ])(
    "a failed first load (%s) says so with Retry, not as an empty conversation",
    async (_, failure, text) => {
      // The bloc shows an ApiException's own message and replaces other errors with its fixed
      // text, so "bad row" must not reach the patient.
      const repo = new ScriptedChatRepository();
      repo.failList = failure;
      await open(repo);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.queryByText("No messages yet. Start the conversation!")).not.toBeInTheDocument();

      repo.failList = null;
      repo.list = [serverMessage(1, "Welcome!")];
      await userEvent.click(screen.getByRole("button", { name: "Retry" }));
      expect(await screen.findByText("Welcome!")).toBeInTheDocument();
    },
  );

  it("keeps a half-written message for the next visit, and drops it once its send is accepted", async () => {
    const first = await open();
    fireEvent.change(screen.getByRole("textbox", { name: "Message" }), {
      target: { value: "Can I swap rice for" },
    });
    first.view.unmount();
    // The draft's key holds the patient's id, here 1001. Its write is waited for, as the second
    // visit below reads it back.
    await vi.waitFor(() =>
      expect(secure.entries.get("draft.1001.chat")).toBe('{"text":"Can I swap rice for"}'),
    );
    // Clears the first visit's bloc factory so the next open can register its own. The offline
    // doubles are registered again for the second page, while the secure store stays the same and
    // carries the draft over.
    sl.reset();
    registerOfflineDoubles();

    const repo = new ScriptedChatRepository();
    repo.holdSend = true;
    await open(repo);
    const input = screen.getByRole("textbox", { name: "Message" });
    await vi.waitFor(() => expect(input).toHaveValue("Can I swap rice for"));
    fireEvent.keyDown(input, { key: "Enter" });
    expect(input).toHaveValue("");
    // Kept while the server has not taken it yet.
    expect(secure.entries.has("draft.1001.chat")).toBe(true);
    // Releasing the send is not the last step: the bloc reloads the list and only then emits
    // SendAccepted, which lets the draft go. Hence the wait below.
    await act(async () => {
      repo.finishSend();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(secure.entries.has("draft.1001.chat")).toBe(false));
  });

  it("without a signed-in patient it loads once and never connects", async () => {
    const { repo } = await open(new ScriptedChatRepository(), null);
    // No "connect" entry may appear, since joining a room needs a patient id.
    expect(repo.calls).toEqual(["getMessages"]);
    expect(screen.getByText("No messages yet. Start the conversation!")).toBeInTheDocument();
    expect(screen.getByText("Connecting...")).toBeInTheDocument();
  });

  it("sends the trimmed text and clears the composer; blank text sends nothing", async () => {
    const repo = new ScriptedChatRepository();
    await open(repo);
    const input = screen.getByRole("textbox", { name: "Message" });
    fireEvent.change(input, { target: { value: "   " } });
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    expect(repo.sent).toEqual([]);

    // Set before sending because the bloc reloads the list once the send is accepted. By then the
    // optimistic id is no longer pending, so the reload leaves msg_7 alone in the list instead of
    // both bubbles.
    repo.list = [serverMessage(7, "Is curd fine at night?", true)];
    fireEvent.change(input, { target: { value: " Is curd fine at night? " } });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(input).toHaveValue("");
    // The optimistic bubble first, then the server's row in its place.
    await vi.waitFor(() =>
      expect(screen.getByText("Is curd fine at night?").closest("[data-testid]")).toBeInTheDocument(),
    );
    expect(repo.sent).toEqual([{ text: "Is curd fine at night?", file: null, fileName: null }]);
  });

  it("while a send is under way the send button does nothing, but the keyboard's send key still sends", async () => {
    const repo = new ScriptedChatRepository();
    repo.holdSend = true;
    await open(repo);
    const input = screen.getByRole("textbox", { name: "Message" });
    fireEvent.change(input, { target: { value: "First" } });
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    // The aria-disabled attribute does not itself stop clicks, so the click on "Second" below
    // tests that the press is ignored.
    expect(screen.getByRole("button", { name: "Send message" })).toHaveAttribute("aria-disabled", "true");
    fireEvent.change(input, { target: { value: "Second" } });
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    expect(input).toHaveValue("Second");
    fireEvent.keyDown(input, { key: "Enter" });
    expect(input).toHaveValue("");
    // The repository records a send before it starts to hold it, so both appear here though
    // neither has finished.
    expect(repo.sent.map((s) => s.text)).toEqual(["First", "Second"]);
    // The repository keeps one release function and the second send replaced the first's, so this
    // lets "Second" finish.
    await act(async () => {
      repo.finishSend();
      await Promise.resolve();
    });
  });

  it("a failed send puts the text back and says so", async () => {
    const repo = new ScriptedChatRepository();
    repo.failSend = new Error("offline");
    await open(repo);
    const input = screen.getByRole("textbox", { name: "Message" });
    fireEvent.change(input, { target: { value: "Hello there" } });
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    expect(await screen.findByText("Failed to send message. Please try again.")).toBeInTheDocument();
    expect(input).toHaveValue("Hello there");
    // The optimistic bubble was added before the send and is taken out by its own id when the send
    // fails.
    expect(screen.queryAllByTestId("message-bubble")).toHaveLength(0);
  });

  it("attaching sends the picked image under its name, with no text, and leaves the composer alone", async () => {
    const repo = new ScriptedChatRepository();
    const data = new Blob(["jpeg"], { type: "image/jpeg" });
    const pickImage = vi.fn(async () => ({ name: "lunch.jpg", mimeType: "image/jpeg", data }));
    const original = platform.imagePicker;
    platform.imagePicker = { pickImage };
    try {
      await open(repo);
      const input = screen.getByRole("textbox", { name: "Message" });
      fireEvent.change(input, { target: { value: "draft" } });
      await userEvent.click(screen.getByRole("button", { name: "Attach image" }));
      // The text is null rather than "draft": the picked file goes out as a send of its own.
      await vi.waitFor(() => expect(repo.sent).toEqual([{ text: null, file: data, fileName: "lunch.jpg" }]));
      expect(pickImage).toHaveBeenCalledWith({ quality: 100 });
      expect(input).toHaveValue("draft");
    } finally {
      // The picker belongs to the shared platform object and afterEach does not restore it, so it
      // is put back even when an expectation fails.
      platform.imagePicker = original;
    }
  });

  it("draws attachments by kind and opens pictures full screen", async () => {
    const repo = new ScriptedChatRepository();
    // The rows cover a picture with text, a file without text, an image kind without an address,
    // and plain text that looks like markup.
    repo.list = [
      new MessageModel(
        "msg_1",
        "Your plate",
        false,
        "2025-03-05T10:00:00Z",
        "https://h/files/k/plate.jpg",
        "image",
      ),
      new MessageModel("msg_2", null, false, null, "https://h/files/k/plan.pdf", "file"),
      new MessageModel("msg_3", "Only text", false, null, null, "image"),
      new MessageModel("msg_4", "<b>not bold</b>", true, null, null, null),
    ];
    await open(repo);
    // The second row has no text, so this name can only come from the end of its file address.
    expect(screen.getByText("plan.pdf")).toBeInTheDocument();
    expect(screen.getByText("<b>not bold</b>")).toBeInTheDocument();
    // Two rows have the kind "image", but msg_3 has no address, so msg_1 alone gets a button.
    expect(screen.getAllByRole("button", { name: "Open image" })).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "Open image" }));
    const viewer = await screen.findByRole("dialog", { name: "Image viewer" });
    expect(within(viewer).getByRole("img", { name: "Full-screen image" })).toHaveAttribute(
      "src",
      "https://h/files/k/plate.jpg",
    );
    await userEvent.click(within(viewer).getByRole("button", { name: "Back" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
