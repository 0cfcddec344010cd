/*
 * Builds the table that ties each root route name to its screen, in the order the root stack
 * registers them. An entry carries either a component or a getComponent loader. The builders below
 * make most entries: `screen` takes a component, `feature` a loader that it also hands to
 * registerFeatureRoute, and `help`, `otherUsers` and `legacyProfile` go through `feature` with a
 * loader over a chunk that several routes share. The table is built while this module loads, so
 * those registrations happen on import, before anything is drawn. `HomeTab` chooses its tab bar
 * later, at render.
 */
import { type ComponentType } from 'react';

import { CheckInBase } from '@/modules/Authentication/screens/CheckInBase';
import { useNuvra } from '@/core/config/useNuvra';
import { MainTab, TavoTabs } from '@/screens/MainTabs';
import { LoadingScreen } from '@/screens/ConnectionHelp';
import { planLoaders } from '@/screens/plans/loaders';

import {
  TryAlloyalModule,
  TryCashbackModule,
  TryCineModule,
  TryDicountModule,
  TryEnergyModule,
  TryFuelModule,
  TryGiftCardModule,
  TryHealthModule,
  TryIspModule,
  TryMvnoModule,
  TryNuvraModule,
  TryPostoModule,
  TryStreamingModule,
  TryVeloxModule,
  TryWalletModule,
  createFeatureLoader,
  lazyScreen,
  type FeatureLoader,
} from './getStackModules';
import { registerFeatureRoute } from './getStackModules/featurePrefetch';
import { paymentScreens } from './getStackModules/paymentScreens';
import { authRoutes, extraRootRoutes, routeNames, type RootRouteName } from './routes';

// Every screen but the first sign-in step and the home loads the first time it is drawn.
const Login = lazyScreen('Login', () => import('@/modules/Authentication/screens/legacy/screens/Login'));
/**
 * Draws `authentication.terms`. Two other terms screens have routes of their own: TermsScreen
 * under `app.termsScreen` and GenericTerms under `routeNames.genericTerms`, so a change here does
 * not reach them.
 */
const TermsandConditions = lazyScreen(
  'TermsandConditions',
  () => import('@/modules/Authentication/screens/legacy/screens/TermsandConditions'),
);
/**
 * Its route is taken from `routeNames.authentication`, because `authRoutes` does not carry
 * recoverSuccess.
 */
const RecoverSuccess = lazyScreen(
  'RecoverSuccess',
  () => import('@/modules/Authentication/screens/legacy/screens/RecoverSuccess'),
);
/**
 * Opened as 'ChooseCompany'. MultiCompanies is opened as 'choseCompany', a text that differs only
 * by the capital and one letter, so check which of the two an action names.
 */
const ChooseCompany = lazyScreen(
  'ChooseCompany',
  () => import('@/modules/Authentication/screens/legacy/screens/ChooseCompany'),
);
const RecoverCode = lazyScreen(
  'RecoverCode',
  () => import('@/modules/Authentication/screens/legacy/screens/RecoverCode'),
);
const SendMessage = lazyScreen(
  'SendMessage',
  () => import('@/modules/Authentication/screens/legacy/screens/SendMessage'),
);
/**
 * Belongs to the 'createSuccess' step of user creation; CreateSuccessScreen, further down, draws
 * 'GenericSuccess'.
 */
const CreateSuccess = lazyScreen(
  'CreateSuccess',
  () => import('@/modules/Authentication/screens/legacy/screens/CreateSuccess'),
);
/**
 * Opened as 'ForgotPasswordFirstData' on the sign-in side. The profile's 'ForgotPassword' route
 * draws another module, loaded from '@/screens/ForgotPassword'.
 */
const ForgotPasswordInitScreen = lazyScreen(
  'ForgotPasswordInitScreen',
  () => import('@/modules/Authentication/screens/legacy/screens/ForgotPasswordInitScreen'),
);
/**
 * The label given to lazyScreen is not the route text: this screen is opened as 'cardScreen'. The
 * same holds for many of the screens here, so search the table by constant when tracing a name.
 */
const Card = lazyScreen('Card', () => import('@/modules/Authentication/screens/legacy/screens/Card'));
const CreatePassword = lazyScreen(
  'CreatePassword',
  () => import('@/modules/Authentication/screens/legacy/screens/CreatePassword'),
);
/**
 * Draws the `createUser.defaultCreateScreen` route alone; it is no fallback for names the stack
 * does not know.
 */
