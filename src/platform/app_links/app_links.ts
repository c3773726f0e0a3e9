/** Incoming app links: the one that started the app and every later one. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
  /** The link's secret was read: where the link is still on show (the address bar), it goes. */
  forget(link: string, param: string): void;
}
