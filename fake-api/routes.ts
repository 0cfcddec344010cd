import { partnerReferralPage, profileForgotPasswordReply } from './fixtures/account';
import { appConfigFor, authScreens, signedInFirstAction } from './fixtures/appConfig';
import { currentPassword, forgotPasswordScreen, recoveryRoutes } from './fixtures/recovery';
import { companyOf, editionCompany } from './fixtures/stepAddress';
import { citiesByState, cepAddresses, reverseGeocode, states } from './fixtures/locations';
import { inboxOf, notificationDetails } from './fixtures/notifications';
import {
  balance,
  cardPaymentPage,
  cardPaymentPagePath,
  depositReply,
  extracts,
  paymentProduct,
  pixCharge,
  pixStatus,
  walletPaymentReply,
} from './fixtures/payments';
import { paymentValueOf } from './fixtures/orderPayments';
import { chatWidgetPage, recentExtracts } from './fixtures/wallet';
import { extractsWithPoints, walletMonth } from './fixtures/pixDeposit';
import { uploadedProfilePhoto } from './fixtures/photo';
import { editionCities, editionStates, productsFrom } from './fixtures/edition';
import { companies, userProfile, validToken } from './fixtures/user';
import {
  addDependentUser,
  changeDependentUser,
  dependentUsersOf,
  pendingEmail,
  profileOf,
  saveProfile,
} from './fixtures/accountWrites';
import { genericTerms } from './fixtures/generic';
import { mvnoCreditOptions, mvnoMonthlyRecharges, mvnoStatements } from './fixtures/mvno';
import { nuvraRoutes } from './fixtures/nuvra';
import { tavoRoutes } from './fixtures/tavo';
import { nuvraPlanChangeRoutes } from './fixtures/nuvraPlanChange';
import { fuelRoutes } from './fixtures/fuel';
import { fuelHomeRoutes } from './fixtures/fuelHome';
import { postosRoutes } from './fixtures/postos';
import { energyRoutes } from './fixtures/energy';
import { ispRoutes } from './fixtures/isp';
import { editionHomeTemplate, homeTemplate } from './fixtures/layouts';
import {
  firstAccessStepToken,
  knownCpf,
  editionSignedInReply,
  passwordCreatedReply,
  passwordStepToken,
  refusedStepError,
  signedInReply,
  signInPaths,
  singleLoginReply,
  unknownCpfError,
  weakPasswordError,
  wrongPasswordError,
} from './fixtures/signIn';
import {
  legacyLoginCpf,
  legacyLoginPassword,
  legacyLoginPath,
  legacyLoginRefused,
  legacyLoginReply,
} from './fixtures/legacyLogin';
import {
  forgotPasswordHelpPage,
  forgotPasswordHelpPath,
  samplePage,
  storageProbePage,
} from './fixtures/pages';
import { shortcutRoutes } from './fixtures/shortcuts';
import { legacyRecoveryRoutes } from './fixtures/legacyRecovery';
import { signInStepRoutes } from './fixtures/signInSteps';
import {
  legacyAuthPaths,
  legacyFirstAccessReply,
  legacyFirstStepToken,
  legacyIdentifyReply,
  legacyOnboardingReply,
  legacyPasswordReply,
  legacyPasswordStepToken,
  legacyRefusedStep,
} from './fixtures/legacyAuth';
import { shopSections } from './fixtures/shop';
import { discountRoutes } from './fixtures/discount';
import { emailChangeCode, emailChangedToken, emailCodeRefused } from './fixtures/legacyProfile';
import { giftCardRoutes } from './fixtures/giftCard';
import { helpdeskRoutes } from './fixtures/helpdesk';
import { mkContractRoutes } from './fixtures/mkContract';
import { speedTestRoutes } from './fixtures/speedTest';
import { cashbackRoutes } from './fixtures/cashback';
import { alloyalRoutes } from './fixtures/alloyal';
import { cinemaRoutes } from './fixtures/cinema';
import {
  currentPlanCatalogue,
  planCatalogue,
  planDetails,
  planLogoSvg,
  planNotFound,
} from './fixtures/plans';
import { pictureReply } from './pictures';
import { remember, remembered } from './state';
import { type FakeRequest, type Route } from './types';

const unauthorized = { status: 401, body: { title: 'Sessão expirada', message: 'Entre novamente' } };
// The e-mail change hands out a second session token.
const signedIn = (req: FakeRequest) =>
  req.headers.authorization === validToken || req.headers.authorization === emailChangedToken;

