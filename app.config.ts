import { type ExpoConfig } from 'expo/config';

// Local fake API used in development; on the web build an address on this origin follows the page's origin.
const LOCAL = process.env.EXPO_PUBLIC_LOCAL_ORIGIN ?? 'http://localhost:4010';
// The fake's support-chat widget answers on the other loopback name, so the chat page is another origin than the
// app (on the web build it follows the page's port).
const LOCAL_CHAT = process.env.EXPO_PUBLIC_LOCAL_CHAT_ORIGIN ?? 'http://127.0.0.1:4010';

const env = (name: string, fallback: string) => process.env[name] ?? fallback;

export const settings = {
  // The client company the build is made for; its edition's screens and tabs come with it.
  companyId: env('EXPO_PUBLIC_COMPANY_ID', '2610'),
  apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', `${LOCAL}/`),
  photoServiceBaseUrl: env('EXPO_PUBLIC_PHOTO_SERVICE_URL', `${LOCAL}/photo/`),
  signatureServiceUrl: env('EXPO_PUBLIC_SIGNATURE_SERVICE_URL', `${LOCAL}/signature/`),
  analyticsUrl: env('EXPO_PUBLIC_ANALYTICS_URL', `${LOCAL}/analytics/`),
  analyticsWriteKey: env('EXPO_PUBLIC_ANALYTICS_WRITE_KEY', ''),
  // Identity sent to the analytics service before anyone has signed in.
  analyticsPlaceholderUserId: env('EXPO_PUBLIC_ANALYTICS_PLACEHOLDER_USER_ID', 'usuario-nao-identificado'),
  analyticsPlaceholderAnonymousId: env('EXPO_PUBLIC_ANALYTICS_PLACEHOLDER_ANONYMOUS_ID', 'anonimo'),
  postalCodeUrl: env('EXPO_PUBLIC_POSTAL_CODE_URL', `${LOCAL}/viacep/`),
  reverseGeocodeUrl: env('EXPO_PUBLIC_REVERSE_GEOCODE_URL', `${LOCAL}/nominatim/`),
  supportChatUrl: env('EXPO_PUBLIC_SUPPORT_CHAT_URL', `${LOCAL_CHAT}/chat`),
  // The widget's public website token (the fake's sample).
  supportChatToken: env('EXPO_PUBLIC_SUPPORT_CHAT_TOKEN', ''),
  supportChatUserName: env('EXPO_PUBLIC_SUPPORT_CHAT_USER_NAME', ''),
  supportChatUserEmail: env('EXPO_PUBLIC_SUPPORT_CHAT_USER_EMAIL', ''),
  supportWhatsapp: env('EXPO_PUBLIC_SUPPORT_WHATSAPP', '5511999999999'),
  supportPhone: env('EXPO_PUBLIC_SUPPORT_PHONE', '08000000000'),
  // The connection help's support lines: a JSON list of {number, icon}.
  supportNumbers: env('EXPO_PUBLIC_SUPPORT_NUMBERS', '[{"number":"(11) 4000-1234","icon":"phone"}]'),
  // Click-to-chat page of the support line, opened by the online connection help.
  helpdeskSupportChatUrl: env('EXPO_PUBLIC_HELPDESK_SUPPORT_CHAT_URL', 'https://wa.me/551140001234'),
  // Public speed-test page read by the internet customers' speed test.
  speedTestUrl: env('EXPO_PUBLIC_SPEED_TEST_URL', `${LOCAL}/speedtest/`),
  // Click-to-chat address and number of the funeral-plan support ("Não encontrei o plano").
  nuvraSupportChatUrl: env('EXPO_PUBLIC_NUVRA_SUPPORT_CHAT_URL', 'https://api.whatsapp.com/send'),
  nuvraSupportPhone: env('EXPO_PUBLIC_NUVRA_SUPPORT_PHONE', '5511940028922'),
  // Sample holder name and masked number of the document and SMS-code screens of the holder-data change.
  nuvraSampleHolderName: env('EXPO_PUBLIC_NUVRA_SAMPLE_HOLDER_NAME', 'Maria da Silva Souza'),
  nuvraSampleMaskedPhone: env('EXPO_PUBLIC_NUVRA_SAMPLE_MASKED_PHONE', '(**) *****-**21'),
  // The funeral-plan group's logo on the plans page.
  nuvraGroupLogoUrl: env('EXPO_PUBLIC_NUVRA_GROUP_LOGO_URL', `${LOCAL}/files/nuvra/grupo-nuvra.svg`),
  partnerReferralPageUrl: env('EXPO_PUBLIC_PARTNER_REFERRAL_URL', `${LOCAL}/indique-um-parceiro`),
  filesUrl: env('EXPO_PUBLIC_FILES_URL', `${LOCAL}/files/`),
  // Outside page of the partner catalogue home's banner.
  alloyalBannerPageUrl: env('EXPO_PUBLIC_ALLOYAL_BANNER_PAGE_URL', `${LOCAL}/parceiros/`),
  // Logo of a discount establishment that has none.
  discountPlaceholderImageUrl: env(
    'EXPO_PUBLIC_DISCOUNT_PLACEHOLDER_IMAGE_URL',
    `${LOCAL}/files/generic/sem-logo.png`,
  ),
  // Root of the social profile pages an establishment's handle is appended to.
  socialProfileBaseUrl: env('EXPO_PUBLIC_SOCIAL_PROFILE_BASE_URL', 'https://www.instagram.com/'),
  // Customer service of the energy partner, shown on a bill's details.
  energySupportEmail: env('EXPO_PUBLIC_ENERGY_SUPPORT_EMAIL', 'atendimento@energiaparceira.com.br'),
  energySupportPhone: env('EXPO_PUBLIC_ENERGY_SUPPORT_PHONE', '0800 591 2040'),
  // The streaming partner's portal; its query carries an access token, so it is never logged.
  StreamingPortalUrl: env('EXPO_PUBLIC_STREAMING_PORTAL_URL', `${LOCAL}/streaming/portal/?token=`),
  // The ticketing partner's seat-map page (the fake serves one); the app adds the session, reservation and seat count.
  cineSeatMapUrl: env('EXPO_PUBLIC_CINE_SEAT_MAP_URL', `${LOCAL}/pages/assentos`),
  // The web build's trailer player page (a video id is appended); phones use the player library.
  trailerEmbedUrl: env('EXPO_PUBLIC_TRAILER_EMBED_URL', `${LOCAL}/pages/trailer/`),
  // How long a request to the API or an outside service may go unanswered before it fails.
  requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000'),
  // Comma-separated hosts, besides the API's own, that may receive the session credential.
  trustedHosts: env('EXPO_PUBLIC_TRUSTED_HOSTS', ''),
  fixedDevToken: env('EXPO_PUBLIC_FIXED_DEV_TOKEN', ''),
  appsFlyerDevKey: env('EXPO_PUBLIC_APPSFLYER_DEV_KEY', ''),
  appsFlyerAndroidAppId: env('EXPO_PUBLIC_APPSFLYER_ANDROID_APP_ID', ''),
  appsFlyerIosAppId: env('EXPO_PUBLIC_APPSFLYER_IOS_APP_ID', ''),
  // The dependant invitation: the messaging service's share host ("api.whatsapp.com"; the fake serves a share
  // page) and the app's store pages.
  tavoInviteShareHost: env('EXPO_PUBLIC_TAVO_INVITE_SHARE_HOST', `${LOCAL}/whatsapp`),
  tavoGooglePlayUrl: env('EXPO_PUBLIC_TAVO_GOOGLE_PLAY_URL', `${LOCAL}/lojas/google-play`),
  tavoAppStoreUrl: env('EXPO_PUBLIC_TAVO_APP_STORE_URL', `${LOCAL}/lojas/app-store`),
  // The pet-teleconsultation partner: its page, the client's name there and the token appended to the user agent.
  PetTeleconsultPageUrl: env(
    'EXPO_PUBLIC_PET_TELECONSULT_PAGE_URL',
    `${LOCAL}/parceiros/teleconsulta-pet/lunefa`,
  ),
  petTeleconsultCustomer: env('EXPO_PUBLIC_PET_TELECONSULT_CUSTOMER', ''),
  petTeleconsultToken: env('EXPO_PUBLIC_PET_TELECONSULT_TOKEN', ''),
  googleMapsKey: env('EXPO_PUBLIC_GOOGLE_MAPS_KEY', ''),
  // The store builds' number (Android's version code, iOS's build number); kept here too, since the web
  // build's app constants carry no platform sections.
  appBuildNumber: env('EXPO_PUBLIC_APP_BUILD_NUMBER', '1'),
  localOrigin: LOCAL,
  localChatOrigin: LOCAL_CHAT,
};

