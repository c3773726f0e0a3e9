import SendIcon from "@mui/icons-material/Send";
import { Box } from "@mui/material";
import { useEffect, useMemo, useRef } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { ErrorView } from "../../../../core/widgets/states/error_view";
import { canMeasureLayout } from "../../../../core/widgets/windowed_list";
import type { MessageModel } from "../../data/models/message_model";
import { dateLabelAt, MessageRow } from "./message_row";
import { scrollToBottom } from "./scroll_to_bottom";
import { WindowedMessages } from "./windowed_messages";

export interface MessageListProps {
  loading: boolean;
  messages: readonly MessageModel[];
  /** The first load's failure; while no message is on screen it is told, with "Retry". */
  loadError: string | null;
  onRetry(): void;
  onOpenImage(url: string): void;
}

/**
 * The conversation with a chip at each new local day. In a laid-out page only the messages near the
 * screen are drawn (see `WindowedMessages`); otherwise every one is, and the list scrolls to its end
 * whenever the count changes.
 */
export function MessageList({ loading, messages, loadError, onRetry, onOpenImage }: MessageListProps) {
  const count = messages.length;
  const keys = useMemo(() => rowKeys(messages), [messages]);

  if (loading) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Box component="p" sx={{ ...AppTextStyles.bodySmall, m: 0 }}>
          Loading messages...
        </Box>
      </Box>
    );
  }
  if (count === 0 && loadError !== null) {
    // A conversation that could not be loaded is not an empty one.
    return <ErrorView text={loadError} onRetry={onRetry} />;
  }
  if (count === 0) {
    return <EmptyView icon={SendIcon} title="No messages yet. Start the conversation!" />;
  }
  if (canMeasureLayout())
    return <WindowedMessages messages={messages} keys={keys} onOpenImage={onOpenImage} />;
  return <WholeMessages messages={messages} keys={keys} onOpenImage={onOpenImage} />;
}

interface MessagesProps {
  messages: readonly MessageModel[];
  keys: readonly string[];
  onOpenImage(url: string): void;
}

function WholeMessages({ messages, keys, onOpenImage }: MessagesProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const count = messages.length;

  useEffect(() => {
    const list = listRef.current;
    if (list === null || count === 0) return;
    return scrollToBottom(list);
  }, [count]);

  return (
    <Box
      ref={listRef}
      role="log"
      aria-label="Messages"
      sx={{ flex: 1, overflowY: "auto", py: 1, bgcolor: AppTheme.colors.background }}
    >
      {messages.map((message, index) => (
        <MessageRow
          key={keys[index]}
          message={message}
          dateLabel={dateLabelAt(messages, index)}
          onOpenImage={onOpenImage}
        />
      ))}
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
