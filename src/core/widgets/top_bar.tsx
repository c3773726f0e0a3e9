/*
 * Draws the header row with the menu button, the title, the notification bell and the chat button.
 * The menu and bell report taps to the parent through callbacks, while the chat button pushes its
 * own route. It holds no state: the title and the unread flag come from the props at each render.
 */
import { useNavigator } from "../router/navigator";
import { AppTheme } from "../theme/app_theme";
import { Icon } from "./icon";
import { PlainIconButton } from "./plain_button";
import * as IconPaths from "./shell_icon_paths";
import css from "./top_bar.module.css";

export interface TopBarProps {
  title: string;
  onMenuTap: () => void;
  /**
   * Only decides whether the dot is drawn. A tap on the bell does not clear it here; the parent
   * has to pass false.
   */
  hasUnreadNotifications: boolean;
  onNotificationTap: () => void;
}

/** The shell's header: menu, title, the bell with its unread dot, and the care-team chat. */
export function TopBar({ title, onMenuTap, hasUnreadNotifications, onNotificationTap }: TopBarProps) {
  // Used by the chat button alone, so this component must be rendered where `useNavigator` can
  // work.
  const nav = useNavigator();
  // Static styles (a CSS module): the header is part of every shell screen's first draw.
  return (
    <header className={css.header}>
      <div className={css.row}>
        <PlainIconButton aria-label="Menu" onClick={onMenuTap}>
          <Icon paths={IconPaths.menu} color={AppTheme.colors.textPrimary} />
        </PlainIconButton>
        <h1 className={css.title}>{title}</h1>
        <div className={css.spacer} />
        <div className={css.bell}>
          <PlainIconButton aria-label="Notifications" onClick={onNotificationTap}>
            <Icon paths={IconPaths.notificationsNoneOutlined} color={AppTheme.colors.primary} />
          </PlainIconButton>
          {hasUnreadNotifications && (
            <span role="img" aria-label="Unread notifications" className={css.dot} />
          )}
        </div>
        <PlainIconButton aria-label="Chat" onClick={() => void nav.push("/chat")}>
          <Icon paths={IconPaths.chatBubbleOutlineOutlined} color={AppTheme.colors.primary} />
        </PlainIconButton>
      </div>
    </header>
  );
}
