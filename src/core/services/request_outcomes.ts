/**
 * Whether each request reached the server: an answer (a refusal too) says it did, no connection says
 * not. The client tells every request here; the shell's offline line listens.
 */
const outcomes = new Set<(reached: boolean) => void>();

export function onRequestOutcome(listener: (reached: boolean) => void): () => void {
  outcomes.add(listener);
  return () => {
    outcomes.delete(listener);
  };
}

export function tellReached(reached: boolean): void {
  for (const l of outcomes) l(reached);
}
