import { Typography } from "@mui/material";
import { useCallback, useSyncExternalStore } from "react";
import { Outbox } from "../services/outbox";

/** "Waiting to sync" beside a day's value while its log (or, with `prefix`, any log under it) waits. */
export function WaitingLine({
  logKey,
  prefix = false,
  outbox = Outbox.instance,
}: {
  logKey: string;
  prefix?: boolean;
  outbox?: Outbox;
}) {
  const waits = useSyncExternalStore(
    outbox.subscribe,
    useCallback(
      () => outbox.waiting().some((l) => (prefix ? l.key.startsWith(logKey) : l.key === logKey)),
      [outbox, logKey, prefix],
    ),
  );
  if (!waits) return null;
  return (
    <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center", py: 0.5 }}>
      Waiting to sync
    </Typography>
  );
}
