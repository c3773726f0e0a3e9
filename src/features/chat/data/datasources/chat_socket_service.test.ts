/*
 * Drives the chat socket service without a network by giving it a fake socket factory and a stub
 * that supplies the token. The fake logs each call the service makes, and tests play server events
 * through it to see what reaches the two streams. Stream delivery is not immediate, so tests wait
 * for a flush before reading what was received. Holding back the token opens the gap in which a
 * disconnect can overtake a connect.
 */
import type { Socket } from "socket.io-client";
import { BroadcastStream } from "../../domain/broadcast_stream";
import type { MessageModel } from "../models/message_model";
import { ChatSocketService, type SocketFactory, socketUrlOf } from "./chat_socket_service";

/** Records what the service does to its socket; `fire` plays a server event. */
class FakeSocket {
  /**
   * One array is shared by all sockets of a setUp, so calls on an old and a new socket appear in
   * their true order.
   */
  readonly log: string[];
  /**
   * Keeps a single handler per event name; a second `on` for the same name would replace the
   * first.
   */
  private readonly handlers = new Map<string, (...args: unknown[]) => void>();

  constructor(
    readonly url: string,
    readonly options: Record<string, unknown>,
    log: string[],
  ) {
    this.log = log;
  }

  on(event: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(event, handler);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    this.log.push(`emit ${event} ${args.join(",")}`);
    return this;
  }
  connect() {
    this.log.push("connect");
    return this;
  }
  /**
   * Fires the event while the handlers are still attached. The service removes its listeners only
   * after disconnecting, so its own close is still reported as a lost connection.
   */
  disconnect() {
    this.log.push("disconnect");
    this.fire("disconnect");
    return this;
  }
  removeAllListeners() {
    this.log.push("release");
    this.handlers.clear();
    return this;
  }
  /**
   * An event without a handler is ignored, which is also what happens after the listeners were
   * released.
   */
  fire(event: string, ...args: unknown[]) {
    this.handlers.get(event)?.(...args);
  }
}

function setUp(token: string | null = "tok") {
  const log: string[] = [];
  const sockets: FakeSocket[] = [];
  const factory: SocketFactory = (url, options) => {
    const s = new FakeSocket(url, options as Record<string, unknown>, log);
    sockets.push(s);
    return s as unknown as Socket;
  };
  // Does nothing until a held token read replaces it with that read's resolver.
  let answerToken: (t: string | null) => void = () => {};
  let holdToken = false;
  // The service needs only `getToken` from the client, so this small object is enough.
  const dio = {
    getToken: () =>
      holdToken ? new Promise<string | null>((r) => (answerToken = r)) : Promise.resolve(token),
  };
  const messages = new BroadcastStream<MessageModel>();
  const connections = new BroadcastStream<boolean>();
  const service = new ChatSocketService(dio, messages, connections, "http://10.0.2.2:3000/api/v1", factory);
  const got = { messages: [] as MessageModel[], connections: [] as boolean[] };
  // Both listeners are attached before any connect, so no early event can be missed.
  service.onMessage.listen((m) => got.messages.push(m));
  service.onConnectionChange.listen((c) => got.connections.push(c));
  return {
    service,
    sockets,
    log,
    got,
    // Call this before `connect`: the flag is looked at when the token is requested, not later.
    hold: () => {
      holdToken = true;
    },
    // The wrapper looks up `answerToken` at the time of the call. Returning the variable itself
    // would hand out the initial empty function.
    answer: (t: string | null) => answerToken(t),
  };
}

