/*
 * Tests the main shell around its tabs: when the unread dot is read, hidden and read again, and
 * what the side drawer's entries do. The real shell data source runs over a fake HTTP client, with
 * a stub navigator and an in-memory opener recording what leaves the shell. Each test must call
 * `serve` before `shell`, since the shell takes its data source from the locator.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { registerConnectionRows } from "../../../../core/di/connection_rows";
import { sl } from "../../../../core/di/service_locator";
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { SessionProvider } from "../../../../core/session/session";
import { platform } from "../../../../platform/platform";
import { MemoryExternalOpener } from "../../../../platform/test/platform_doubles.test_support";
import { AuthBloc, type AuthRepository, authSession, Logout } from "../../../auth";
import { ShellRemoteDataSource } from "../../data/datasources/shell_remote_data_source";
import MainShellPage from "./main_shell_page";

const nav = stubNavigator();

const NOTIFICATIONS = "/bv-customer-data/notifications";

/** Answers the notification list in turn; each entry is a body, an Error to throw, or a held promise. */
function serve(answers: unknown[], supportPhone: unknown = null) {
  const get = vi.fn(async (path: string) => {
    // Any other path gets the support number's answer, so that request never uses up an entry of
    // the notification queue.
    if (path !== NOTIFICATIONS) return { data: { value: supportPhone } };
    const next = answers.shift();
    if (next instanceof Error) throw next;
    // Awaiting the entry lets a test hold a request open with a promise; a plain body passes
    // straight through.
    return { data: await next };
  });
  sl.registerSingleton(ShellRemoteDataSource, new ShellRemoteDataSource(fakeHttp({ get })));
  // The returned counter leaves out the support number request.
  return () => get.mock.calls.filter(([p]) => p === NOTIFICATIONS).length;
}

/**
 * The promise executor runs at once, so `resolve` already holds the real function when this
 * returns; the empty one only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only onSessionEnded is supplied, returning an unsubscribe function that does nothing. The bloc
 * is shared by the tests, so the drawer tests replace its `add` and restore it afterwards.
 */
const authBloc = new AuthBloc({ onSessionEnded: () => () => {} } as unknown as AuthRepository);
const dot = () => screen.queryByRole("img", { name: "Unread notifications" });

function shell(path = "/") {
  const ui = (p: string) =>
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={authBloc}>
        <SessionProvider session={authSession(authBloc)}>
          <MainShellPage currentPath={p}>
            <p>tab {p}</p>
          </MainShellPage>
        </SessionProvider>
      </BlocValueProvider>,
      nav,
    );
  // `switchTo` rerenders the same tree with another path, so the shell stays mounted and keeps its
  // state, as on a real tab switch.
  const view = render(ui(path));
  return { user: userEvent.setup(), switchTo: (p: string) => view.rerender(ui(p)) };
}

// Runs before the connection rows are registered by the hook at the end, as hooks start in the
// order they are defined; the other way round the reset would drop those rows.
beforeEach(() => {
  sl.reset();
  nav.push.mockReset().mockResolvedValue(undefined);
});

