// Deployment settings, inlined by Expo at build time. Each name must stay written out in full
// (process.env.EXPO_PUBLIC_X): Expo replaces only literal references. Without a value the build
// talks to the demo backend on this machine.

export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function root(value: string | undefined, fallback: string): string {
  // A root never ends with a slash, so root + "/api/" + path has one slash at each joint.
  return setting(value, fallback).replace(/\/+$/, '');
}

export const settings = {
  customerRoot: root(process.env.EXPO_PUBLIC_CUSTOMER_ROOT, 'http://127.0.0.1:5101'),
  cpRoot: root(process.env.EXPO_PUBLIC_CP_ROOT, 'http://127.0.0.1:5102'),
  employeeRoot: root(process.env.EXPO_PUBLIC_EMPLOYEE_ROOT, 'http://127.0.0.1:5103'),
  executionRoot: root(process.env.EXPO_PUBLIC_EXECUTION_ROOT, 'http://127.0.0.1:5104'),
  hrmsRoot: root(process.env.EXPO_PUBLIC_HRMS_ROOT, 'http://127.0.0.1:5105'),
  marketingRoot: root(process.env.EXPO_PUBLIC_MARKETING_ROOT, 'http://127.0.0.1:5106'),
  salesEnquiryRoot: root(process.env.EXPO_PUBLIC_SALES_ENQUIRY_ROOT, 'http://127.0.0.1:5107'),
  appVersionUrl: setting(process.env.EXPO_PUBLIC_APP_VERSION_URL, 'http://127.0.0.1:5108/app-version.json'),
  profileImageUrl: setting(process.env.EXPO_PUBLIC_PROFILE_IMG, 'http://127.0.0.1:5100/pages/person.png'),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'http://127.0.0.1:5100/pages/privacy-policy'),
  registerUrl: setting(process.env.EXPO_PUBLIC_REGISTER_URL, 'http://127.0.0.1:5100/pages/register'),
  emailLoginUrl: setting(
    process.env.EXPO_PUBLIC_EMAIL_LOGIN_URL,
    'http://127.0.0.1:5100/pages/email-login?client_id=zel-realty-app&response_type=code%20id_token&response_mode=form_post&scope=openid%20profile&redirect_uri=http%3A%2F%2F127.0.0.1%3A5100%2Fpages%2Fwebmail&state=12345&nonce=678910',
  ),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_PLAYSTORE_URL,
    'http://127.0.0.1:5100/pages/store/android',
  ),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_APPSTORE_URL, 'http://127.0.0.1:5100/pages/store/ios'),
  // The organisation's mail domain, shown on the sign-in screen after an at sign.
  mailDomain: setting(process.env.EXPO_PUBLIC_MAIL_DOMAIN, 'zelrealty.in'),
  // How long a sign-in request waits for its answer before it counts as unanswered.
  signInTimeLimitMs: milliseconds(process.env.EXPO_PUBLIC_SIGN_IN_TIME_LIMIT_MS, 30_000),
  // The partner profile's banner over the partner-referral link.
  partnerBannerUrl: setting(
    process.env.EXPO_PUBLIC_PARTNER_BANNER_IMG,
    'http://127.0.0.1:5100/pages/images/refer-partner.png',
  ),
  // The one photograph every card of the current projects shows.
  sitePictureUrl: setting(
    process.env.EXPO_PUBLIC_SITE_PICTURE_URL,
    'http://127.0.0.1:5100/pages/images/our-projects.jpg',
  ),
  // The organisation as the partners' confidentiality agreement names it.
  organisationName: setting(process.env.EXPO_PUBLIC_ORGANISATION_NAME, 'Zel Realty Private Limited'),
  organisationAddress: setting(
    process.env.EXPO_PUBLIC_ORGANISATION_ADDRESS,
    'Zel House, 4th Floor, Senapati Bapat Road, Pune 411016, Maharashtra',
  ),
  // A key is never compiled in as a default.
  googleApiKey: setting(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, ''),
} as const;
