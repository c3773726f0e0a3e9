import { Typography } from "@mui/material";
import { useCallback, useSyncExternalStore } from "react";
import { useService } from "../di/use_service";
import { Outbox } from "../services/outbox";

/** "Waiting to sync" beside a day's value while its log (or, with `prefix`, any log under it) waits. */
export function WaitingLine({ logKey, prefix = false }: { logKey: string; prefix?: boolean }) {
  const outbox = useService(Outbox);
  const waits = useSyncExternalStore(
    outbox.subscribe,
    useCallback(
      () => outbox.waiting().some((l) => (prefix ? l.key.startsWith(logKey) : l.key === logKey)),
      [outbox, logKey, prefix],
    ),
  );
  if (!waits) return null;
  return (
    <Typography variant="body2" color="textSecondary" sx={{ textAlign: "center", py: 0.5 }}>
      Waiting to sync
    </Typography>
  );
}
