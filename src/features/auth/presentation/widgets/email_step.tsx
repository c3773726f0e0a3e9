/*
 * Draws the e-mail step of sign-in from its props: the text, error and loading flag come in, edits
 * and the send request go out through callbacks, and nothing is kept between renders. The address
 * check runs again on each render and drives the look alone, tinting the person icon and showing
 * the check mark. The button and the Enter key both end in onSend, which carries no argument, so
 * its owner takes the address from its own state.
 */
import { AppTheme } from "../../../../core/theme/app_theme";
import { Icon } from "../../../../core/widgets/icon";
import css from "./email_step.module.css";
import * as IconPaths from "./login_icon_paths";
import { ArrowButton, ErrorText } from "./login_parts";

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailValid(text: string): boolean {
  // Trimmed for the test alone, so a trailing space still passes; the caller keeps the untrimmed
  // text.
  return EMAIL_PATTERN.test(text.trim());
}

/**
 * The first step: the e-mail address and "Send OTP". The first screen of every new start, so it is
 * drawn with static styles (a CSS module) and a plain field rather than styled components.
 */
export function EmailStep(props: {
  email: string;
  onEmailChange: (v: string) => void;
  error: string | null;
  loading: boolean;
  onSend: () => void;
}) {
  const valid = isEmailValid(props.email);
  return (
    <div className={css.step}>
      <div aria-hidden className={css.logo}>
        <Icon paths={IconPaths.spa} color={AppTheme.colors.primary} size={40} />
      </div>
      <h1 className={css.title}>Welcome to Brisvale</h1>
      <p className={css.lead}>Login to continue your wellness journey.</p>
      <label htmlFor="login-email" className={css.label}>
        Email
      </label>
      <div className={css.field}>
        <span className={css.start}>
          <Icon
            paths={IconPaths.personOutlined}
            color={valid ? AppTheme.colors.primary : AppTheme.colors.textDisabled}
          />
        </span>
        <input
          id="login-email"
          className={css.input}
          type="email"
          placeholder="Enter your email"
          value={props.email}
          onChange={(e) => props.onEmailChange(e.target.value)}
          onKeyDown={(e) => {
            // No form element is drawn here, so Enter is tied to sending by hand.
            if (e.key === "Enter") {
              e.preventDefault();
              props.onSend();
            }
          }}
          inputMode="email"
          enterKeyHint="done"
          autoComplete="email"
          autoCapitalize="none"
        />
        {valid && (
          <span className={css.end}>
            <Icon paths={IconPaths.checkCircle} color={AppTheme.colors.primary} />
          </span>
        )}
      </div>
      <p className={css.hint}>We'll send you a one-time verification code.</p>
      {props.error !== null && <ErrorText text={props.error} />}
      <div className={css.send}>
        <ArrowButton label="Send OTP" busyLabel="Sending..." busy={props.loading} onClick={props.onSend} />
      </div>
      <div className={css.protected}>
        <Icon paths={IconPaths.shieldOutlined} color={AppTheme.colors.primary} size={16} />
        <p className={css.protectedText}>YOUR HEALTH DATA IS PROTECTED</p>
      </div>
    </div>
  );
}