const DefaultScreen = lazyScreen(
  'DefaultScreen',
  () => import('@/modules/Authentication/screens/legacy/screens/DefaultScreen'),
);
const CityAndStateTavo = lazyScreen(
  'CityAndStateTavo',
  () => import('@/modules/Authentication/screens/CityAndStateTavo'),
);
const WebViewScreen = lazyScreen(
  'WebViewScreen',
  () => import('@/modules/Authentication/screens/WebViewScreen'),
);
/**
 * The component and its module are spelled ValidadeCode, while the route that opens it is
 * 'validateCode'. The import path must keep the module's spelling.
 */
const ValidadeCode = lazyScreen(
  'ValidadeCode',
  () => import('@/modules/Authentication/screens/ValidadeCode'),
);
const GenericAuthentication = lazyScreen(
  'GenericAuthentication',
  () => import('@/modules/Authentication/screens/GenericAuthentication'),
);
const SelectMultipleOptions = lazyScreen(
  'SelectMultipleOptions',
  () => import('@/modules/Authentication/screens/SelectMultipleOptions'),
);
const GenericFeedback = lazyScreen(
  'GenericFeedback',
  () => import('@/modules/Authentication/screens/GenericFeedback'),
);
const TermsScreen = lazyScreen('TermsScreen', () => import('@/modules/Authentication/screens/TermsScreen'));
/**
 * Opened through `authentication.multiCompanies`, whose text is 'choseCompany'. That spelling is
 * what server actions send, so correcting it here or in the table would leave them without a
 * route.
 */
const MultiCompanies = lazyScreen(
  'MultiCompanies',
  () => import('@/modules/Authentication/screens/MultiCompanies'),
);
/**
 * An ordinary route opened as 'GenericNotFound'; nothing in the table sends unknown names to it.
 */
const NotFound = lazyScreen('NotFound', () => import('@/modules/Authentication/screens/NotFound'));
const CreateSuccessScreen = lazyScreen(
  'CreateSuccessScreen',
  () => import('@/modules/Authentication/screens/CreateSuccessScreen'),
);
/**
 * Opened as 'CreateOrCheckPasswordScreen'; the first-generation CreatePassword keeps its own
 * route, 'createPassword'.
 */
const CreateOrCheckPassword = lazyScreen(
  'CreateOrCheckPassword',
  () => import('@/modules/Authentication/screens/CreateOrCheckPassword'),
);
const SingleLogin = lazyScreen('SingleLogin', () => import('@/modules/Authentication/screens/SingleLogin'));
const BannerScreen = lazyScreen('BannerScreen', () => import('@/design-system/generic/BannerScreen'));
const ChangeScreen = lazyScreen('ChangeScreen', () => import('@/design-system/generic/ChangeScreen'));
const FlatScreen = lazyScreen('FlatScreen', () => import('@/design-system/generic/FlatScreen'));
const GenericIconScreen = lazyScreen(
  'GenericIconScreen',
  () => import('@/design-system/generic/GenericIconScreen'),
);
const GenericTerms = lazyScreen('GenericTerms', () => import('@/design-system/generic/GenericTerms'));
const GenericWarning = lazyScreen('GenericWarning', () => import('@/design-system/generic/GenericWarning'));
const Config = lazyScreen('Config', () => import('@/screens/Config'));
const GlobalExplore = lazyScreen('GlobalExplore', () => import('@/screens/Explore/GlobalExplore'));
/**
 * Opened as 'detailsNotify'. The spelling of the module path has to stay as it is for the import
 * to resolve.
 */
const NoficationDetails = lazyScreen(
  'NoficationDetails',
  () => import('@/screens/Notifications/NoficationDetails'),
);
const Notifications = lazyScreen('Notifications', () => import('@/screens/Notifications/Notifications'));
/**
 * This and the next call import the same module, so the name is the only thing that tells them
 * apart. The pet and permission screens below follow the same pattern.
 */
