import type { HTMLAttributes, ReactNode } from "react";
import css from "./plain_card.module.css";

export interface PlainCardProps extends Omit<HTMLAttributes<HTMLDivElement>, "children" | "style"> {
  children: ReactNode;
  /** px on every side, or any CSS padding. */
  padding?: number | string;
  radius?: number;
}

/**
 * `AppCard`'s look as a plain element with static styles, for the screens every start draws first
 * (home): it brings no styling library with it. Screens that pass `sx` use `AppCard`.
 */
export function PlainCard({ children, padding = 16, radius = 18, className, ...rest }: PlainCardProps) {
  return (
    <div
      {...rest}
      className={className ? `${css.card} ${className}` : css.card}
      style={{ borderRadius: radius, padding }}
    >
      {children}
    </div>
  );
}
