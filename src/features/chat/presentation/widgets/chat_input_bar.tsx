/*
 * Draws the message composer as a controlled component: the text lives in the parent, each
 * keystroke goes up through `onTextChange` and comes back as `text`. Sending passes nothing along,
 * so the parent reads its own copy and decides what an empty or blank field does.
 */
import AttachFileIcon from "@mui/icons-material/AttachFile";
import SendIcon from "@mui/icons-material/Send";
import { Box, IconButton, InputBase } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

export interface ChatInputBarProps {
  text: string;
  onTextChange(text: string): void;
  /**
   * Dims and blocks the send button only; typing, attaching and the Enter key stay available.
   */
  sending: boolean;
  onSend(): void;
  onAttach(): void;
}

/** Attach, the one-line composer and send. While a send is under way only the keyboard's send key sends. */
export function ChatInputBar({ text, onTextChange, sending, onSend, onAttach }: ChatInputBarProps) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1,
        pt: 1,
        pb: "max(8px, env(safe-area-inset-bottom))",
        bgcolor: AppTheme.colors.paper,
        borderTop: `1px solid ${AppTheme.colors.divider}`,
      }}
    >
      <IconButton aria-label="Attach image" onClick={onAttach} sx={{ color: AppTheme.colors.textSecondary }}>
        <AttachFileIcon />
      </IconButton>
      <InputBase
        value={text}
        onChange={(e) => onTextChange(e.target.value)}
        placeholder="Type a message..."
        inputProps={{ "aria-label": "Message", enterKeyHint: "send" }}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the candidate word, as in Japanese
          // typing; without the `isComposing` test that key press would send a half-written
          // message.
          if (e.key === "Enter" && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onSend();
          }
        }}
        sx={{
          flex: 1,
          px: 2,
          // The typing box fills the pill's whole 48 px height; the rim is drawn inside it.
          borderRadius: AppTheme.radii.sheet,
          bgcolor: AppTheme.colors.background,
          boxShadow: `inset 0 0 0 1px ${AppTheme.colors.border}`,
          fontSize: AppTextStyles.sizes.body,
        }}
      />
      <IconButton
        aria-label="Send message"
        aria-disabled={sending}
        onClick={() => {
          // `aria-disabled` only announces the state and, unlike `disabled`, leaves the button
          // focusable and clickable, so the click has to be stopped here.
          if (!sending) onSend();
        }}
        sx={{
          width: 44,
          height: 44,
          borderRadius: AppTheme.radii.medium,
          bgcolor: "primary.main",
          color: AppTheme.colors.paper,
          "&:hover": { bgcolor: "primary.main" },
        }}
      >
        <SendIcon sx={{ fontSize: AppTheme.iconSizes.medium, opacity: sending ? 0.5 : 1 }} />
      </IconButton>
    </Box>
  );
}
