/*
 * Runs real ChatBloc instances over the real repository and socket service, with only the sockets,
 * the token read and the remote calls faked, to see which sockets are left when visits overlap.
 * The tests add connect and leave events in a chosen order, answer the token reads at once or by
 * hand, let the pending promises drain, and then look at the sockets that remain.
 */
import type { Socket } from "socket.io-client";
import { ChatSocketService, type SocketFactory } from "../../data/datasources/chat_socket_service";
import type { MessageModel } from "../../data/models/message_model";
import { ChatRepositoryImpl } from "../../data/repositories/chat_repository_impl";
import { BroadcastStream } from "../../domain/broadcast_stream";
import { ChatBloc } from "./chat_bloc";
import { ConnectSocket, DisconnectSocket } from "./chat_event";

/** A socket that records what was done to it; `open` plays the server accepting the connection. */
class FakeSocket {
  readonly emitted: string[] = [];
  /**
   * Set by removeAllListeners and not by disconnect, so a socket counts as live until its
   * listeners are taken off.
   */
  released = false;
  private readonly handlers = new Map<string, (...args: unknown[]) => void>();
  on(event: string, handler: (...args: unknown[]) => void) {
    // One handler per event name; a second registration for the same event replaces the first.
    this.handlers.set(event, handler);
    return this;
  }
  emit(event: string) {
    this.emitted.push(event);
    return this;
  }
  connect() {
    return this;
  }
  disconnect() {
    // Runs the handler synchronously, and only while it is registered: after removeAllListeners a
    // disconnect reports nothing.
    this.handlers.get("disconnect")?.();
    return this;
  }
  removeAllListeners() {
    this.released = true;
    this.handlers.clear();
    return this;
  }
  open() {
    this.handlers.get("connect")?.();
  }
}

/** The app's one socket service behind real state holders; token reads answer at once or when told. */
function setUp(late: boolean) {
  const sockets: FakeSocket[] = [];
  const factory: SocketFactory = () => {
    const s = new FakeSocket();
    sockets.push(s);
    return s as unknown as Socket;
  };
  // Resolvers of the pending token reads in call order, filled only when `late` is true.
  const reads: ((token: string) => void)[] = [];
  const dio = {
    getToken: () => (late ? new Promise<string | null>((r) => reads.push(r)) : Promise.resolve("tok")),
  };
  const service = new ChatSocketService(
    dio,
    new BroadcastStream<MessageModel>(),
    new BroadcastStream<boolean>(),
    "http://localhost:3000/api/v1",
    factory,
  );
  const remote = { getMessages: async () => [], sendMessage: async () => {} };
  const repository = new ChatRepositoryImpl(remote as never, service);
  const live = () => sockets.filter((s) => !s.released);
  // Every visit gets its own bloc over the same repository and service, so one visit's leave can
  // reach another's socket.
  return { sockets, reads, live, visit: () => new ChatBloc(repository) };
}

const settle = async () => {
  // Twenty microtask turns let chained promises finish without a real timer; a longer chain would
  // need more turns.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe("chat visits and the one socket", () => {
  afterEach(() => vi.useRealTimers());
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));

  it.each([
    ["at once", false],
    ["late", true],
  ])(
    "connect, leave, connect on one state holder ends with one joined socket (token answered %s)",
    async (_, late) => {
      const { reads, live, visit } = setUp(late);
      const bloc = visit();
      void bloc.add(new ConnectSocket("1001"));
      void bloc.add(new DisconnectSocket("1001"));
      void bloc.add(new ConnectSocket("1001"));
      await settle();
      // With the token answered at once this list is empty and the loop does nothing.
      for (const read of reads.splice(0)) read("tok");
      await settle();
      await bloc.settle();

      expect(live()).toHaveLength(1);
      live()[0]?.open();
      await settle();
      expect(live()[0]?.emitted).toEqual(["chat:join"]);
      expect(bloc.state.connected).toBe(true);
      await bloc.close();
    },
  );

  it.each([
    ["A's first", [0, 1]],
    ["B's first", [1, 0]],
  ])(
    "a visit left and closed, then the next visit: only the next one's socket lives (%s token read answered first)",
    async (_, order) => {
      const { reads, live, visit } = setUp(true);
      const a = visit();
      void a.add(new ConnectSocket("1001"));
      // Settling before B connects makes A's token read index 0 and B's index 1, which the order
      // column relies on.
      await settle();
      const b = visit();
      void b.add(new ConnectSocket("1001"));
      void a.add(new DisconnectSocket("1001"));
      await a.close();
      await settle();
      for (const i of order) reads[i]?.("tok");
      await settle();
      await b.settle();

      expect(live()).toHaveLength(1);
      live()[0]?.open();
      await settle();
      expect(live()[0]?.emitted).toEqual(["chat:join"]);
      expect(b.state.connected).toBe(true);
      await b.close();
    },
  );

  it("a visit alone, left while its token was read, leaves no socket", async () => {
    const { reads, sockets, visit } = setUp(true);
    const a = visit();
    void a.add(new ConnectSocket("1001"));
    void a.add(new DisconnectSocket("1001"));
    await a.close();
    await settle();
    reads[0]?.("tok");
    await settle();
    // Checks the full list instead of live(), so even a socket that was created and then released
    // would fail.
    expect(sockets).toEqual([]);
  });

  it("a late leave of the closed visit does not close the next visit's joined socket", async () => {
    const { live, visit } = setUp(false);
    const a = visit();
    await a.add(new ConnectSocket("1001"));
    const b = visit();
    await b.add(new ConnectSocket("1001"));
    live()[0]?.open();
    // A's leave carries the same user id as B's visit, so the id alone cannot tell whose socket is
    // meant.
    await a.add(new DisconnectSocket("1001"));
    await a.close();
    expect(live()).toHaveLength(1);
    expect(live()[0]?.emitted).toEqual(["chat:join"]);
    await b.close();
  });
});
