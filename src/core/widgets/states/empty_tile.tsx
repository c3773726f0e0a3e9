import { type ElementType, isValidElement, type ReactNode } from "react";
import { AppTextStyles } from "../../theme/app_text_styles";
import { AppTheme } from "../../theme/app_theme";
import css from "./states.module.css";

export interface EmptyTileProps {
  /** An icon element (`<InboxOutlined />`) or an icon component (`InboxOutlined`). */
  icon: ReactNode | ElementType;
  /** In a small white circle at the icon's lower right. */
  badge?: ReactNode;
  title: string;
  subtitle?: string;
  action?: ReactNode;
}

const iconStyle = { fontSize: AppTextStyles.sizes.displayLarge, color: AppTheme.colors.textDisabled };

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
    <div className={css.centre} style={{ padding: pad, minHeight }}>
      {children}
    </div>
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
      <div className={css.column}>
        <div aria-hidden className={css.tile}>
          {badge === undefined ? renderIcon(icon) : <Badged icon={renderIcon(icon)} badge={badge} />}
        </div>
        <p className={css.title}>{title}</p>
        {subtitle !== undefined && <p className={css.subtitle}>{subtitle}</p>}
        {action !== undefined && action !== null && <div className={css.action}>{action}</div>}
      </div>
    </Centre>
  );
}

function Badged({ icon, badge }: { icon: ReactNode; badge: ReactNode }) {
  return (
    <div className={css.badged}>
      {icon}
      <div className={css.badge}>{badge}</div>
    </div>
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
  return <Icon sx={iconStyle} />;
}