// Step addresses are built on the origin the request came to (jest's in-process fake has no Host header).
const originOf = (req: FakeRequest) => {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host ? host : 'localhost:4010'}`;
};
// The inbox entries whose details the customer has read.
const seenOf = (req: FakeRequest) => remembered(req, 'seenNotifications', () => new Set<string>());
const bodyOf = (req: FakeRequest) => (req.body ?? {}) as Record<string, unknown>;

export const routes: Route[] = [
  // Start-up
  {
    method: 'GET',
    path: 'user/app/config/',
    // A request with a valid session opens the home; FAKE_API_SIGN_IN=first-generation starts on the
    // first-generation login instead of the identification step.
    reply: (req) => ({
      body: signedIn(req)
        ? { ...appConfigFor(companyOf(req)), firstAction: signedInFirstAction }
        : process.env.FAKE_API_SIGN_IN === 'first-generation'
          ? { ...appConfigFor(companyOf(req)), firstAction: { type: 'internal', href: 'Login', params: {} } }
          : appConfigFor(companyOf(req)),
    }),
  },
  {
    method: 'POST',
    path: 'config/screens/auth',
    reply: (req) => ({ body: { ...authScreens, forgotPassword: forgotPasswordScreen(req) } }),
  },
  ...recoveryRoutes,

  // Profile
  { method: 'GET', path: '/user', reply: (req) => (signedIn(req) ? { body: profileOf(req) } : unauthorized) },
  { method: 'GET', path: 'user/companies', reply: { body: companies } },
  { method: 'PATCH', path: 'user', reply: saveProfile },
  // First-generation e-mail change: {email} sends a code, {code} confirms it with a new token.
  {
    method: 'PATCH',
    path: 'user/email',
    reply: (req) => {
      const { email, code } = bodyOf(req);
      if (code === undefined) {
        pendingEmail(req, email);
        return { body: { email } };
      }
      if (code !== emailChangeCode) return { status: 400, body: emailCodeRefused };
      const pending = pendingEmail(req);
      if (pending.email) profileOf(req).email = pending.email;
      pending.email = undefined;
      return { body: { token: emailChangedToken } };
    },
  },
  { method: 'DELETE', path: 'user/destroy', reply: { body: { ok: true } } },
  { method: 'POST', path: 'user/recovery', reply: { body: { ok: true } } },

  // Other users of the account
  {
    method: 'GET',
    path: '/user/dependent',
    reply: (req) => (signedIn(req) ? { body: dependentUsersOf(req) } : unauthorized),
  },
  {
    method: 'POST',
    path: '/user/dependent',
    reply: (req) => (signedIn(req) ? addDependentUser(req) : unauthorized),
  },
  {
    method: 'PUT',
    path: '/user/dependent/{id}',
    reply: (req, p) => (signedIn(req) ? changeDependentUser(req, p.id!) : unauthorized),
  },

  // Notifications
  {
    method: 'GET',
    path: 'notifications/app/notification',
    reply: (req) => ({ body: inboxOf(seenOf(req)).page }),
  },
  {
    method: 'GET',
    path: 'notifications/app/notification/count',
    reply: (req) => ({ body: inboxOf(seenOf(req)).unseen }),
  },
  {
    method: 'GET',
    path: 'notifications/app/notification/{id}',
    // Reading an entry in full counts it seen: the inbox and the unseen count say so from then on.
    reply: (req, p) => {
      seenOf(req).add(p.id!);
      return { body: notificationDetails(p.id!) };
    },
  },
  {
    method: 'POST',
    path: 'user/notification/{id}',
    reply: (req, p) => {
      seenOf(req).add(p.id!);
      return { body: { ok: true } };
    },
  },
  { method: 'POST', path: 'analyze/click/notification/', reply: { body: { ok: true } } },

  // Locations
  { method: 'GET', path: 'locations/states', reply: { body: states } },
  {
    method: 'GET',
    path: 'locations/cities/{id}',
    reply: (_req, p) => ({ body: citiesByState[p.id!] ?? [] }),
  },

  // Outside services
  {
    method: 'GET',
    path: '/viacep/ws/{cep}/json/',
    raw: true,
    reply: (_req, p) => ({ body: cepAddresses[p.cep!] ?? { erro: true } }),
  },
  { method: 'GET', path: '/nominatim/reverse', raw: true, reply: { body: reverseGeocode } },
  { method: 'POST', path: '/analytics/v1/identify', raw: true, reply: { body: { ok: true } } },

  // Wallet and payments
  { method: 'GET', path: 'pay/balance', reply: (req) => (signedIn(req) ? { body: balance } : unauthorized) },
  {
    method: 'GET',
    path: 'pay/extracts',
    reply: (req) => {
      if (!signedIn(req)) return unauthorized;
      // The wallet asks for one month; the currency context for the whole statement.
      const { month, year } = req.query;
      return { body: month && year ? walletMonth(month, year) : extracts };
    },
  },
  {
    method: 'POST',
    path: 'pay/payment',
    reply: (req) =>
      signedIn(req) ? { body: depositReply((req.body as { value?: unknown })?.value) } : unauthorized,
  },

  // Payment road: means, Pix charge and status, payment with balance, the card page
  {
    method: 'GET',
    path: 'pay/products/pix/{id}',
    reply: (req, p) => ({ body: pixCharge(p.id!, req.at, paymentValueOf(req, p.id!)) }),
  },
  { method: 'GET', path: 'pay/products/pix/status/{id}', reply: { body: pixStatus } },
  {
    method: 'GET',
    path: 'pay/products/{id}',
    reply: (req, p) => ({ body: paymentProduct(p.id!, originOf(req), paymentValueOf(req, p.id!)) }),
  },
  {
    method: 'POST',
    path: '/pay/products/wallet/{id}',
    reply: (req) => (signedIn(req) ? { body: walletPaymentReply } : unauthorized),
  },
  {
    method: 'GET',
    path: cardPaymentPagePath,
    raw: true,
    reply: { raw: cardPaymentPage, headers: { 'content-type': 'text/html; charset=utf-8' } },
  },

  // Wallet module
  {
    method: 'GET',
    path: 'pay/extracts/recent',
    reply: (req) => (signedIn(req) ? { body: recentExtracts } : unauthorized),
  },
  // Pix deposits and statements
  {
    method: 'GET',
    path: 'pay/extractsWithPoints',
    reply: (req) => (signedIn(req) ? { body: extractsWithPoints } : unauthorized),
  },
  // The support chat's widget (its own service in production; a path of the fake, reached on its other loopback name)
  {
    method: 'GET',
    path: '/chat/widget',
    raw: true,
    reply: { raw: chatWidgetPage, headers: { 'content-type': 'text/html; charset=utf-8' } },
  },

  // Photo service (its own host in production; a path of the fake here)
  {
    method: 'PATCH',
    path: '/photo/user/image',
    raw: true,
    reply: (req) => (signedIn(req) ? { body: { userImage: uploadedProfilePhoto } } : unauthorized),
  },

  // Mobile lines
  { method: 'GET', path: 'mvno/app/statement', reply: { body: mvnoStatements } },
  { method: 'GET', path: 'mvno/app/recharge/monthly', reply: { body: mvnoMonthlyRecharges } },
  { method: 'GET', path: 'mvno/app/product', reply: { body: mvnoCreditOptions } },
  { method: 'POST', path: 'mvno/app/recharge', reply: { body: { ok: true } } },

  // Funeral plans
  ...tavoRoutes,
  ...nuvraPlanChangeRoutes,
  ...nuvraRoutes,

  // Fuel posts and the pump road
  ...fuelHomeRoutes,
  ...fuelRoutes,
  ...postosRoutes,

  // Energy bills and the streaming portal
  ...energyRoutes,
  // Internet provider
  // Before the contract details: "internet/user/plan/pending" is not a contract id.
  ...mkContractRoutes,
  ...ispRoutes,

  // Generic screens
  { method: 'GET', path: 'user/app/config/term', reply: { body: genericTerms } },

  // Server layouts
  {
    method: 'GET',
    path: 'templates/app/home',
    reply: (req) => ({ body: companyOf(req) === editionCompany ? editionHomeTemplate : homeTemplate }),
  },
  // The user's products (requested on the base URL, without the white-label prefix) and the edition's lists
  {
    method: 'GET',
    path: '/user/products',
    raw: true,
    reply: (req) => (signedIn(req) ? { body: productsFrom(process.env.FAKE_API_PRODUCTS) } : unauthorized),
  },
  { method: 'GET', path: 'nuvra/openservice/location/states', reply: { body: editionStates } },
  {
    method: 'GET',
    path: 'nuvra/openservice/location/cities/{id}',
    reply: (_req, p) => ({ body: editionCities[p.id!] ?? [] }),
  },

  // Account pages (the password change of a signed-in user is answered by the identifier check below)
  {
    method: 'GET',
    path: '/parceiros/',
    raw: true,
    reply: { raw: partnerReferralPage, headers: { 'content-type': 'text/html; charset=utf-8' } },
  },
  {
    method: 'GET',
    path: '/indique-um-parceiro',
    raw: true,
    reply: { raw: partnerReferralPage, headers: { 'content-type': 'text/html; charset=utf-8' } },
  },
  // Server-driven sign-in
  {
    method: 'POST',
    path: signInPaths.first,
    reply: (req) =>
      signedIn(req)
        ? { body: profileForgotPasswordReply(originOf(req), companyOf(req)) }
        : bodyOf(req).cpf === knownCpf
          ? { body: singleLoginReply(originOf(req), companyOf(req)) }
          : { status: 404, body: unknownCpfError },
  },
  {
    method: 'POST',
    path: signInPaths.password,
    reply: (req) => {
      if (req.headers.authorization !== passwordStepToken) return { status: 401, body: refusedStepError };
      if (bodyOf(req).password !== currentPassword(req)) return { status: 401, body: wrongPasswordError };
      return { body: companyOf(req) === editionCompany ? editionSignedInReply : signedInReply };
    },
  },
  {
    method: 'POST',
    path: signInPaths.createPassword,
    reply: (req) => {
      if (req.headers.authorization !== firstAccessStepToken) return { status: 401, body: refusedStepError };
      const password = bodyOf(req).password;
      if (typeof password !== 'string' || password.length < 6) return { status: 400, body: weakPasswordError };
      // The account signs in with the password it chose from now on.
      remember(req, 'password', password);
      return { body: passwordCreatedReply(originOf(req), companyOf(req)) };
    },
  },

  {
    method: 'GET',
    path: forgotPasswordHelpPath,
    raw: true,
    reply: { raw: forgotPasswordHelpPage, headers: { 'content-type': 'text/html; charset=utf-8' } },
  },
  // Pages for the in-app web view
  {
    method: 'GET',
    path: '/pages/sample.html',
    raw: true,
    reply: { raw: samplePage, headers: { 'content-type': 'text/html; charset=utf-8' } },
  },
  {
    method: 'GET',
    path: '/pages/storage-probe.html',
    raw: true,
    reply: { raw: storageProbePage, headers: { 'content-type': 'text/html; charset=utf-8' } },
  },
  // Generic registration steps
  ...signInStepRoutes,
  // First-generation login
  {
    method: 'POST',
    path: legacyLoginPath,
    reply: (req) =>
      // The profile's own CPF (digits only) checks the password of a signed-in user.
      [legacyLoginCpf, userProfile.cpf].includes(String(bodyOf(req).login)) &&
      // The sample password, or the one a recovery chose.
      bodyOf(req).password === (currentPassword(req) ?? legacyLoginPassword)
        ? { body: legacyLoginReply }
        : { status: 401, body: legacyLoginRefused },
  },
  // Shortcut categories of the explore screens
  ...shortcutRoutes,
  // First-generation sign-in
  {
    method: 'GET',
    path: legacyAuthPaths.firstAccess,
    reply: (req) => ({ body: legacyFirstAccessReply(originOf(req), companyOf(req)) }),
  },
  {
    method: 'POST',
    path: legacyAuthPaths.identify,
    reply: (req) =>
      req.headers.authorization === legacyFirstStepToken
        ? { body: legacyIdentifyReply(originOf(req), companyOf(req)) }
        : { status: 401, body: legacyRefusedStep },
  },
  {
    method: 'POST',
    path: legacyAuthPaths.password,
    reply: (req) => {
      if (req.headers.authorization !== legacyPasswordStepToken) return { status: 401, body: legacyRefusedStep };
      const password = bodyOf(req).password;
      if (typeof password !== 'string' || password.length < 6) return { status: 400, body: weakPasswordError };
      remember(req, 'password', password);
      return { body: legacyPasswordReply };
    },
  },
  { method: 'POST', path: legacyAuthPaths.onboarding, reply: { body: legacyOnboardingReply } },
  // First-generation password recovery
  ...legacyRecoveryRoutes,
  // Shop: the path keeps its leading slash after the white-label prefix
  { method: 'GET', path: '/user/universal/shop', reply: { body: shopSections } },

  // Plan catalogue and plan leads (open before sign-in; a signed-in customer's plans change their contract)
  {
    method: 'GET',
    path: 'plan/app/plan',
    reply: (req) => ({ body: signedIn(req) ? currentPlanCatalogue : planCatalogue }),
  },
  {
    method: 'GET',
    path: 'plan/app/plan/{id}',
    reply: (_req, p) => {
      const plan = planDetails(p.id!);
      return plan ? { body: plan } : { status: 404, body: planNotFound };
    },
  },
  { method: 'POST', path: 'plan/app/lead', reply: { body: { ok: true } } },
  {
    method: 'GET',
    path: '/files/plans/{name}',
    raw: true,
    reply: (_req, p) => ({ raw: planLogoSvg(p.name!), headers: { 'content-type': 'image/svg+xml' } }),
  },
  // Discount club
  ...discountRoutes,
  // Partner catalogue
  ...alloyalRoutes,

  // Gift vouchers
  ...giftCardRoutes,
  ...cashbackRoutes,
  ...cinemaRoutes,

  // Internet customers: connection help, contract signing and the speed-test page
  ...helpdeskRoutes,
  ...speedTestRoutes,

  // Sample pictures, after the routes that serve pictures of their own under /files/
  {
    method: 'GET',
    path: '/files/{folder}/{name}',
    raw: true,
    reply: (_req, p) => pictureReply(p.folder!, p.name!),
  },
];
