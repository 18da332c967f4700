// The app maker's addresses, build settings of the school build. An empty setting
// leaves its entry disabled.

const env = import.meta.env;
const setting = (value: unknown): string => String(value ?? "").trim();

export const privacyPolicyAddress: string = setting(env.VITE_PRIVACY_POLICY_ADDRESS);
export const termsOfServiceAddress: string = setting(env.VITE_TERMS_OF_SERVICE_ADDRESS);

/** The maker's information mail address, for feedback. */
export const makerInfoMail: string = setting(env.VITE_MAKER_INFO_MAIL);
/** The app's pages in the two stores (https addresses). */
export const androidStoreAddress: string = setting(env.VITE_ANDROID_STORE_ADDRESS);
export const iosStoreAddress: string = setting(env.VITE_IOS_STORE_ADDRESS);

export const supportPhone: string = setting(env.VITE_SUPPORT_PHONE);
export const supportMail: string = setting(env.VITE_SUPPORT_MAIL);
export const supportLogoAddress: string = setting(env.VITE_SUPPORT_LOGO_ADDRESS);
export const faqAddress: string = setting(env.VITE_FAQ_ADDRESS);

export const socialPages = {
  facebook: setting(env.VITE_FACEBOOK_ADDRESS),
  instagram: setting(env.VITE_INSTAGRAM_ADDRESS),
  twitter: setting(env.VITE_TWITTER_ADDRESS),
  linkedin: setting(env.VITE_LINKEDIN_ADDRESS),
  youtube: setting(env.VITE_YOUTUBE_ADDRESS),
};
