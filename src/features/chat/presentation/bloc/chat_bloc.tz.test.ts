/*
 * Drives the chat bloc through its events against a scripted repository and checks the resulting
 * state, the recorded calls and the timers left running. Time is faked, so polls happen only when
 * a test advances the clock, and ids made from the time can be predicted. Socket events enter
 * through the repository's two streams, which drop what is added before the bloc has subscribed,
 * so the order of connecting, adding and flushing matters.
 */
import { ApiException } from "../../../../core/network/api_exception";
import {
  ScriptedChatRepository,
  serverMessage,
} from "../../domain/repositories/chat_repository.test_support";
import { ChatBloc, LOAD_FAILED } from "./chat_bloc";
import {
  ConnectionChanged,
  ConnectSocket,
  DisconnectSocket,
  LoadMessages,
  NewMessageReceived,
  SendMessage,
} from "./chat_event";
import { ChatStatus } from "./chat_state";

let repo: ScriptedChatRepository;
let bloc: ChatBloc;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  // The date is built from local parts and the bubble's timestamp is formatted in local time, so
  // the expected text is the same in every time zone.
  vi.setSystemTime(new Date(2025, 2, 5, 9, 30, 0, 250));
  repo = new ScriptedChatRepository();
  bloc = new ChatBloc(repo);
});

// The bloc closes while the fake timers are still in place, so its polling interval is cleared by
// the same fake clock that made it.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

const ids = () => bloc.state.messages.map((m) => m.id);
/** Lets the handlers and the streams' deliveries run. */
const flush = async () => {
  // A stream delivers in a microtask, and only then does the listener add its event to the bloc.
  // These turns let that happen before the bloc is asked to settle.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await bloc.settle();
};

/**
 * The connect has to finish first: until then nothing listens, and the `true` would be dropped.
 * Afterwards polling is stopped.
 */
async function connected() {
  await bloc.add(new ConnectSocket("1001"));
  repo.connections.add(true);
  await flush();
}