export type AppSettings = typeof settings;

/**
 * What the phone builds may ask for: the iOS usage texts, shown by the system when the app asks, and the
 * Android permissions. Whatever a library adds beyond these is turned off; `scripts/check-native.ts` holds a
 * prebuild to this list.
 */
export const nativePermissions = {
  ios: {
    NSCameraUsageDescription: 'Precisamos da câmera para você tirar a sua foto de perfil.',
    NSPhotoLibraryUsageDescription:
      'Precisamos acessar as suas fotos para você escolher a sua foto de perfil.',
    NSPhotoLibraryAddUsageDescription:
      'Precisamos salvar imagens na sua galeria quando você baixa o seu cartão.',
    NSLocationWhenInUseUsageDescription:
      'Precisamos da sua localização para mostrar descontos e estabelecimentos perto de você.',
  },
  android: [
    'android.permission.INTERNET',
    'android.permission.CAMERA',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    // Android 12 and older save to and read the gallery through these.
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ],
  androidBlocked: [
    'android.permission.RECORD_AUDIO',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.ACCESS_MEDIA_LOCATION',
    'android.permission.ACTIVITY_RECOGNITION',
    'android.permission.FOREGROUND_SERVICE_LOCATION',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.USE_BIOMETRIC',
    'android.permission.USE_FINGERPRINT',
  ],
};

const config: ExpoConfig = {
  name: 'Lunefa',
  slug: 'lunefa',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'lunefa',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'br.com.lunefa.app', buildNumber: settings.appBuildNumber, supportsTablet: false },
  android: {
    package: 'br.com.lunefa.app',
    versionCode: Number.parseInt(settings.appBuildNumber, 10) || 1,
    blockedPermissions: nativePermissions.androidBlocked,
  },
  // Every text of the app is Portuguese: the page says so, for screen readers and the browser.
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
    description: 'Sua conta, sua carteira digital e os serviços da Lunefa em um só app.',
  },
  plugins: [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-splash-screen',
    'expo-system-ui',
    [
      'expo-camera',
      {
        cameraPermission: nativePermissions.ios.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: nativePermissions.ios.NSPhotoLibraryUsageDescription,
        cameraPermission: nativePermissions.ios.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: nativePermissions.ios.NSPhotoLibraryUsageDescription,
        savePhotosPermission: nativePermissions.ios.NSPhotoLibraryAddUsageDescription,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: nativePermissions.ios.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-notifications', { color: '#1E5EFF', enableBackgroundRemoteNotifications: false }],
  ],
  extra: {
    ...settings,
    eas: { projectId: env('EXPO_PUBLIC_PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000002610') },
  },
};

export default config;
