/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is text, or undefined when it isn't set, so a switch given as `false` is still a
   * non-empty string and counts as true.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_FRONTEND_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_LOGO_URL?: string;
  readonly VITE_REMINDER_TIME_ZONE?: string;
  readonly VITE_LINK_TOKEN_KEY?: string;
  readonly VITE_STORE_BASE_URL?: string;
  readonly VITE_HEALTH_SIMULATOR?: string;
  readonly VITE_ABOUT_US_BANNER_URL?: string;
  readonly VITE_CLINIC_WEBSITE_HOST?: string;
  readonly VITE_REFERRAL_BANNER_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
}
