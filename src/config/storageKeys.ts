/** Keys of the phone's key-value storage. */
export const LOGIN_KEY = 'user_login_data';
export const NO_LAYANAN_KEY = '@user_no_layanan';
export const FCM_TOKEN_KEY = '@fcm_token';
export const THEME_PREFERENCE_KEY = 'app_theme_preference';
export const COMPANY_CACHE_KEY = 'cached_company_data';
export const BIOMETRIC_ENABLED_PREFIX = '@biometric_enabled_';
export const BIOMETRIC_CREDS_STORED_PREFIX = '@biometric_creds_stored_';
export const BIOMETRIC_PROMPT_DISMISSED_PREFIX = '@biometric_prompt_dismissed_';
export const AI_CS_FAB_POSITION_KEY = '@korvana/ai_cs_fab_pos';