const AllDependant = lazyScreen('AllDependant', () => import('@/screens/Tavo/dependants'));
const DetailsDependant = lazyScreen('DetailsDependant', () => import('@/screens/Tavo/dependants'));
const ActiveCard = lazyScreen('ActiveCard', () => import('@/screens/Tavo/activation'));
const Telemedicine = lazyScreen('Telemedicine', () => import('@/screens/Tavo/telemedicine'));
/**
 * The names cross over here: NewNuvraPet draws `tavo.nuvraPet`, with the text 'telemedicinePet',
 * while NuvraPet draws `tavo.nuvraPetWebviewScreen`. Swapping them to make the names line up would
 * change what both routes open.
 */
const NewNuvraPet = lazyScreen('NewNuvraPet', () => import('@/screens/Tavo/pet'));
const NuvraPet = lazyScreen('NuvraPet', () => import('@/screens/Tavo/pet'));
const Archives = lazyScreen('Archives', () => import('@/screens/Permissions/screens'));
const Camera = lazyScreen('Camera', () => import('@/screens/Permissions/screens'));
/**
 * Location and Notification hide the browser globals of the same names throughout this module, so
 * code added here that wants the globals has to go through globalThis.
 */
const Location = lazyScreen('Location', () => import('@/screens/Permissions/screens'));
/**
 * The permission screen, opened as 'getNotification'; Notifications, in the plural, is the one
 * opened as 'notifications'.
 */
const Notification = lazyScreen('Notification', () => import('@/screens/Permissions/screens'));

// The online connection help shares one chunk.
const onlineHelp = () => import('@/screens/ConnectionHelp/online/screens');
/**
 * The four calls pass the same importer. A dynamic import of a module already loaded resolves to
 * that same module, so the first screen drawn fetches the chunk and the others reuse it.
 */
const VerifyNetwork = lazyScreen('VerifyNetwork', onlineHelp);
const NetworkScan = lazyScreen('NetworkScan', onlineHelp);
const OutstandingInvoices = lazyScreen('OutstandingInvoices', onlineHelp);
const CompleteConnectionCheck = lazyScreen('CompleteConnectionCheck', onlineHelp);

// The help steps share one chunk, fetched ahead once the home has drawn so that they still open without a network.
const helpSteps = () => import('@/screens/ConnectionHelp/steps');
/**
 * Read from the module's type, which is erased at build time and so does not pull the chunk into
 * this one. The keys come from `offlineSteps`, yet `help` uses them on `onlineSteps` too, so a
 * step has to exist in both objects for its key to compile there.
 */
type HelpSteps = Awaited<ReturnType<typeof helpSteps>>['offlineSteps'];

/**
 * Screens declare differing props, and `any` lets them all stand in one list. The price is that
 * nothing here checks a screen against the params of its route.
 */
type ScreenComponent = ComponentType<any>;

/**
 * The two halves of the union exclude each other through the undefined members, as a React
 * Navigation screen takes a component or a getComponent, not both. Order matters for `webOnly`:
 * the web loading entry comes first in the table, so where it is left out `firstCheck` is the
 * first one registered. The type of the same name in `./routes` is a different thing, the route
 * prop a screen receives.
 */
export type RootRoute = {
  /**
   * Limited to names the root stack may register: a text listed in OffRootRouteName, such as
   * 'Onboarding', does not compile here.
   */
  name: RootRouteName;
  /** Registered only by the web build. */
  webOnly?: boolean;
  /** A sample screen of the kits, outside the app's own routes. */
  sample?: boolean;
} & (
  | { component: ScreenComponent; getComponent?: undefined }
  | { getComponent: FeatureLoader; component?: undefined }
);

/**
 * Short forms for the two groups of names the table uses most; both point into `routeNames` and
 * hold no texts of their own.
 */
const g = routeNames.globalScreens;
const app = routeNames.app;

// The home tab bars; each gives way to its navigator here.
export const homeTabs = {
  MainTab: MainTab as ScreenComponent,
  TavoTabs: TavoTabs as ScreenComponent,
};

/** "HomeTab": the edition's own tab bar in the Nuvra edition, the main one otherwise. */
export function HomeTab(props: object) {
  // A hook, so it has to run on each render and before any early return.
  const { isNuvra } = useNuvra();
  // The bars are read from `homeTabs` at render, so an entry replaced in that object takes effect
  // at the next draw. If `isNuvra` changes while the home is open, the component type changes with
  // it, and React unmounts one bar and mounts the other with fresh state.
  const Tabs = isNuvra ? homeTabs.TavoTabs : homeTabs.MainTab;
  return <Tabs {...props} />;
}

