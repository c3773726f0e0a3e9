import { onSignOut } from "../../core/services/sign_out_cleanup";
import { ResetHome } from "./presentation/bloc/home_event";

/** The shared HomeBloc once something has looked it up; sign-out resets only a built one. */
let builtHomeBloc: { add(event: ResetHome): unknown } | null = null;

/** Called by the registry row that builds the shared HomeBloc (null when the rows are registered anew). */
export function rememberHomeBloc(bloc: { add(event: ResetHome): unknown } | null): void {
  builtHomeBloc = bloc;
}

/** Clears the dashboard after sign-out, without building the HomeBloc when no one has used it yet. */
export function resetHomeAfterSignOut(): void {
  if (builtHomeBloc !== null) void builtHomeBloc.add(new ResetHome());
}

// Loaded with the dashboard's rows: from then on, the shared dashboard never shows the last patient's values.
onSignOut(resetHomeAfterSignOut);
