/*
 * Shows a conversation in one of four states, tested in order: loading, a failed load with nothing
 * to show, no messages, and the scrolling list. Each row is a bubble, preceded by a date chip
 * where shouldShowDateHeader asks for one. An effect tied to the message count starts the scroll
 * animation on the list element, which exists just in the last state.
 */
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import SendIcon from "@mui/icons-material/Send";
import { Box, Button } from "@mui/material";
import { Fragment, useEffect, useMemo, useRef } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { EmptyState } from "../../../../core/widgets/empty_state";
import type { MessageModel } from "../../domain/chat_models";
import { dateHeaderLabel, shouldShowDateHeader } from "./chat_dates";
import { MessageBubble } from "./message_bubble";
import { scrollToBottom } from "./scroll_to_bottom";

export interface MessageListProps {
  loading: boolean;
  messages: readonly MessageModel[];
  /** The first load's failure; while no message is on screen it is told, with "Retry". */
  loadError: string | null;
  onRetry(): void;
  onOpenImage(url: string): void;
}

/** The conversation with a chip at each new local day; scrolls to the end whenever the count changes. */
export function MessageList({ loading, messages, loadError, onRetry, onOpenImage }: MessageListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const count = messages.length;
  // Recomputed when the array itself is replaced. Messages pushed into the same array would leave
  // the keys out of step with the rows, so callers must pass a new array.
  const keys = useMemo(() => rowKeys(messages), [messages]);

  useEffect(() => {
    const list = listRef.current;
    // The ref is null while another state is on screen, because the scrolling box is not rendered
    // then.
    if (list === null || count === 0) return;
    // The returned cancel becomes the effect's cleanup, so a new count or an unmount stops the
    // running animation before another one can compete for scrollTop.
    return scrollToBottom(list);
  }, [count]);

  if (loading) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Box component="p" sx={{ ...AppTextStyles.bodySmall, m: 0 }}>
          Loading messages...
        </Box>
      </Box>
    );
  }
  // Messages win over an error: a failure that comes while some are on screen does not replace
  // them.
  if (count === 0 && loadError !== null) {
    // A conversation that could not be loaded is not an empty one.
    return (
      <EmptyState
        icon={<ErrorOutlineIcon />}
        title={loadError}
        action={
          <Button variant="text" onClick={onRetry}>
            Retry
          </Button>
        }
      />
    );
  }
  if (count === 0) {
    return <EmptyState icon={SendIcon} title="No messages yet. Start the conversation!" />;
  }
  return (
    <Box
      ref={listRef}
      role="log"
      aria-label="Messages"
      sx={{ flex: 1, overflowY: "auto", py: 1, bgcolor: AppTheme.colors.background }}
    >
      {messages.map((message, index) => (
        <Fragment key={keys[index]}>
          {shouldShowDateHeader(messages, index) && <DateChip label={dateHeaderLabel(message.timestamp)} />}
          <MessageBubble message={message} onOpenImage={onOpenImage} />
        </Fragment>
      ))}
    </Box>
  );
}

function DateChip({ label }: { label: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", my: 1 }}>
      <Box
        component="span"
        data-testid="date-chip"
        sx={{
          ...AppTextStyles.caption,
          color: AppTheme.colors.textSecondary,
          bgcolor: "#E5E7EB",
          borderRadius: "12px",
          px: "10px",
          py: "3px",
          minHeight: 16,
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

/** Ids are unique in a sound conversation; odd server data ("msg_null" twice) still gets distinct keys. */
function rowKeys(messages: readonly MessageModel[]): string[] {
  // Counts how often each id has been seen so far.
  const seen = new Map<string, number>();
  return messages.map((m) => {
    const n = seen.get(m.id) ?? 0;
    seen.set(m.id, n + 1);
    // The ids "msg_null", "msg_null", "a" become "msg_null", "msg_null#1", "a". The first use
    // keeps the plain id, so appending messages leaves the keys of earlier rows as they were and
    // React keeps their elements.
    return n === 0 ? m.id : `${m.id}#${n}`;
  });
}