/**
 * For components already in hand, either imported statically or wrapped by lazyScreen. Nothing is
 * registered for prefetching, which is the difference from `feature`.
 */
const screen = (name: RootRouteName, component: ScreenComponent): RootRoute => ({ name, component });
/**
 * For screens that come through a loader. One loader may serve two names: `plans.allPlans` and
 * `plans.listPlan` both pass planLoaders.AllPlans, and each name gets its own registration.
 * Entries written out as plain objects, such as the playground and the kit samples, skip this
 * builder and so are not registered.
 */
const feature = (name: RootRouteName, getComponent: FeatureLoader): RootRoute => {
  // A side effect of building the entry: calling `feature` for a route that is then left out of
  // the table would still register it.
  registerFeatureRoute(name, getComponent);
  return { name, getComponent };
};
/**
 * Makes the loader for one help step, labelled with the route name. For example,
 * help(g.offline.support, 'offlineSteps', 'support') is labelled 'Support' and resolves to {
 * default: m.offlineSteps.support }; the online twin is labelled 'OnlineSupport' and reads
 * m.onlineSteps.support. Both sets live in one module, so either one brings in the other.
 */
const help = (name: RootRouteName, kind: 'offlineSteps' | 'onlineSteps', step: keyof HelpSteps) =>
  feature(
    name,
    createFeatureLoader(name, () => helpSteps().then((m) => ({ default: m[kind][step] }))),
  );

// The account's other users and the authorisation road share one chunk.
const otherUsersScreens = () => import('@/screens/OtherUsers');
/**
 * `pick` runs only once the chunk has arrived, and its argument has the module's own type, so
 * renaming an export there breaks the build here instead of leaving a route without a screen. The
 * result is wrapped as `default`, the same shape the other loaders give.
 */
const otherUsers = (
  name: RootRouteName,
  pick: (m: Awaited<ReturnType<typeof otherUsersScreens>>) => ScreenComponent,
) =>
  feature(
    name,
    createFeatureLoader(name, () => otherUsersScreens().then((m) => ({ default: pick(m) }))),
  );

// The first-generation profile screens share one chunk.
const legacyProfileScreens = () => import('@/screens/LegacyProfile');
/**
 * Works as `otherUsers` does, over another chunk. The screen is picked by function because route
 * texts and export names do not follow each other: 'digitChangeEmail' draws ChangeEmail, and
 * 'emailAndPassword' draws EmailAndPasswordProfile.
 */
const legacyProfile = (
  name: RootRouteName,
  pick: (m: Awaited<ReturnType<typeof legacyProfileScreens>>) => ScreenComponent,
) =>
  feature(
    name,
    createFeatureLoader(name, () => legacyProfileScreens().then((m) => ({ default: pick(m) }))),
  );

/**
 * Every route of the root stack, in registration order (the first registered is the initial route). This is
 * the one place where a route's screen is chosen: `RoutePlaceholder` marks a screen still to come.
 */
