import { AppTheme } from "../../theme/app_theme";
import { Spinner, strokeToThickness } from "./spinner";
import css from "./states.module.css";

export interface LoadingViewProps {
  /** The spinner's size; the centred form only. */
  size?: number;
  /** "Loading..." in grey text instead of the spinner (the record screens). */
  form?: "spinner" | "text";
}

/** A screen's or section's loading view, centred in the free space. */
export function LoadingView({ size = 36, form = "spinner" }: LoadingViewProps) {
  if (form === "text") {
    return (
      <div className={css.loadingText}>
        <p role="status" className={css.loadingTextLine}>
          Loading...
        </p>
      </div>
    );
  }
  return (
    <div className={css.loading}>
      <div className={css.spinnerBox} style={{ width: size, height: size }}>
        <Spinner
          size={size}
          thickness={strokeToThickness(3, size)}
          color={AppTheme.colors.primary}
          label="Loading"
        />
      </div>
    </div>
  );
}
