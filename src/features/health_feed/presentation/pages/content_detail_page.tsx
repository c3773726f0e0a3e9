/*
 * Shows one content item, with a spinner before it arrives and an error line when it does not.
 * Once mounted, the page sends a load event for its id to the bloc provided above it, then renders
 * from that bloc's state. The checks run in a fixed order: loading, no item, article. The
 * article's text appears as HTML, as plain text or as a short notice, depending on what it holds.
 */
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackButton } from "../../../../core/widgets/back_header";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import { ErrorView } from "../../../../core/widgets/states/error_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import type { ContentModel } from "../../data/models/content_model";
import { HealthFeedBloc } from "../bloc/health_feed_bloc";
import { LoadContentDetail } from "../bloc/health_feed_event";
import { ArticleHtmlView } from "../widgets/article_html_view";

const bodyStyle = {
  fontSize: AppTextStyles.sizes.body,
  color: AppTheme.colors.textSecondary,
  lineHeight: 1.7,
} as const;

/** HTML only when the text holds both angle brackets; "a < b" alone is plain text. */
export function looksLikeHtml(text: string): boolean {
  return text.includes("<") && text.includes(">");
}

/**
 * Stands in for the banner both while the image loads and when there is none to show. The label is
 * the category, else the type, else "Health": a recipe with a null category reads "Recipe".
 */
function PlaceholderBanner({ item }: { item: ContentModel }) {
  return (
    <Box
      sx={{
        height: 200,
        width: "100%",
        background: `linear-gradient(135deg, ${AppTheme.colors.primaryTint} 0%, ${AppTheme.colors.primarySurface} 100%)`,
        display: "grid",
        placeItems: "center",
      }}
    >
      <Typography variant="titleLargeBold" sx={{ color: AppTheme.colors.primary }}>
        {item.category ?? item.type ?? "Health"}
      </Typography>
    </Box>
  );
}

function Body({ text }: { text: string | null }) {
  // Null and empty text are caught first, so both branches below have a text to render.
  if (text === null || text === "")
    return <Typography sx={bodyStyle}>Full content will be available soon.</Typography>;
  if (looksLikeHtml(text)) return <ArticleHtmlView html={text} />;
  // The pre-line setting keeps the line breaks of plain text, which the browser would otherwise
  // fold into spaces; runs of spaces still collapse.
  return <Typography sx={{ ...bodyStyle, whiteSpace: "pre-line" }}>{text}</Typography>;
}

export function ContentDetailPage({ id }: { id: number }) {
  const nav = useNavigator();
  const bloc = useBloc(HealthFeedBloc);
  const state = useBlocState(bloc);

  // Until the request is out, the screen shows the spinner rather than "not found".
  const [asked, setAsked] = useState(false);
  // A ref keeps its value across renders without causing one. It also outlasts the repeated effect
  // run of React's Strict Mode in development, so the request goes out once per mounted page.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void bloc.add(new LoadContentDetail(id));
    // From here on detailLoading alone decides about the spinner, as asked is not set back to
    // false.
    setAsked(true);
  }, [bloc, id]);

  // Opened straight from a link there is nothing underneath: closing goes home instead.
  const close = useCallback(() => (nav.canPop ? nav.pop() : nav.go("/")), [nav]);

  const item = state.selectedContent;
  let content: ReactNode;
  // This check has to come first: selectedContent can also be null before and during the load, and
  // the next branch would take that for a missing item.
  if (!asked || state.detailLoading) {
    content = (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <LoadingView size={36} />
      </Box>
    );
  } else if (item === null) {
    // Null means the item is missing, so the fixed text appears without a retry. After a server
    // error such as "Injected fault" that text is shown instead, and retrying sends the same load
    // event again.
    const failure = state.detailError;
    content = (
      <>
        <BackButton onBack={close} sx={{ alignSelf: "flex-start" }} />
        <ErrorView
          form="line"
          text={failure ?? "Content not found."}
          onRetry={failure === null ? undefined : () => void bloc.add(new LoadContentDetail(id))}
        >
          <Button variant="text" onClick={close}>
            Go Back
          </Button>
        </ErrorView>
      </>
    );
  } else {
    content = (
      <Box component="article" sx={{ display: "flex", flexDirection: "column" }}>
        <BackButton onBack={close} sx={{ alignSelf: "flex-start" }} />
        <Box sx={{ mt: 1, borderRadius: AppTheme.radii.larger, overflow: "hidden" }}>
          {/* No address, an empty one or a broken image: the placeholder. */}
          <CachedNetworkImage
            src={item.bannerUrl}
            alt=""
            width="100%"
            height={200}
            fit="cover"
            placeholder={<PlaceholderBanner item={item} />}
            fallback={<PlaceholderBanner item={item} />}
          />
        </Box>
        <Typography
          variant="displayHeavy"
          component="h1"
          sx={{ color: AppTheme.colors.textPrimary, lineHeight: 1.3, mt: 2.5, mb: 1.5 }}
        >
          {item.title}
        </Typography>
        <Body text={item.content} />
        <Box sx={{ height: 40 }} />
      </Box>
    );
  }

  // The top padding is at least 12px and follows the safe-area inset where that is larger: an
  // inset of 47px gives 47px. The bottom uses the inset alone.
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100%",
        bgcolor: AppTheme.colors.paper,
        display: "flex",
        flexDirection: "column",
        px: 2,
        pt: "max(12px, env(safe-area-inset-top))",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      {content}
    </Box>
  );
}
