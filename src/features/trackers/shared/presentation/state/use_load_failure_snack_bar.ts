import { type StateSource, useBlocListener } from "../../../../../core/bloc/bloc_react";
import { showLoadFailed } from "../tracker_snack_bars";

interface TodayLoad {
  status: string;
  error: string | null;
}

/** Shows the message of a failed load of today once, when the load ends. */
export function useLoadFailureSnackBar<S extends TodayLoad>(bloc: StateSource<S>): void {
  useBlocListener(
    bloc,
    (next) => {
      if (next.error !== null) showLoadFailed(next.error);
    },
    (previous, next) => previous.status === "loading" && next.status !== "loading" && next.error !== null,
  );
}