describe("MainShellPage", () => {
  it("reads the list once per shell, not on each tab switch", async () => {
    const reads = serve([[{ read: true }, { id: 4 }]]);
    const { switchTo } = shell();
    await waitFor(() => expect(dot()).not.toBeNull());
    switchTo("/progress");
    switchTo("/health-feed");
    // The bell is absent on this tab, yet the dot is back on return without a second read.
    expect(screen.queryByRole("button", { name: "Notifications" })).toBeNull();
    switchTo("/");
    expect(reads()).toBe(1);
    expect(dot()).not.toBeNull();
  });

  // "As it was" means hidden here: the first answer shows the dot, the bell hides it, and the
  // second answer gives no usable result. The object yields null, while the failed request and the
  // text "no" throw.
  it.each([
    { name: "an object", answer: { read: false } },
    { name: "a failed read", answer: new Error("offline") },
    { name: "a read of another kind", answer: [{ read: "no" }] },
  ])("keeps the dot as it was after $name", async ({ answer }) => {
    // The pending push stands for the notifications page being open; resolving it closes that page
    // and sets off the second read.
    const closed = deferred<undefined>();
    nav.push.mockReturnValue(closed.promise);
    const reads = serve([[{ read: false }], answer]);
    const { user } = shell();
    await waitFor(() => expect(dot()).not.toBeNull());
    await user.click(screen.getByRole("button", { name: "Notifications" }));
    await act(async () => closed.resolve(undefined));
    expect(reads()).toBe(2);
    expect(dot()).toBeNull();
  });

  it("the bell hides the dot at once; an older answer does not bring it back, the check after closing does", async () => {
    const first = deferred<unknown>();
    const closed = deferred<undefined>();
    nav.push.mockReturnValue(closed.promise);
    const reads = serve([first.promise, [{ read: true }, { read: false }]]);
    const { user } = shell();

    await user.click(screen.getByRole("button", { name: "Notifications" }));
    expect(nav.push).toHaveBeenCalledWith("/notifications");
    // The first read started before the tap and reports an unread row only now, so its answer is
    // out of date and must not show the dot again.
    await act(async () => first.resolve([{ read: false }]));
    expect(dot()).toBeNull();

    await act(async () => closed.resolve(undefined));
    expect(reads()).toBe(2);
    await waitFor(() => expect(dot()).not.toBeNull());
  });
});

// The opener and the auth bloc write into one shared `order` list, which lets a test compare the
// sequence of calls across the two.
describe("SideDrawer in the shell", () => {
  const realOpener = platform.externalOpener;
  let opener: MemoryExternalOpener;
  const order: string[] = [];

  afterEach(() => {
    platform.externalOpener = realOpener;
    vi.restoreAllMocks();
  });

  beforeEach(() => {
    order.length = 0;
    opener = new MemoryExternalOpener();
    // The original method is bound before it is replaced, so the wrapper calls it and not itself.
    const canOpen = opener.canOpen.bind(opener);
    opener.canOpen = async (url) => {
      order.push(`canOpen ${url}`);
      return canOpen(url);
    };
    platform.externalOpener = opener;
    // The event is only recorded, so no real sign-out runs.
    vi.spyOn(authBloc, "add").mockImplementation(async (event) => {
      order.push(event instanceof Logout ? "Logout" : "another event");
    });
  });

  async function openDrawer(supportPhone: unknown = null) {
    serve([[]], supportPhone);
    const { user } = shell();
    await user.click(screen.getByRole("button", { name: "Menu" }));
    await screen.findByRole("navigation", { name: "Side menu" });
    return user;
  }

  it.each([
    ["Courses", "/courses"],
    ["My Documents", "/my-documents"],
    ["Connect A Device", "/connect-device"],
  ])("%s closes the drawer and pushes %s", async (label, path) => {
    const user = await openDrawer();
    expect(screen.getByText("LEARN & GROW")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: label }));
    expect(nav.push).toHaveBeenCalledWith(path);
    await waitFor(() => expect(screen.queryByRole("navigation", { name: "Side menu" })).toBeNull());
  });

  it("Call Us dials the server's number with its digits and plus signs only", async () => {
    const user = await openDrawer("+91 (22) 4000-1234");
    // Without this flush the click could come before the support number has reached the shell.
    await act(async () => {}); // the number's answer lands
    await user.click(screen.getByRole("button", { name: "Call Us" }));
    await waitFor(() => expect(opener.opened).toEqual(["tel:+912240001234"]));
  });

  it("Logout signs out first, then opens the web front end", async () => {
    const user = await openDrawer();
    await user.click(screen.getByRole("button", { name: "Logout" }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // Sign-out has to come before the opener is even asked whether it can open the address.
    expect(order[0]).toBe("Logout");
    expect(order[1]).toMatch(/^canOpen http/);
  });
});

// The connection status the shell's offline line reads.
beforeEach(() => registerConnectionRows());
