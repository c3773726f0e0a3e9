import { Box } from "@mui/material";
import { type ElementType, isValidElement, type ReactNode } from "react";
import { AppTextStyles } from "../theme/app_text_styles";

export interface EmptyStateProps {
  /** An icon element (`<InboxOutlined />`) or an icon component (`InboxOutlined`). */
  icon: ReactNode | ElementType;
  title: string;
  subtitle?: string;
  action?: ReactNode;
}

const iconSx = { fontSize: 28, color: "#9CA3AF" };

/** Placeholder for an empty list or a failed load. */
export function EmptyState({ icon, title, subtitle, action }: EmptyStateProps) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: "32px",
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Box
          aria-hidden
          sx={{
            width: 64,
            height: 64,
            borderRadius: "16px",
            bgcolor: "#F9FAFB",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#9CA3AF",
            "& > svg": iconSx,
          }}
        >
          {renderIcon(icon)}
        </Box>
        <Box component="p" sx={{ ...AppTextStyles.labelLarge, m: 0, mt: "16px" }}>
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box component="p" sx={{ ...AppTextStyles.bodySmall, m: 0, mt: "6px" }}>
            {subtitle}
          </Box>
        )}
        {action !== undefined && action !== null && <Box sx={{ mt: "20px" }}>{action}</Box>}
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

function renderIcon(icon: EmptyStateProps["icon"]): ReactNode {
  if (!isComponentType(icon)) return icon as ReactNode;
  const Icon = icon;
  return <Icon sx={iconSx} />;
}
