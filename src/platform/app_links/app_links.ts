/** Incoming app links: the one that started the app and every later one. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}
