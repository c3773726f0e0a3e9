// What the app's shared parts need of sign-in. The auth feature makes the one implementation over its
// state holder; core takes it through this port instead of importing the feature.
import { createContext, createElement, type ReactNode, useContext } from "react";

/** The signed-in patient, as far as core uses it. */
export interface SessionPatient {
  readonly id: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
}

export interface Session {
  /** The signed-in patient now, or null; read at each use, never kept. */
  patient(): SessionPatient | null;
  /** Where the sign-in status sends a path: another path, or null to stay. */
  redirect(path: string): string | null;
  /** Called after every change of the sign-in state. */
  subscribe(listener: () => void): () => void;
  signOut(): void;
}

const SessionContext = createContext<Session | null>(null);

export function SessionProvider({ session, children }: { session: Session; children: ReactNode }) {
  return createElement(SessionContext.Provider, { value: session }, children);
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error("useSession needs a SessionProvider above it");
  return session;
}
