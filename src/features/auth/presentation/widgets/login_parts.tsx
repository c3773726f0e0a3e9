import { Icon } from "../../../../core/widgets/icon";
import { PlainButton } from "../../../../core/widgets/plain_button";
import * as IconPaths from "./login_icon_paths";
import css from "./login_parts.module.css";

// Plain elements with static styles: both are on the first screen of every new start.

export function ErrorText({ text }: { text: string }) {
  return (
    <p role="alert" className={css.error}>
      {text}
    </p>
  );
}

/** A full-width button whose label is followed by an arrow; while busy it shows `busyLabel` and is disabled. */
export function ArrowButton(props: { label: string; busyLabel: string; busy: boolean; onClick: () => void }) {
  return (
    <PlainButton
      variant="contained"
      fullWidth
      disabled={props.busy}
      onClick={props.onClick}
      endIcon={props.busy ? undefined : <Icon paths={IconPaths.arrowForward} />}
    >
      {props.busy ? props.busyLabel : props.label}
    </PlainButton>
  );
}
