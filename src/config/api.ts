import { settings } from './settings';

export const API = {
  BASE_URL: settings.customerRoot,
  CP_URL: settings.cpRoot,
  EMP_URL: settings.employeeRoot,
  EXECUTION_URL: settings.executionRoot,
  HRMS_URL: settings.hrmsRoot,
  MARKETING_URL: settings.marketingRoot,
  SALES_ENQUIRY_URL: settings.salesEnquiryRoot,
  PROFILE_IMG: settings.profileImageUrl,
  PrivacyURL: settings.privacyUrl,
  RegisterURL: settings.registerUrl,
  EmailLoginURL: settings.emailLoginUrl,
  APP_VERSION_URL: settings.appVersionUrl,
} as const;

/** How long a request of the sign-in family waits for its answer; the others wait as long as it takes. */
export const SIGN_IN_TIME_LIMIT_MS = settings.signInTimeLimitMs;
