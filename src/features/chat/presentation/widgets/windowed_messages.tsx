/*
 * Renders the conversation through Virtuoso, which mounts the rows near the viewport and reports
 * whether the list stands at its bottom. That report sets atBottom, which shows or hides the round
 * button, while follow answers what to do when rows are added. The messages array gives both the
 * rows and the total passed as context, and keys runs parallel to it by index to supply React
 * keys.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import { Box, IconButton } from "@mui/material";
import { forwardRef, type Ref, useCallback, useRef, useState } from "react";
import { type ItemProps, type ListProps, Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { MessageModel } from "../../data/models/message_model";
import { dateLabelAt, MessageRow } from "./message_row";

/**
 * Travels as Virtuoso's context, so Item can read the total without being defined inside the
 * component.
 */
interface Shown {
  count: number;
}

/** Each drawn message says where it stands in the whole conversation, for screen readers. */
const Item = ({ context, ...props }: ItemProps<MessageModel> & { context: Shown }) => (
  <li {...props} aria-posinset={props["data-index"] + 1} aria-setsize={context.count} />
);

/**
 * The context is taken out because the remaining props are spread onto a DOM element. The ref must
 * reach that element, since Virtuoso works with the list through it.
 */
const List = forwardRef<HTMLDivElement, ListProps & { context: Shown }>(function List(
  { context: _, ...props },
  ref,
) {
  return (
    <ol
      {...props}
      ref={ref as Ref<HTMLOListElement>}
      style={{ ...props.style, listStyle: "none", margin: 0, padding: "0 0 8px" }}
    />
  );
});

/**
 * Kept at module level: components created during a render would be new types to React each time,
 * and the rows would be remounted.
 */
const components = { Item, List };

/**
 * The conversation drawn near the screen only, held at its newest message: while the patient is at
 * the bottom a new message scrolls into view; scrolled up, the place is kept and "Scroll to bottom"
 * brings the newest back. The patient's own send always goes to the bottom.
 */
export function WindowedMessages({
  messages,
  keys,
  onOpenImage,
}: {
  messages: readonly MessageModel[];
  keys: readonly string[];
  onOpenImage(url: string): void;
}) {
  const list = useRef<VirtuosoHandle>(null);
  // Starts true to match the opening position at the last message, so the button is absent from
  // the first render.
  const [atBottom, setAtBottom] = useState(true);
  const latest = useRef(messages);
  // Refreshed on each render so that follow, which is created once, reads the newest messages and
  // not those of the first render.
  latest.current = messages;

  // Scrolled up, a last message from the user gives "smooth" and a reply gives false, which leaves
  // the place alone. With no messages only the bottom flag counts.
  const follow = useCallback(
    (bottom: boolean) => (bottom || latest.current.at(-1)?.isFromUser === true ? "smooth" : false),
    [],
  );
  // "LAST" is resolved by Virtuoso when called, so this needs no message count and can keep one
  // identity.
  const toBottom = useCallback(() => {
    list.current?.scrollToIndex({ index: "LAST", align: "end", behavior: "smooth" });
  }, []);

  return (
    <Box sx={{ flex: 1, minHeight: 0, position: "relative", bgcolor: AppTheme.colors.background }}>
      <Virtuoso
        ref={list}
        role="log"
        aria-label="Messages"
        style={{ height: "100%" }}
        data={messages as MessageModel[]}
        context={{ count: messages.length }}
        components={components}
        computeItemKey={(index) => keys[index] ?? String(index)}
        initialTopMostItemIndex={{ index: "LAST", align: "end" }}
        alignToBottom
        followOutput={follow}
        atBottomStateChange={setAtBottom}
        atBottomThreshold={48}
        increaseViewportBy={{ top: 400, bottom: 200 }}
        itemContent={(index, message) => (
          <MessageRow message={message} dateLabel={dateLabelAt(messages, index)} onOpenImage={onOpenImage} />
        )}
      />
      {!atBottom && (
        <IconButton
          aria-label="Scroll to bottom"
          onClick={toBottom}
          sx={{
            position: "absolute",
            right: 16,
            bottom: 12,
            width: 48,
            height: 48,
            bgcolor: AppTheme.colors.paper,
            color: AppTheme.colors.textPrimary,
            border: `1px solid ${AppTheme.colors.divider}`,
            "&:hover": { bgcolor: AppTheme.colors.paper },
          }}
        >
          <KeyboardArrowDownIcon />
        </IconButton>
      )}
    </Box>
  );
}
