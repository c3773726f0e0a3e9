import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../core/router/route_props";
import { draftKey } from "../../../../core/services/draft_store";
import { useFormDraft } from "../../../../core/services/use_form_draft";
import { AppTheme } from "../../../../core/theme/app_theme";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { platform } from "../../../../platform/platform";
import { AuthBloc } from "../../../auth";
import { CHAT_KEPT } from "../../data/datasources/chat_remote_data_source";
import { ChatBloc, LOAD_FAILED } from "../bloc/chat_bloc";
import { ConnectSocket, DisconnectSocket, LoadMessages, SendMessage } from "../bloc/chat_event";
import { ChatStatus } from "../bloc/chat_state";
import { ChatHeader } from "../widgets/chat_header";
import { ChatInputBar } from "../widgets/chat_input_bar";
import { ImageViewer } from "../widgets/image_viewer";
import { MessageList } from "../widgets/message_list";

/** The conversation with the care team; a new state holder per visit. */
export default function ChatPage(_: RouteProps) {
  return (
    <BlocProvider type={ChatBloc}>
      <ChatView />
    </BlocProvider>
  );
}

/**
 * Loads once, joins the socket while the screen is shown and leaves it when the screen goes, before
 * the route closes the state holder (StrictMode's second mount joins again).
 */
function useChatVisit(bloc: ChatBloc, userId: string | null): void {
  const loaded = useRef(false);
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      void bloc.add(new LoadMessages());
    }
    if (userId === null) return;
    void bloc.add(new ConnectSocket(userId));
    return () => {
      void bloc.add(new DisconnectSocket(userId));
    };
  }, [bloc, userId]);
}

function ChatView() {
  const bloc = useBloc(ChatBloc);
  const authBloc = useBloc(AuthBloc);
  const [userId] = useState(() => {
    const user = authBloc.state.user;
    return user === null ? null : String(user.id);
  });
  useChatVisit(bloc, userId);

  const status = useBlocState(bloc, (s) => s.status);
  const messages = useBlocState(bloc, (s) => s.messages);
  const connected = useBlocState(bloc, (s) => s.connected);
  const sending = useBlocState(bloc, (s) => s.sending);
  const loadError = useBlocState(bloc, (s) =>
    s.status === ChatStatus.error ? (s.error ?? LOAD_FAILED) : null,
  );
  const composer = useComposerDraft(bloc, userId);
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);

  useBlocListener(
    bloc,
    (state) => {
      composer.giveBack(state.sendFailure?.text ?? "");
      showSnackBar({ message: "Failed to send message. Please try again.", severity: "error" });
    },
    (previous, next) => next.sendFailure !== null && next.sendFailure !== previous.sendFailure,
  );

  const handleSend = () => {
    const trimmed = composer.text.trim();
    if (trimmed === "") return;
    void bloc.add(new SendMessage(trimmed));
    composer.takeForSend();
  };

  const handleAttach = async () => {
    try {
      // Full quality and size: the picture goes to the care team as picked.
      const picked = await platform.imagePicker.pickImage({ quality: 100 });
      if (picked === null) return;
      void bloc.add(new SendMessage(null, picked.data, picked.name));
    } catch (error) {
      debugLog("Chat:", "picking an image failed", error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <Box
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: AppTheme.colors.background }}
    >
      <ChatHeader connected={connected} />
      <OfflineLine names={[CHAT_KEPT]} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <MessageList
          loading={status === ChatStatus.loading}
          messages={messages}
          loadError={loadError}
          onRetry={() => void bloc.add(new LoadMessages())}
          onOpenImage={setViewerUrl}
        />
        <ChatInputBar
          text={composer.text}
          onTextChange={composer.edit}
          sending={sending}
          onSend={handleSend}
          onAttach={() => void handleAttach()}
        />
      </Box>
      <ImageViewer url={viewerUrl} onClose={() => setViewerUrl(null)} />
    </Box>
  );
}

/**
 * The composer's text, kept on the phone while it is being written: it is there again when the chat
 * opens next, and goes once a send that held it was accepted (a send empties the field at once, so the
 * kept text waits for the server's answer).
 */
function useComposerDraft(bloc: ChatBloc, userId: string | null) {
  const draft = useFormDraft(userId === null ? null : draftKey(userId, "chat"));
  const [text, setText] = useState("");
  const edited = useRef(false);
  const sent = useRef<string | null>(null);

  useEffect(() => {
    const kept = draft.restored?.text;
    if (!edited.current && typeof kept === "string") setText(kept);
  }, [draft.restored]);

  useBlocListener(
    bloc,
    () => {
      if (sent.current !== null) void draft.saved({ text: sent.current });
    },
    (previous, next) => next.sendAccepted !== null && next.sendAccepted !== previous.sendAccepted,
  );

  return {
    text,
    /** The patient typed. */
    edit(next: string) {
      edited.current = true;
      setText(next);
      draft.update(next === "" ? {} : { text: next });
    },
    /** A send took the text: the field empties, the kept text stays until the server accepts it. */
    takeForSend() {
      edited.current = true;
      sent.current = text;
      setText("");
    },
    /** A refused send hands its text back to an empty field. */
    giveBack(failed: string) {
      setText((current) => (current === "" ? failed : current));
    },
  };
}
