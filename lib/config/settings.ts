// Hosts, keys and identifiers per environment. These are the values builds ship with;
// replace them here (never in code that reads them).

export type EnvironmentName = 'development' | 'staging' | 'beta' | 'production';

export const BackEndHosts = {
  staging: 'https://staging-api.quillo.example/api/',
  production: 'https://api.quillo.example/api/',
} as const;

// Browsers may not call the places web service themselves, so every build asks a proxy of ours
// (the development back end answers in its stead, under "places/" of its base URL).
export const PlacesProxyHosts = {
  staging: 'https://staging-places.quillo.example/',
  production: 'https://places.quillo.example/',
} as const;

export const WebOrderingSites = {
  development: 'http://localhost:3000',
  staging: 'https://staging-order.quillo.example',
  production: 'https://order.quillo.example',
} as const;

export const UniversalLinkHosts = {
  development: ['dev-order.quillo.example', 'dev-www.quillo.example'],
  staging: ['staging-order.quillo.example', 'staging-www.quillo.example', 'quillo-dev.tunnel.example'],
  production: ['order.quillo.example', 'www.quillo.example'],
} as const;

export const AppIdentities = {
  development: {
    iosBundleId: 'com.quillo.app.development',
    androidPackage: 'com.quillo.app.development',
    easProjectId: '5b0c7a8e-1d2f-4e3a-9b6c-0d1e2f3a4b5c',
  },
  staging: {
    iosBundleId: 'com.quillo.app.staging',
    androidPackage: 'com.quillo.app.staging',
    easProjectId: '6c1d8b9f-2e3a-4f4b-8c7d-1e2f3a4b5c6d',
  },
  beta: {
    iosBundleId: 'com.quillo.app.beta',
    androidPackage: 'com.quillo.app.beta',
    easProjectId: '7d2e9cae-3f4b-4a5c-9d8e-2f3a4b5c6d7e',
  },
  production: {
    iosBundleId: 'com.quillo.app',
    androidPackage: 'com.quillo.app',
    easProjectId: '8e3fadbf-4a5c-4b6d-8e9f-3a4b5c6d7e8f',
  },
} as const;

export const ServiceKeys = {
  hCaptchaSiteKey: {
    development: '10000000-ffff-ffff-ffff-000000000001',
    staging: '20000000-ffff-ffff-ffff-000000000002',
    production: '30000000-ffff-ffff-ffff-000000000003',
  },
  segmentWriteKey: {
    development: 'devPhoneWriteKey0000000000000000',
    staging: 'stagingPhoneWriteKey000000000000',
    production: 'prodPhoneWriteKey000000000000000',
  },
  segmentWebWriteKey: {
    development: 'devWebWriteKey000000000000000000',
    staging: 'stagingWebWriteKey00000000000000',
    production: 'prodWebWriteKey00000000000000000',
  },
  googleMapsApiKey: {
    development: 'AIzaDevelopmentMapsKey00000000000000000',
    production: 'AIzaProductionMapsKey000000000000000000',
  },
  googleOAuthClientIdWeb: 'quillo-dev-web.apps.googleusercontent.example',
  googleOAuthClientIdMobileIos: {
    development: 'quillo-dev-ios.apps.googleusercontent.example',
    staging: 'quillo-staging-ios.apps.googleusercontent.example',
  },
  googleOAuthClientIdMobileAndroid: {
    development: 'quillo-dev-android.apps.googleusercontent.example',
    staging: 'quillo-staging-android.apps.googleusercontent.example',
  },
  appleOAuthClientIdWeb: {
    development: 'com.quillo.web.development',
    staging: 'com.quillo.web.staging',
    production: 'com.quillo.web',
  },
  iterableApiKey: '0123456789abcdef0123456789abcdef',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@o100000.ingest.sentry.example/1000001',
  googleTagManagerId: 'GTM-QUILLO1',
} as const;

export const AppEventsSdk = {
  appId: '100000000000001',
  clientToken: 'abcdef0123456789abcdef0123456789',
} as const;

// The push-messaging service's REST base (its API host, path "/api/").
export const PushMessagingApiBase = 'https://api.push-messaging.example/api/';

export const UpdatesUrl = 'https://updates.quillo.example/';

// The platform's maps service, where iOS opens a store's location ("?ll=" and "&q=" follow).
export const IosMapsServiceUrl = 'https://maps.apple.com/';

export const CrashReportingProject = { organization: 'quillo', project: 'frontend' } as const;

// The reusable-bowl programme: its page, the text shown for its questions link, and the exact
// content of the QR code on a store's return bin.
export const REUSABLE_BOWL_PAGE_URL = 'https://www.quillo.example/returna';
export const REUSABLE_BOWL_FAQ_LABEL = 'www.quillo.example/returna-faq';
export const RETURN_BIN_QR_CONTENT = 'https://qlo.example/rtb-bin';

// The web ordering site's domain as the login screen names it to customers.
export const WebOrderingDomain = 'order.quillo.example';

// The provider's published G logo, drawn on the Google sign-in button.
export const GoogleLogoUrl = 'https://developers.google.com/identity/images/g-logo.png';

// The carbon label: the page that explains it, and the firm that verifies the figures.
export const CARBON_LABEL_PAGE_URL = 'https://www.quillo.example/carbon-label';
export const CARBON_LABEL_VERIFIER = 'Greenfield Carbon Verification';

// The privacy policy on the maker's site: the sign-up's terms link and the account's privacy entry open it.
export const PRIVACY_POLICY_URL = 'https://www.quillo.example/privacy-policy';

// The home screen's pictures: behind the signed-in greeting, and on the card that invites a first order.
export const LoggedInBackgroundImageUrl = 'https://res.cloudinary.com/quillo/image/upload/v1717000000/app/home-signed-in.jpg';
export const FirstOrderImageUrl = 'https://res.cloudinary.com/quillo/image/upload/v1717000000/app/home-first-order.jpg';
// The account-deletion request form of the outside form service; the profile opens it in the browser.
export const accountDeletionUrl = 'https://forms.quillo.example/account-deletion';
// The maker's contact page, which the account's support entry opens.
export const SUPPORT_PAGE_URL = 'https://www.quillo.example/contact';

// The promos pages' questions line: the maker's app page and the support mailbox.
export const APP_PAGE_URL = 'https://www.quillo.example/app';
export const SUPPORT_EMAIL = 'support@quillo.example';
