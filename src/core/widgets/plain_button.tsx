import type { ButtonHTMLAttributes, ReactNode } from "react";
import css from "./plain_button.module.css";

type NativeButton = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "className">;

export interface PlainButtonProps extends NativeButton {
  variant: "contained" | "outlined" | "text";
  fullWidth?: boolean;
  endIcon?: ReactNode;
  /** Added after the variant's class, for the caller's spacing. */
  className?: string;
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}

/**
 * The theme's button for the screens every start draws first (the login screen, the shell, home):
 * it looks like MUI's Button with the theme's overrides, but is a plain element with static styles,
 * so it costs next to nothing to draw. Other screens use MUI's Button.
 */
export function PlainButton({ variant, fullWidth, endIcon, className, children, ...rest }: PlainButtonProps) {
  return (
    <button type="button" className={classes(css[variant], fullWidth && css.fullWidth, className)} {...rest}>
      {children}
      {endIcon !== undefined && <span className={css.endIcon}>{endIcon}</span>}
    </button>
  );
}

/** The round icon-only button of those screens; `aria-label` names its action. */
export function PlainIconButton({
  className,
  ...rest
}: Omit<NativeButton, "aria-label"> & { "aria-label": string; className?: string }) {
  return <button type="button" className={classes(css.icon, className)} {...rest} />;
}

/** A tappable area with no look of its own (the tab bar's entries). */
export function PlainTapArea({ className, ...rest }: NativeButton & { className?: string }) {
  return <button type="button" className={classes(css.bare, className)} {...rest} />;
}
