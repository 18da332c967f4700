// The app maker's addresses, build settings of the school build, each read by its
// name (the build writes in only the settings named).

const setting = (value: unknown): string => String(value ?? "").trim();

export const privacyPolicyAddress: string = setting(import.meta.env.VITE_PRIVACY_POLICY_ADDRESS);
export const termsOfServiceAddress: string = setting(import.meta.env.VITE_TERMS_OF_SERVICE_ADDRESS);

/** The maker's information mail address, for feedback. */
export const makerInfoMail: string = setting(import.meta.env.VITE_MAKER_INFO_MAIL);
/** The app's pages in the two stores (https addresses). */
export const androidStoreAddress: string = setting(import.meta.env.VITE_ANDROID_STORE_ADDRESS);
export const iosStoreAddress: string = setting(import.meta.env.VITE_IOS_STORE_ADDRESS);

export const supportPhone: string = setting(import.meta.env.VITE_SUPPORT_PHONE);
export const supportMail: string = setting(import.meta.env.VITE_SUPPORT_MAIL);
export const supportLogoAddress: string = setting(import.meta.env.VITE_SUPPORT_LOGO_ADDRESS);
export const faqAddress: string = setting(import.meta.env.VITE_FAQ_ADDRESS);

export const socialPages = {
  facebook: setting(import.meta.env.VITE_FACEBOOK_ADDRESS),
  instagram: setting(import.meta.env.VITE_INSTAGRAM_ADDRESS),
  twitter: setting(import.meta.env.VITE_TWITTER_ADDRESS),
  linkedin: setting(import.meta.env.VITE_LINKEDIN_ADDRESS),
  youtube: setting(import.meta.env.VITE_YOUTUBE_ADDRESS),
};