/**
 * A zero timer runs after the promise callbacks already queued, so pending stream deliveries have
 * arrived by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("socketUrlOf", () => {
  // Only the origin is kept: an explicit port survives, while a gateway prefix in front of the API
  // path is dropped with the rest.
  it.each([
    ["http://localhost:3000/api/v1", "http://localhost:3000"],
    ["https://api.clinic.example/api/v1", "https://api.clinic.example"],
    ["https://clinic.example:8443/gateway/api/v1", "https://clinic.example:8443"],
    ["http://10.0.2.2:3000/api/v1/", "http://10.0.2.2:3000"],
  ])("%s gives %s", (base, url) => {
    expect(socketUrlOf(base)).toBe(url);
  });
});

describe("ChatSocketService", () => {
  it("connects to the API's origin with the token, polling first and no automatic start", async () => {
    const { service, sockets, log } = setUp();
    await service.connect("1001");
    expect(sockets).toHaveLength(1);
    expect(sockets[0]?.url).toBe("http://10.0.2.2:3000");
    expect(sockets[0]?.options).toEqual({
      transports: ["polling", "websocket"],
      auth: { token: "tok" },
      autoConnect: false,
    });
    expect(log).toEqual(["connect"]);
  });

  it("joins the room on every connect and reports changes after the handler has returned", async () => {
    const { service, sockets, log, got } = setUp();
    await service.connect("1001");
    sockets[0]?.fire("connect");
    expect(got.connections).toEqual([]);
    await flush();
    sockets[0]?.fire("disconnect");
    sockets[0]?.fire("connect");
    await flush();
    expect(got.connections).toEqual([true, false, true]);
    // The room is joined again after the reconnect, because the join is sent from the connect
    // handler and not once from `connect()`.
    expect(log.filter((l) => l.startsWith("emit"))).toEqual(["emit chat:join 1001", "emit chat:join 1001"]);
  });

  it("without a token makes no socket and sends nothing", async () => {
    const { service, sockets, got } = setUp(null);
    await service.connect("1001");
    await flush();
    expect(sockets).toEqual([]);
    expect(got).toEqual({ messages: [], connections: [] });
  });

  it("connecting twice closes and releases the first socket without a leave", async () => {
    const { service, sockets, log } = setUp();
    await service.connect("1001");
    await service.connect("1001");
    expect(sockets).toHaveLength(2);
    // The second `connect` releases the old socket before it waits for the token, so the old one
    // is gone before the new one is made.
    expect(log).toEqual(["connect", "disconnect", "release", "connect"]);
  });

  it("disconnect leaves the room before closing; a second call does nothing", async () => {
    const { service, log } = setUp();
    await service.connect("1001");
    await service.disconnect("1001");
    await service.disconnect("1001");
    expect(log).toEqual(["connect", "emit chat:leave 1001", "disconnect", "release"]);
  });

  it("a disconnect while the token is being read leaves no socket behind", async () => {
    const { service, sockets, hold, answer } = setUp();
    hold();
    const connecting = service.connect("1001");
    // No socket exists yet, so this call can only mark the pending connect as left. When the token
    // arrives, `connect` sees the mark and returns before calling the factory; without it, a
    // socket would open after the visit had ended.
    await service.disconnect("1001");
    answer("tok");
    await connecting;
    expect(sockets).toEqual([]);
  });

  // The last column lists the ids that reach listeners. A payload with a sender gets the `msg_`
  // prefix and one without keeps its plain id, while a non-object or an unreadable row is dropped
  // without throwing out of the handler.
  it.each<[string, unknown, string[]]>([
    ["a server row", { id: 5, sender: "care_team", message: "Hi" }, ["msg_5"]],
    ["an object without sender is a local row", { id: 5, isFromUser: false }, ["5"]],
    ["a text", "hello", []],
    ["a list", [{ id: 5, sender: "x" }], []],
    ["a row that breaks the rules", { id: 5, sender: "x", message: 3 }, []],
  ])("chat:message: %s", async (_, payload, ids) => {
    const { service, sockets, got } = setUp();
    await service.connect("1001");
    sockets[0]?.fire("chat:message", payload);
    await flush();
    expect(got.messages.map((m) => m.id)).toEqual(ids);
  });
});
