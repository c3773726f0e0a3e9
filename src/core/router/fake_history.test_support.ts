import type { HistoryPort, Location } from "./page_stack";
import { locationText } from "./page_stack";

/** A browser history: entries with a cursor; back() reports its pop a tick later, as browsers do. */
export class FakeHistory implements HistoryPort {
  entries: string[];
  index = 0;
  private listener: (() => void) | null = null;
  constructor(start: string) {
    this.entries = [start];
  }
  current(): Location {
    const [path, search = ""] = (this.entries[this.index] ?? "/").split("?");
    return { path: path ?? "/", search: search ? `?${search}` : "" };
  }
  push(l: Location) {
    this.entries = [...this.entries.slice(0, this.index + 1), locationText(l)];
    this.index++;
  }
  replace(l: Location) {
    this.entries[this.index] = locationText(l);
  }
  back() {
    if (this.index === 0) return;
    this.index--;
    setTimeout(() => this.listener?.(), 0);
  }
  /** The user's back button. */
  userBack() {
    this.back();
  }
  onPop(listener: () => void) {
    this.listener = listener;
    return () => {};
  }
  get url() {
    return this.entries[this.index];
  }
}
