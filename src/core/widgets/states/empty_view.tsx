/*
 * Chooses one of three layouts for an empty list from the `form` prop. The illustrated and centred
 * layouts are built here on the shared `Centre` frame, and anything else goes to `EmptyTile`. The
 * centred layout is the open one: it takes a drawing or an icon, an optional title and free
 * children, which lets the error view put its own content in it.
 */
import { Box, Typography } from "@mui/material";
import type { ElementType, ReactNode } from "react";
import { AppTextStyles } from "../../theme/app_text_styles";
import { AppTheme } from "../../theme/app_theme";
import { withOpacity } from "../../theme/colors";
import { Centre, EmptyTile, type EmptyTileProps } from "./empty_tile";

const { colors } = AppTheme;

/** The record screens' look: a large light-grey tile with a small badge at its lower right. */
interface IllustratedForm {
  /**
   * The literal `form` lets TypeScript tell the union's members apart, so each branch of
   * `EmptyView` sees only its own props.
   */
  form: "illustrated";
  icon: ElementType;
  /**
   * A component, not an element as the tile form's `badge` is, because the layout sets its size
   * and colour itself.
   */
  badge: ElementType;
  title: string;
  subtitle: string;
}

/** A drawing (or nothing) over a line of grey text, centred in the free space; `children` follow. */
interface CentredForm {
  form: "centred";
  /** A drawing of the screen's own (`ClipboardDrawing`, a tappable picture...). */
  art?: ReactNode;
  /** Instead of `art`: this icon on a large grey tile. */
  tileIcon?: ElementType;
  /**
   * May be left out when `children` carry the whole message; no empty text line is drawn then.
   */
  title?: string;
  children?: ReactNode;
}

/**
 * Only the tile member has an optional `form`, so leaving it out selects the tile.
 */
export type EmptyViewProps = ({ form?: "tile" } & EmptyTileProps) | IllustratedForm | CentredForm;

/** The one view for an empty list, in three forms. */
export function EmptyView(props: EmptyViewProps) {
  // After this return and the next one the props are narrowed to the tile's. In the centred form
  // `tileIcon` wins when `art` is given too, and with neither the text stands alone.
  if (props.form === "illustrated") return <Illustrated {...props} />;
  if (props.form === "centred") {
    return (
      <Centre minHeight={260} pad="24px">
        {props.tileIcon === undefined ? props.art : <IconTile icon={props.tileIcon} />}
        {props.title !== undefined && (
          <Typography
            variant="bodyLargeRegular"
            sx={{ mt: 1, color: colors.textSecondary, textAlign: "center" }}
          >
            {props.title}
          </Typography>
        )}
        {props.children}
      </Centre>
    );
  }
  return <EmptyTile {...props} />;
}

/**
 * The badge is placed against the 110 px tile, which is why that is `relative`. Offsets of -6 push
 * the 36 px badge past the corner: it spans 80 to 116 px from the tile's left and top edges.
 */
function Illustrated({ icon: Icon, badge: Badge, title, subtitle }: IllustratedForm) {
  return (
    <Centre minHeight={240} pad="24px">
      <Box
        sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", my: 6 }}
      >
        <Box
          aria-hidden
          sx={{
            position: "relative",
            width: 110,
            height: 110,
            borderRadius: "28px",
            bgcolor: colors.divider,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon sx={{ fontSize: AppTheme.iconSizes.splash, color: AppTheme.colors.borderStrong }} />
          <Box
            sx={{
              position: "absolute",
              right: -6,
              bottom: -6,
              width: 36,
              height: 36,
              borderRadius: AppTheme.radii.compact,
              bgcolor: colors.paper,
              boxShadow: `0 2px 8px ${withOpacity(AppTheme.colors.black, 0.08)}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Badge sx={{ fontSize: AppTextStyles.sizes.headline, color: colors.textDisabled }} />
          </Box>
        </Box>
        <Typography variant="titleSemibold" sx={{ mt: 3, color: colors.textSecondary }}>
          {title}
        </Typography>
        <Typography variant="bodyRegular" sx={{ mt: 0.75, color: colors.textDisabled }}>
          {subtitle}
        </Typography>
      </Box>
    </Centre>
  );
}

/**
 * The tile is hidden from screen readers, so the meaning has to come from the title or children
 * beside it.
 */
function IconTile({ icon: TileIcon }: { icon: ElementType }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 96,
        height: 96,
        borderRadius: AppTheme.radii.card,
        bgcolor: colors.divider,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        mb: 1,
      }}
    >
      <TileIcon sx={{ fontSize: AppTheme.iconSizes.bannerLarge, color: colors.textDisabled }} />
    </Box>
  );
}
