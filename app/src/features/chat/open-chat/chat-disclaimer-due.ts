import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';

export const chatDisclaimerSeenKey = 'chat_disclaimer_seen';
export const aiPrivacyConsentKey = 'ai_privacy_consent';

/**
 * The first-chat disclaimer is due while the user has not seen it and has never answered the AI
 * privacy consent (either answer counts).
 */
export function isChatDisclaimerDue(userConfig: Pick<UserConfigRepository, 'getValue'>): boolean {
  const seen = userConfig.getValue(chatDisclaimerSeenKey)?.value === true;
  const consentStored = userConfig.getValue(aiPrivacyConsentKey) !== null;
  return !seen && !consentStored;
}
