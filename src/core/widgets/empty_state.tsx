/*
 * Draws the view for a list with nothing to show, in one of three looks picked by `form`. The
 * props are a union told apart by that field, so each look accepts only its own set of props. All
 * three are laid out by the same centring box, and the tile look also accepts its icon either as a
 * ready element or as a component, which is sorted out at the end of the drawing.
 */
import { Box, Typography } from "@mui/material";
import { type ElementType, isValidElement, type ReactNode } from "react";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";
import { withOpacity } from "../theme/colors";

const { colors } = AppTheme;

/** The small tile over a title (and a subtitle and an action, when given). */
interface TileForm {
  /**
   * May be left out: undefined matches neither of the other two forms, so the props fall through
   * to the tile.
   */
  form?: "tile";
  /** An icon element (`<InboxOutlined />`) or an icon component (`InboxOutlined`). */
  icon: ReactNode | ElementType;
  title: string;
  subtitle?: string;
  action?: ReactNode;
}

/** The record screens' look: a large light-grey tile with a small badge at its lower right. */
interface IllustratedForm {
  form: "illustrated";
  /**
   * A component and not an element, since the drawing sets its size and colour through `sx`; the
   * same goes for `badge`.
   */
  icon: ElementType;
  badge: ElementType;
  title: string;
  subtitle: string;
}

/** A drawing (or nothing) over a line of grey text, centred in the free space; `children` follow. */
interface CentredForm {
  form: "centred";
  art?: ReactNode;
  /**
   * Left out, no line of text is drawn; an empty string still draws an empty one with its margin.
   */
  title?: string;
  children?: ReactNode;
}

export type EmptyStateProps = TileForm | IllustratedForm | CentredForm;

/**
 * Used in two ways: passed as `sx` to an icon given as a component, and applied through the tile's
 * "& > svg" selector to one given as an element.
 */
const iconSx = { fontSize: AppTextStyles.sizes.displayLarge, color: colors.textDisabled };

/**
 * `flex: 1` fills the free space only inside a flex parent; elsewhere `minHeight` is what gives
 * the content room to be centred in. With border-box sizing the padding counts within that height,
 * so 260 with 24px padding leaves 212 for the content.
 */
function Centre({
  children,
  minHeight,
  pad = "32px",
}: {
  children: ReactNode;
  minHeight?: number;
  pad?: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        p: pad,
        boxSizing: "border-box",
        minHeight,
      }}
    >
      {children}
    </Box>
  );
}

/** The one view for an empty list (or a failed load), in three forms. */
export function EmptyState(props: EmptyStateProps) {
  if (props.form === "illustrated") return <Illustrated {...props} />;
  if (props.form === "centred") {
    return (
      <Centre minHeight={260} pad="24px">
        {props.art}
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
  // Both other forms have returned by now, which is what lets TypeScript narrow the props to the
  // tile's fields.
  const { icon, title, subtitle, action } = props;
  return (
    <Centre>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Box
          aria-hidden
          sx={{
            width: 64,
            height: 64,
            borderRadius: AppTheme.radii.large,
            bgcolor: colors.background,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: colors.textDisabled,
            "& > svg": iconSx,
          }}
        >
          {renderIcon(icon)}
        </Box>
        <Box component="p" sx={{ ...AppTextStyles.labelLarge, m: 0, mt: 2 }}>
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box component="p" sx={{ ...AppTextStyles.bodySmall, m: 0, mt: 0.75 }}>
            {subtitle}
          </Box>
        )}
        {action !== undefined && action !== null && <Box sx={{ mt: 2.5 }}>{action}</Box>}
      </Box>
    </Centre>
  );
}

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
 * `Symbol.for` reads the global symbol registry, where React registers its own type marks, so
 * these compare equal to the marks on memo and forwardRef components.
 */
const componentTags = new Set([Symbol.for("react.memo"), Symbol.for("react.forward_ref")]);

// MUI icons are memo objects, so "is it a component" cannot be a typeof check alone.
function isComponentType(value: unknown): value is ElementType {
  if (typeof value === "function") return true;
  // The null test has to come before the `in` check below, which throws on null. Elements are
  // objects with a `$$typeof` too and are ruled out here.
  if (typeof value !== "object" || value === null || isValidElement(value)) return false;
  return "$$typeof" in value && componentTags.has(value.$$typeof as symbol);
}

function renderIcon(icon: TileForm["icon"]): ReactNode {
  // Elements, strings and an absent icon go back unchanged; an svg element still gets its size and
  // colour from the tile around it.
  if (!isComponentType(icon)) return icon as ReactNode;
  const Icon = icon;
  return <Icon sx={iconSx} />;
}
