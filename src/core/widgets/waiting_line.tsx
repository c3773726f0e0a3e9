import { Typography } from "@mui/material";
import { useCallback, useSyncExternalStore } from "react";
import { Outbox } from "../services/outbox";

/** "Waiting to sync" beside a day's value while its log waits in the outbox. */
export function WaitingLine({ logKey, outbox = Outbox.instance }: { logKey: string; outbox?: Outbox }) {
  const waits = useSyncExternalStore(
    outbox.subscribe,
    useCallback(() => outbox.waiting().some((l) => l.key === logKey), [outbox, logKey]),
  );
  if (!waits) return null;
  return (
    <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center", py: 0.5 }}>
      Waiting to sync
    </Typography>
  );
}
