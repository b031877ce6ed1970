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

/** Biometric login is on for this role. */
export function biometricEnabledStorageKey(role: string): string {
  return BIOMETRIC_ENABLED_PREFIX + role;
}

/** The role's entry was written to the secure credential store. */
export function biometricCredentialsStoredKey(role: string): string {
  return BIOMETRIC_CREDS_STORED_PREFIX + role;
}

/** The customer declined the offer of biometric login after a login. */
export function biometricPromptDismissedKey(role: string): string {
  return BIOMETRIC_PROMPT_DISMISSED_PREFIX + role;
}

/** The service number that turned biometric login on for this role. */
export function biometricOwnerKey(role: string): string {
  return '@biometric_owner_' + role;
}
