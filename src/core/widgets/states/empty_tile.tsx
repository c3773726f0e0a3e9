import { Box } from "@mui/material";
import { type ElementType, isValidElement, type ReactNode } from "react";
import { AppTextStyles } from "../../theme/app_text_styles";
import { AppTheme } from "../../theme/app_theme";

const { colors } = AppTheme;

export interface EmptyTileProps {
  /** An icon element (`<InboxOutlined />`) or an icon component (`InboxOutlined`). */
  icon: ReactNode | ElementType;
  /** In a small white circle at the icon's lower right. */
  badge?: ReactNode;
  title: string;
  subtitle?: string;
  action?: ReactNode;
}

const iconSx = { fontSize: AppTextStyles.sizes.displayLarge, color: colors.textDisabled };

/** The empty views' frame: a column centred in the free space. */
export function Centre({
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

/**
 * The small tile over a title (and a subtitle and an action, when given): `EmptyView`'s usual form, in a
 * file of its own so that the start's error views carry none of the others.
 */
export function EmptyTile(props: EmptyTileProps) {
  const { icon, badge, title, subtitle, action } = props;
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
          {badge === undefined ? renderIcon(icon) : <Badged icon={renderIcon(icon)} badge={badge} />}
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

function Badged({ icon, badge }: { icon: ReactNode; badge: ReactNode }) {
  return (
    <Box sx={{ position: "relative", display: "flex" }}>
      {icon}
      <Box
        sx={{
          position: "absolute",
          right: -8,
          bottom: -8,
          width: 18,
          height: 18,
          borderRadius: AppTheme.radii.round,
          bgcolor: colors.paper,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {badge}
      </Box>
    </Box>
  );
}

const componentTags = new Set([Symbol.for("react.memo"), Symbol.for("react.forward_ref")]);

// MUI icons are memo objects, so "is it a component" cannot be a typeof check alone.
function isComponentType(value: unknown): value is ElementType {
  if (typeof value === "function") return true;
  if (typeof value !== "object" || value === null || isValidElement(value)) return false;
  return "$$typeof" in value && componentTags.has(value.$$typeof as symbol);
}

function renderIcon(icon: EmptyTileProps["icon"]): ReactNode {
  if (!isComponentType(icon)) return icon as ReactNode;
  const Icon = icon;
  return <Icon sx={iconSx} />;
}
