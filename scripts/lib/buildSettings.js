// What a build checks and keys its cache on: the EXPO_PUBLIC_* settings (see .env.example).
// Plain CommonJS, since metro.config.js loads it before any TypeScript hook exists.
const { createHash } = require('node:crypto');

/** The backend roots: each an HTTPS origin. */
const ROOTS = [
  'EXPO_PUBLIC_CUSTOMER_ROOT',
  'EXPO_PUBLIC_CP_ROOT',
  'EXPO_PUBLIC_EMPLOYEE_ROOT',
  'EXPO_PUBLIC_EXECUTION_ROOT',
  'EXPO_PUBLIC_HRMS_ROOT',
  'EXPO_PUBLIC_MARKETING_ROOT',
  'EXPO_PUBLIC_SALES_ENQUIRY_ROOT',
];

/** The manifest and the web pages: each a full HTTPS address. */
const WEB_ADDRESSES = [
  'EXPO_PUBLIC_APP_VERSION_URL',
  'EXPO_PUBLIC_PROFILE_IMG',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_REGISTER_URL',
  'EXPO_PUBLIC_EMAIL_LOGIN_URL',
];

function isLoopback(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Why this address may not be built in, or null when it may: https, or http to this machine. */
function addressFault(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return 'must be an https address (http only to this machine: localhost, 127.x.x.x, [::1])';
}

/**
 * The faults of the deployment addresses in env, one line each; empty when all may be built.
 * An unset or empty setting means its default, the demo backend on this machine.
 */
function settingsFaults(env) {
  const faults = [];
  for (const name of [...ROOTS, ...WEB_ADDRESSES]) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    const fault = addressFault(value);
    if (fault) faults.push(`${name}=${value} ${fault}`);
  }
  return faults;
}

/** Throws with every fault when a deployment address may not be built in. */
function checkDeploymentSettings(env) {
  const faults = settingsFaults(env);
  if (faults.length > 0) {
    const error = new Error(
      `Build stopped: these deployment settings are not addresses the app may use.\n  ${faults.join('\n  ')}\n` +
        'Set them in .env or the environment (see .env.example) and build again.',
    );
    error.stack = ''; // the message says it all: a trace through Expo's config loader would not help
    throw error;
  }
}

/**
 * A short hash of every EXPO_PUBLIC_* value. Expo writes these values into the transformed code,
 * so Metro's transform cache must be keyed on them: the same settings give the same key.
 */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { ROOTS, WEB_ADDRESSES, settingsFaults, checkDeploymentSettings, publicSettingsKey };
