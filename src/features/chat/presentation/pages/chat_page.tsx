import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import type { RouteProps } from "../../../../core/router/route_props";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { platform } from "../../../../platform/platform";
import { AuthBloc } from "../../../auth/presentation/bloc/auth_bloc";
import { ChatBloc } from "../bloc/chat_bloc";
import { ConnectSocket, DisconnectSocket, LoadMessages, SendMessage } from "../bloc/chat_event";
import { ChatStatus } from "../bloc/chat_state";
import { ChatHeader } from "../widgets/chat_header";
import { ChatInputBar } from "../widgets/chat_input_bar";
import { ImageViewer } from "../widgets/image_viewer";
import { MessageList } from "../widgets/message_list";

const create = () => sl.get(ChatBloc);

/** The conversation with the care team; a new state holder per visit. */
export default function ChatPage(_: RouteProps) {
  return (
    <BlocProvider type={ChatBloc} create={create}>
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
  const [text, setText] = useState("");
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);

  useBlocListener(
    bloc,
    (state) => {
      const failed = state.sendFailure?.text ?? "";
      setText((current) => (current === "" ? failed : current));
      showSnackBar({ message: "Failed to send message. Please try again.", severity: "error" });
    },
    (previous, next) => next.sendFailure !== null && next.sendFailure !== previous.sendFailure,
  );

  const handleSend = () => {
    const trimmed = text.trim();
    if (trimmed === "") return;
    void bloc.add(new SendMessage(trimmed));
    setText("");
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
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#F9FAFB" }}>
      <ChatHeader connected={connected} />
      <MessageList loading={status === ChatStatus.loading} messages={messages} onOpenImage={setViewerUrl} />
      <ChatInputBar
        text={text}
        onTextChange={setText}
        sending={sending}
        onSend={handleSend}
        onAttach={() => void handleAttach()}
      />
      <ImageViewer url={viewerUrl} onClose={() => setViewerUrl(null)} />
    </Box>
  );
}
