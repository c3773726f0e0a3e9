import type { ElementType, ReactNode } from "react";
import { errorOutlineOutlined } from "../error_icon_paths";
import { Icon } from "../icon";
import { PlainButton } from "../plain_button";
import { EmptyTile } from "./empty_tile";

export interface ErrorTileProps {
  text: string;
  onRetry: () => void;
  /** Instead of the outlined error icon. */
  icon?: ReactNode | ElementType;
}

/**
 * The empty view's tile with the failure as its title and a "Retry" under it: `ErrorView`'s usual form,
 * in a file of its own so that the start's error views (a failed route, the login) carry none of the
 * others. Plain elements only: a failed route draws it outside any MUI theme.
 */
export function ErrorTile({ text, onRetry, icon }: ErrorTileProps) {
  return (
    <EmptyTile
      icon={icon ?? <Icon paths={errorOutlineOutlined} />}
      title={text}
      action={
        <PlainButton variant="text" onClick={onRetry}>
          Retry
        </PlainButton>
      }
    />
  );
}