describe("ChatBloc", () => {
  it("loads the list; a failure keeps the messages and says so, an unreadable answer too", async () => {
    repo.list = [serverMessage(1), serverMessage(2)];
    await bloc.add(new LoadMessages());
    expect([bloc.state.status, ids()]).toEqual([ChatStatus.loaded, ["msg_1", "msg_2"]]);

    repo.failList = new ApiException("No internet connection");
    await bloc.add(new LoadMessages());
    expect([bloc.state.status, bloc.state.error, ids()]).toEqual([
      ChatStatus.error,
      "No internet connection",
      ["msg_1", "msg_2"],
    ]);

    // This is not an ApiException, so the state gets the fixed text instead of "bad row".
    repo.failList = new TypeError("bad row");
    await bloc.add(new LoadMessages());
    expect([bloc.state.status, bloc.state.error]).toEqual([ChatStatus.error, LOAD_FAILED]);
  });

  it("a send shows the optimistic message at once, then the server's list replaces it", async () => {
    repo.list = [serverMessage(1)];
    await bloc.add(new LoadMessages());
    // Set before the send, because the handler reloads the list as soon as the send succeeds.
    repo.list = [serverMessage(1), serverMessage(2, "Hello", true)];
    const sending = bloc.add(new SendMessage("  Hello  "));
    // Read without awaiting: the handler emits the bubble before its first await, so it is already
    // in the state.
    const optimistic = bloc.state.messages.at(-1);
    expect(bloc.state.sending).toBe(true);
    expect(optimistic?.id).toBe(`opt_${new Date(2025, 2, 5, 9, 30, 0, 250).getTime()}`);
    expect([optimistic?.message, optimistic?.isFromUser, optimistic?.timestamp]).toEqual([
      "Hello",
      true,
      "2025-03-05T09:30:00.250",
    ]);
    await sending;
    expect(repo.sent).toEqual([{ text: "Hello", file: null, fileName: null }]);
    expect([bloc.state.sending, ids()]).toEqual([false, ["msg_1", "msg_2"]]);
  });

  it("a picture alone shows its file name and is sent without text; blank text alone does nothing", async () => {
    const file = new Blob(["x"]);
    const sending = bloc.add(new SendMessage("   ", file, "meal.jpg"));
    expect(bloc.state.messages.at(-1)?.message).toBe("meal.jpg");
    await sending;
    expect(repo.sent).toEqual([{ text: null, file, fileName: "meal.jpg" }]);

    // Emptied in place, so that the check below sees only what the blank send causes. Its text
    // trims to "" and there is no file, so the handler returns before reaching the repository.
    repo.calls.length = 0;
    await bloc.add(new SendMessage("   "));
    expect(repo.calls).toEqual([]);
  });

  it("a refused send removes the bubble and hands the text back once per failure", async () => {
    repo.list = [serverMessage(1)];
    await bloc.add(new LoadMessages());
    repo.failSend = new ApiException("Server down", 500);
    await bloc.add(new SendMessage("Hello"));
    const first = bloc.state.sendFailure;
    expect([ids(), bloc.state.sending, first?.text, bloc.state.error]).toEqual([
      ["msg_1"],
      false,
      "Hello",
      null,
    ]);
    await bloc.add(new SendMessage("Hello"));
    // Both failures carry the same text; a new object each time is what tells the second from the
    // first.
    expect(bloc.state.sendFailure).not.toBe(first);
  });

  it("a send the server took whose reload failed keeps its bubble", async () => {
    await bloc.add(new LoadMessages());
    repo.failList = new ApiException("No internet connection");
    await bloc.add(new SendMessage("Hello"));
    // The clock stands still during the test, so the current time is still the one the bubble's id
    // was made from.
    expect(ids()).toEqual([`opt_${Date.now()}`]);
    expect([bloc.state.sending, bloc.state.sendFailure]).toEqual([false, null]);
  });

  it("polls every 5 s until the socket connects, and again after a drop", async () => {
    await bloc.add(new ConnectSocket("1001"));
    // The interval's first tick comes after 5 s, so connecting alone loads nothing.
    expect(repo.polls).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(repo.polls).toBe(2);
    repo.connections.add(true);
    await flush();
    expect(bloc.state.connected).toBe(true);
    // Four ticks would fit into these 20 s; the count stays at 2 because the connection cleared
    // the timer.
    await vi.advanceTimersByTimeAsync(20000);
    expect(repo.polls).toBe(2);
    repo.connections.add(false);
    await flush();
    await vi.advanceTimersByTimeAsync(5000);
    expect([bloc.state.connected, repo.polls]).toEqual([false, 3]);
  });

  it("two drops in a row leave one timer", async () => {
    await connected();
    await bloc.add(new ConnectionChanged(false));
    // The second drop clears the first one's interval before starting its own; otherwise 5 s would
    // bring two polls.
    await bloc.add(new ConnectionChanged(false));
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(repo.polls).toBe(1);
  });

  it("a poll with as many rows but other ids replaces the list; the same ids change nothing", async () => {
    repo.list = [serverMessage(1), serverMessage(2)];
    await bloc.add(new LoadMessages());
    const shown = bloc.state.messages;
    await bloc.add(new ConnectSocket("1001"));
    await vi.advanceTimersByTimeAsync(5000);
    // Compares the array itself: with equal ids the poll emits nothing, so the list is not even
    // rebuilt.
    expect(bloc.state.messages).toBe(shown);
    // Still two rows, so comparing counts would miss the change.
    repo.list = [serverMessage(2), serverMessage(3)];
    await vi.advanceTimersByTimeAsync(5000);
    expect(ids()).toEqual(["msg_2", "msg_3"]);
  });

  it("a poll while a send is under way keeps its bubble after the server's rows, unchanged or not", async () => {
    repo.list = [serverMessage(1)];
    await bloc.add(new LoadMessages());
    await bloc.add(new ConnectSocket("1001"));
    repo.holdSend = true;
    const sending = bloc.add(new SendMessage("Is jaggery fine?"));
    const optimistic = bloc.state.messages.at(-1)?.id ?? "";

    // The poll leaves the pending bubble out when comparing: msg_1 against msg_1 counts as
    // unchanged, though the screen shows two messages.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ids()).toEqual(["msg_1", optimistic]);
    const unchanged = bloc.state.messages;
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.messages).toBe(unchanged);

    repo.list = [serverMessage(1), serverMessage(2, "Drink water")];
    await vi.advanceTimersByTimeAsync(5000);
    expect(ids()).toEqual(["msg_1", "msg_2", optimistic]);

    repo.list = [
      serverMessage(1),
      serverMessage(2, "Drink water"),
      serverMessage(3, "Is jaggery fine?", true),
    ];
    // Once released, the send drops its id from the pending set before reloading, so the bubble
    // gives way to msg_3 instead of standing beside it.
    repo.finishSend();
    await sending;
    expect(ids()).toEqual(["msg_1", "msg_2", "msg_3"]);
  });

  it("after a failed first load a poll shows the rows and clears the error; the status stays", async () => {
    repo.failList = new ApiException("Down", 500);
    await bloc.add(new LoadMessages());
    repo.failList = null;
    repo.list = [serverMessage(1)];
    await bloc.add(new ConnectSocket("1001"));
    // The poll emits only because its one row differs from the empty list shown. That emit sets
    // messages alone, which leaves the status as it was.
    await vi.advanceTimersByTimeAsync(5000);
    expect([bloc.state.status, bloc.state.error, ids()]).toEqual([ChatStatus.error, null, ["msg_1"]]);
  });

  it("live messages are appended once per id", async () => {
    repo.list = [serverMessage(1)];
    await bloc.add(new LoadMessages());
    await connected();
    repo.messages.add(serverMessage(1));
    repo.messages.add(serverMessage(5));
    await flush();
    repo.messages.add(serverMessage(5));
    await bloc.add(new NewMessageReceived(serverMessage(3)));
    await flush();
    // Live messages stay in order of arrival and are not sorted by id, so msg_3 follows msg_5.
    expect(ids()).toEqual(["msg_1", "msg_5", "msg_3"]);
  });

  it("disconnect stops polling and the streams before the socket closes", async () => {
    await bloc.add(new ConnectSocket("1001"));
    await bloc.add(new DisconnectSocket("1001"));
    repo.connections.add(false);
    repo.messages.add(serverMessage(9));
    await flush();
    await vi.advanceTimersByTimeAsync(15000);
    // The 15 s would have held three polls; no getMessages among the calls shows that the timer is
    // gone.
    expect(repo.calls).toEqual(["connect 1001", "disconnect 1001"]);
    expect([bloc.state.connected, ids()]).toEqual([false, []]);
  });

  it("leaving while the socket is still connecting subscribes nothing once the connect returns", async () => {
    repo.holdConnect = true;
    const connecting = bloc.add(new ConnectSocket("1001"));
    // Takes the ticket out while the connect handler still waits on the held call, so that handler
    // finds nothing of its own left when it resumes.
    await bloc.add(new DisconnectSocket("1001"));
    await bloc.close();
    repo.finishConnect();
    await connecting;
    // The leave names the connect's ticket: the socket service makes no socket for it.
    expect(repo.calls).toEqual(["connect 1001", "disconnect 1001"]);
    expect(repo.connections.hasListeners || repo.messages.hasListeners).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a connect that returns after a newer one subscribes only once", async () => {
    repo.holdConnect = true;
    const first = bloc.add(new ConnectSocket("1001"));
    // Releasing only queues the first handler's continuation. The second connect adds its ticket
    // before that runs, so the first finds a newer ticket last in the list and returns without
    // subscribing.
    repo.finishConnect();
    repo.holdConnect = false;
    await bloc.add(new ConnectSocket("1001"));
    await first;
    repo.messages.add(serverMessage(4));
    await flush();
    expect(ids()).toEqual(["msg_4"]);
    expect(repo.calls).toEqual(["connect 1001", "connect 1001"]);
  });

  it("close without a disconnect stops polling but leaves the socket alone", async () => {
    await bloc.add(new ConnectSocket("1001"));
    await bloc.close();
    await vi.advanceTimersByTimeAsync(15000);
    // Closing clears the timer and cancels the subscriptions but never calls disconnectSocket;
    // that takes a DisconnectSocket event beforehand.
    expect(repo.calls).toEqual(["connect 1001"]);
  });
});
