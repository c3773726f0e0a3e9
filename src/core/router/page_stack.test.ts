/*
 * Drives a PageStack over FakeHistory and compares three things: the open pages, the address, and
 * the promises that push returned. A page change shows in the stack at once, but a back() is
 * reported to it by a timer, so tests that look at the history after a pop run the timers first.
 * The route table is the real one, which is why shell paths, parameters and route names behave as
 * in the app.
 */
import { FakeHistory } from "./fake_history.test_support";
import { locationText, PageStack } from "./page_stack";

// The fake history reports a back() a timer later, as browsers do; fake timers let that timer run now.
const tick = () => vi.runAllTimersAsync();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The redirect has to be set before start(), which already resolves the first location through it.
 * paths is a function because the stack puts a new array in place on each change.
 */
function setup(start = "/", redirect: (p: string) => string | null = () => null) {
  const history = new FakeHistory(start);
  const stack = new PageStack(history);
  stack.setRedirect(redirect);
  stack.start();
  return { history, stack, paths: () => stack.stack.map((e) => locationText(e.location)) };
}

describe("PageStack", () => {
  it("push opens above, pop settles the push with its result", async () => {
    const { stack, paths, history } = setup("/");
    const result = stack.push<string>("/water-tracker");
    expect(paths()).toEqual(["/", "/water-tracker"]);
    expect(history.url).toBe("/water-tracker");
    stack.pop("saved");
    await expect(result).resolves.toBe("saved");
    expect(paths()).toEqual(["/"]);
    // FakeHistory moves its cursor at once but reports the pop later; the stack then rewrites the
    // base entry with the top page's address.
    await tick();
    expect(history.url).toBe("/");
    expect(history.index).toBe(0);
  });

  it("pop with nothing below does nothing", () => {
    const { stack, paths } = setup("/");
    stack.pop();
    expect(paths()).toEqual(["/"]);
  });

  // Three pages still use just two history entries, so one back() reaches index 0, where "/login"
  // is then written over the base entry.
  it("go replaces the whole stack and settles the pages it removed", async () => {
    const { stack, paths, history } = setup("/");
    const a = stack.push("/chat");
    void stack.push("/settings");
    stack.go("/login");
    expect(paths()).toEqual(["/login"]);
    await expect(a).resolves.toBeUndefined();
    await tick();
    expect(history.url).toBe("/login");
    expect(history.index).toBe(0);
  });

  // "/" and "/progress" are both shell routes, so go reuses the first entry's key; "/login" is
  // not, so it gets a new one.
  it("keeps the shell's key across tab switches and gives other pages new keys", () => {
    const { stack } = setup("/");
    const shellKey = stack.top?.key;
    stack.go("/progress");
    expect(stack.top?.key).toBe(shellKey);
    stack.go("/login");
    expect(stack.top?.key).not.toBe(shellKey);
  });

  it("follows the browser's back one page at a time, keeping the address on the top page", async () => {
    const { stack, paths, history } = setup("/");
    const first = stack.push("/leaderboard");
    void stack.push("/chat");
    expect(history.url).toBe("/chat");
    // This uses up the trap entry. With "/leaderboard" still above "/", the stack pushes a new
    // trap for the next back.
    history.userBack();
    await tick();
    expect(paths()).toEqual(["/", "/leaderboard"]);
    expect(history.url).toBe("/leaderboard");
    history.userBack();
    await tick();
    expect(paths()).toEqual(["/"]);
    await expect(first).resolves.toBeUndefined();
    expect(history.url).toBe("/");
  });

  // The second push comes while the first pop's back() is still under way, so the history is left
  // alone until that pop is reported; the trap for "/chat" is pushed then. "/a-page" is not in the
  // table: it shows the home route under its own address.
  it("a push right after the last pop still leaves one trap for back", async () => {
    const { stack, paths, history } = setup("/");
    void stack.push("/a-page");
    stack.pop();
    void stack.push("/chat");
    await tick();
    expect(paths()).toEqual(["/", "/chat"]);
    expect(history.url).toBe("/chat");
    history.userBack();
    await tick();
    expect(paths()).toEqual(["/"]);
  });

  it("runs redirects on start, on push and on refresh, at most five in a row", () => {
    let signedIn = false;
    const { stack, paths } = setup("/", (p) =>
      signedIn ? (p === "/login" ? "/" : null) : p === "/login" ? null : "/login",
    );
    expect(paths()).toEqual(["/login"]);
    // A redirected push is not stacked: it becomes go("/login"), which replaces the whole stack.
    void stack.push("/settings");
    expect(paths()).toEqual(["/login"]);
    signedIn = true;
    stack.refresh();
    expect(paths()).toEqual(["/"]);
    void stack.push("/login");
    expect(paths().at(-1)).toBe("/");
    // This redirect never settles: from "/" it gives "/a", "/b", "/a", "/b", "/a", and the fifth
    // answer is used as it stands.
    const loop = setup("/", (p) => (p === "/a" ? "/b" : "/a"));
    expect(loop.paths()).toHaveLength(1);
  });

  it("matches path parameters and keeps the query", () => {
    const { stack } = setup("/login?token=abc");
    expect(stack.top?.location).toEqual({ path: "/login", search: "?token=abc" });
    void stack.push("/articles/12");
    expect(stack.top?.params).toEqual({ id: "12" });
    expect(stack.top?.route.name).toBe("article-detail");
  });
});
