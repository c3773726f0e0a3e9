/**
 * Work that runs once a sign-in has its token: a feature that must tidy the phone for the patient
 * now signed in (data of earlier versions that belonged to nobody) registers it here.
 */
type Task = () => Promise<void> | void;

const tasks = new Set<Task>();

export function onSignIn(task: Task): () => void {
  tasks.add(task);
  return () => tasks.delete(task);
}

/** Runs every registered task; one failing does not stop the others, nor the sign-in. */
export async function runSignInTasks(): Promise<void> {
  await Promise.allSettled([...tasks].map(async (t) => t()));
}
