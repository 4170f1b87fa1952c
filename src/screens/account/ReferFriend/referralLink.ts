export interface ReferralSettings {
  ENVIRONMENT: string;
  REFERRAL_HOST_PRODUCTION: string;
  REFERRAL_HOST_STAGING: string;
}

/** The short link of a referral code, without a scheme; every build but production uses the staging host. */
export function referralLink(code: string, settings: ReferralSettings): string {
  const host =
    settings.ENVIRONMENT === 'production'
      ? settings.REFERRAL_HOST_PRODUCTION
      : settings.REFERRAL_HOST_STAGING;
  return `${host}/u/${code}`;
}

export const referralMessage = (link: string) =>
  `Hey there, I am using Tarvio now. You can join via this link: ${link}`;