export const rootRoutes: readonly RootRoute[] = [
  { name: extraRootRoutes.firstWebLoading, component: LoadingScreen, webOnly: true },
  screen(app.firstCheck, CheckInBase),
  screen(app.genericAuthentication, GenericAuthentication),
  screen(app.validateCode, ValidadeCode),
  screen(app.notFound, NotFound),
  screen(app.singleLogin, SingleLogin),
  screen(app.createOrCheckPassword, CreateOrCheckPassword),
  feature(
    app.faq,
    createFeatureLoader('Faq', () => import('@/screens/Faq').then((m) => ({ default: m.Faq }))),
  ),
  screen(app.genericSuccess, CreateSuccessScreen),
  screen(app.cityAndState, CityAndStateTavo),
  screen(app.genericFeedback, GenericFeedback),
  screen(app.termsScreen, TermsScreen),
  screen(routeNames.authentication.SelectMultipleOptions, SelectMultipleOptions),
  screen(routeNames.authentication.login, Login),
  screen(routeNames.authentication.terms, TermsandConditions),
  screen(routeNames.authentication.recoverSuccess, RecoverSuccess),
  screen(routeNames.homeTab, HomeTab),
  screen(g.notifications, Notifications),
  feature(routeNames.straming, TryStreamingModule),
  feature(routeNames.mvno, TryMvnoModule),
  feature(routeNames.health, TryHealthModule),
  feature(routeNames.isp, TryIspModule),
  feature(routeNames.discount, TryDicountModule),
  feature(routeNames.fuel, TryFuelModule),
  feature(routeNames.wallet, TryWalletModule),
  feature(routeNames.cine, TryCineModule),
  feature(routeNames.velox, TryVeloxModule),
  feature(routeNames.cashback, TryCashbackModule),
  feature(routeNames.postos, TryPostoModule),
  feature(routeNames.alloyal, TryAlloyalModule),
  feature(routeNames.energy, TryEnergyModule),
  feature(routeNames.nuvra, TryNuvraModule),
  feature(routeNames.gifCard, TryGiftCardModule),
  {
    name: g.playground,
    getComponent: createFeatureLoader('Playground', () =>
      import('@/design-system/playground').then((m) => ({ default: m.PlaygroundScreen })),
    ),
  },
  screen(g.genericWarning, GenericWarning),
  feature(
    g.extracts,
    createFeatureLoader('Extracts', () =>
      import('@/screens/Extracts').then((m) => ({ default: m.NewExtracts })),
    ),
  ),
  screen(routeNames.authentication.multiCompanies, MultiCompanies),
  screen(routeNames.explore, GlobalExplore),
  screen(g.flatScreen, FlatScreen),
  screen(g.changeScreen, ChangeScreen),
  feature(g.plans.allPlans, planLoaders.AllPlans),
  screen(routeNames.generic.bannerScreen, BannerScreen),
  feature(g.plans.details, planLoaders.PlansDetails),
  feature(g.plans.listPlan, planLoaders.AllPlans),
  screen(g.telemedicine, Telemedicine),
  feature(g.plans.registerPlan.firstAccess, planLoaders.FirstAccess),
  feature(g.plans.registerPlan.sendName, planLoaders.SendName),
  feature(g.plans.registerPlan.sendPhone, planLoaders.SendPhone),
  feature(g.plans.registerPlan.sendCpf, planLoaders.SendCpf),
  feature(g.plans.registerPlan.sendEmail, planLoaders.SendEmail),
  feature(g.plans.registerPlan.sendCep, planLoaders.SendCep),
  feature(g.plans.registerPlan.feedback, planLoaders.FeedBack),
  screen(g.chooseCompany, ChooseCompany),
  screen(g.webview, WebViewScreen),
  screen(g.detailsNotify, NoficationDetails),
  screen(g.Card, Card),
  legacyProfile(g.profile.listEdits, (m) => m.ListEdits),
  legacyProfile(g.profile.editName, (m) => m.EditProfileName),
  legacyProfile(g.profile.editPhoneNumber, (m) => m.EditPhoneNumber),
  legacyProfile(g.profile.listEmailPassword, (m) => m.EmailAndPasswordProfile),
  legacyProfile(g.profile.changeEmailByPassword, (m) => m.ChangeEmailByPassword),
  legacyProfile(g.profile.digitEmail, (m) => m.ChangeEmail),
  legacyProfile(g.profile.depreacatedEmailText, (m) => m.DepreacatedEmailText),
  legacyProfile(g.profile.depreacatedCodeScreen, (m) => m.DeprecatedCodeCheck),
  screen(authRoutes.createUser.defaultCreateScreen, DefaultScreen),
  screen(authRoutes.createUser.createPassword, CreatePassword),
  screen(authRoutes.recoverCode, RecoverCode),
  screen(authRoutes.sendMessage, SendMessage),
  screen(authRoutes.createUser.createSuccess, CreateSuccess),
  screen(authRoutes.forgotPassword.initScreen, ForgotPasswordInitScreen),
  feature(
    g.depositPix,
    createFeatureLoader('DepositPix', () =>
      import('@/screens/PixDeposit').then((m) => ({ default: m.DepositPix })),
    ),
  ),
  feature(
    g.selectValue,
    createFeatureLoader('SelectPixValue', () =>
      import('@/screens/PixDeposit').then((m) => ({ default: m.SelectPixValueScreen })),
    ),
  ),
  feature(g.selectPayment, paymentScreens.SelectPayment),
  feature(g.pixScreen, paymentScreens.PixScreen),
  feature(g.walletScreen, paymentScreens.WalletScreen),
  feature(g.statusScreen, paymentScreens.StatusScreen),
  feature(
    g.profile.profile,
    createFeatureLoader('Profile', () => import('@/screens/Profile').then((m) => ({ default: m.Profile }))),
  ),
  otherUsers(app.otherUsers, (m) => m.OtherUsers),
  screen(app.genericIconScreen, GenericIconScreen),
  otherUsers(app.authorizeNewUser, (m) => m.AuthorizeNewUser),
  otherUsers(app.finalFeedback, (m) => m.FinalFeedback),
  otherUsers(app.finalFeedbackFlat, (m) => m.FinalFeedbackFlat),
  help(g.offline.noConnection, 'offlineSteps', 'noConnection'),
  help(g.offline.verifyProblem, 'offlineSteps', 'verifyProblem'),
  help(g.offline.energyProblem, 'offlineSteps', 'energyProblem'),
  help(g.offline.restartingRouter, 'offlineSteps', 'restartingRouter'),
  help(g.offline.possibleAnswers, 'offlineSteps', 'possibleAnswers'),
  help(g.offline.noSolution, 'offlineSteps', 'noSolution'),
  help(g.offline.support, 'offlineSteps', 'support'),
  screen(g.offline.loading, LoadingScreen),
  help(g.helpdeskOnline.noConnection, 'onlineSteps', 'noConnection'),
  help(g.helpdeskOnline.verifyProblem, 'onlineSteps', 'verifyProblem'),
  help(g.helpdeskOnline.energyProblem, 'onlineSteps', 'energyProblem'),
  help(g.helpdeskOnline.restartingRouter, 'onlineSteps', 'restartingRouter'),
  help(g.helpdeskOnline.possibleAnswers, 'onlineSteps', 'possibleAnswers'),
  help(g.helpdeskOnline.noSolution, 'onlineSteps', 'noSolution'),
  help(g.helpdeskOnline.support, 'onlineSteps', 'support'),
  screen(g.helpdeskOnline.loading, LoadingScreen),
  screen(g.permissions.location, Location),
  screen(g.permissions.notification, Notification),
  screen(g.permissions.camera, Camera),
  screen(g.permissions.archive, Archives),
  screen(g.profile.config, Config),
  legacyProfile(g.profile.editProfile, (m) => m.EditProfile),
  legacyProfile(g.profile.lastPurchases, (m) => m.LastPurchases),
  legacyProfile(g.profile.depreacatedEditProfile, (m) => m.DepreacatedEditProfile),
  feature(
    g.profile.indication,
    createFeatureLoader('Indication', () =>
      import('@/screens/Indication').then((m) => ({ default: m.Indication })),
    ),
  ),
  feature(
    g.profile.editNewProfile,
    createFeatureLoader('EditNewProfile', () =>
      import('@/screens/EditNewProfile').then((m) => ({ default: m.EditNewProfile })),
    ),
  ),
  feature(
    g.profile.forgotPassword,
    createFeatureLoader('ForgotPassword', () =>
      import('@/screens/ForgotPassword').then((m) => ({ default: m.ForgotPassword })),
    ),
  ),
  feature(
    g.profile.virtualCard,
    createFeatureLoader('VirtualCard', () =>
      import('@/screens/VirtualCard').then((m) => ({ default: m.VirtualCard })),
    ),
  ),
  screen(app.completeConnectionCheck, CompleteConnectionCheck),
  screen(app.verifyNetwork, VerifyNetwork),
  screen(app.networkScan, NetworkScan),
  screen(app.outstandingInvoices, OutstandingInvoices),
  screen(routeNames.genericTerms, GenericTerms),
  screen(g.tavo.allDependant, AllDependant),
  screen(g.tavo.detailsDependant, DetailsDependant),
  screen(g.tavo.nuvraPet, NewNuvraPet),
  screen(g.tavo.nuvraPetWebviewScreen, NuvraPet),
  screen(g.tavo.activeCard, ActiveCard),
  // The kits' sample screens, for the browser tests; loaded on first use.
  {
    name: extraRootRoutes.kitShowcase,
    sample: true,
    getComponent: createFeatureLoader('KitShowcase', () => import('@/components/KitShowcase')),
  },
  {
    name: extraRootRoutes.layoutShowcase,
    sample: true,
    getComponent: createFeatureLoader('LayoutShowcase', () => import('@/dynamic/LayoutShowcase')),
  },
];
