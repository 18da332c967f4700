// The app maker's legal pages, build settings of the school build.

const env = import.meta.env;

export const privacyPolicyAddress: string = String(env.VITE_PRIVACY_POLICY_ADDRESS ?? "").trim();
export const termsOfServiceAddress: string = String(env.VITE_TERMS_OF_SERVICE_ADDRESS ?? "").trim();
