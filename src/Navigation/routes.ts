import {
  type CompositeNavigationProp,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { type NativeStackNavigationProp, type NativeStackScreenProps } from '@react-navigation/native-stack';

/** Route names of the root navigation and the global screens; server actions use these texts as hrefs. */
export const routeNames = {
  /** The sign-in road, the help checks and the account's other users. */
  app: {
    firstCheck: 'firstCheck',
    genericAuthentication: 'GenericAuthentication',
    validateCode: 'validateCode',
    notFound: 'GenericNotFound',
    singleLogin: 'SingleLogin',
    createOrCheckPassword: 'CreateOrCheckPasswordScreen',
    faq: 'Faq',
    genericSuccess: 'GenericSuccess',
    cityAndState: 'CityAndStateTavo',
    genericFeedback: 'GenericFeedback',
    termsScreen: 'TermsScreen',
    otherUsers: 'otherUsers',
    genericIconScreen: 'genericIconScreen',
    authorizeNewUser: 'authorizeNewUser',
    finalFeedback: 'finalFeedback',
    finalFeedbackFlat: 'finalFeedbackFlat',
    completeConnectionCheck: 'CompleteConnectionCheck',
    verifyNetwork: 'VerifyNetwork',
    networkScan: 'NetworkScan',
    outstandingInvoices: 'OutstandingInvoices',
  },
  authentication: {
    onBoarding: 'Onboarding',
    login: 'Login',
    terms: 'TermsandConditions',
    createUser: {
      nameAndCpf: 'nameAndCpf',
      createPassword: 'createPassword',
      createSuccess: 'createSuccess',
      emailCheck: 'emailCheck',
      defaultCreateScreen: 'defaultCreateScreen',
    },
    SelectMultipleOptions: 'selectMultipleOptions',
    forgotPassword: {
      initScreen: 'ForgotPasswordFirstData',
    },
    recoverCode: 'recoverCode',
    recoverSuccess: 'RecoverSuccess',
    sendMessage: 'sendMessage',
    multiCompanies: 'choseCompany',
  },
  generic: {
    bannerScreen: 'GenericBannerScreen',
  },
  genericTerms: 'GenericTerms',
  homeTab: 'HomeTab',
  straming: 'streaming',
  mvno: 'mvno',
  discount: 'discountScreens',
  alloyal: 'AlloyalScreens',
  fuel: 'FuelScreens',
  health: 'HealthScreens',
  wallet: 'PayStack',
  cine: 'CineScreens',
  velox: 'VeloxScreens',
  isp: 'ispScreens',
  cashback: 'cashbackScreens',
  postos: 'postos',
  energy: 'energyScreens',
  nuvra: 'nuvraScreens',
  explore: 'globalExplore',
  gifCard: 'giftCardScreens',
  globalScreens: {
    flatScreen: 'FlatScreen',
    changeScreen: 'changeScreen',
    chooseCompany: 'ChooseCompany',
    listNotification: 'listNotification',
    detailsNotify: 'detailsNotify',
    notifications: 'notifications',
    homeApp: 'Home',
    Card: 'cardScreen',
    webview: 'globalWebview',
    genericScreen: 'GenericScreen',
    genericWarning: 'genericWarning',
    telemedicine: 'telemedicine',
    playground: 'Playground',
    extracts: 'Extracts',
    depositPix: 'DepositPix',
    selectValue: 'SelectPixValue',
    selectPayment: 'SelectPayment',
    pixScreen: 'PixScreen',
    walletScreen: 'WalletScreen',
    statusScreen: 'StatusScreen',
    profile: {
      profile: 'NewGlobalProfile',
      listEdits: 'ListEdits',
      editName: 'editName',
      editPhoneNumber: 'editNumber',
      listEmailPassword: 'emailAndPassword',
      changeEmailByPassword: 'changeEmailByPassword',
      digitEmail: 'digitChangeEmail',
      depreacatedEmailText: 'DepreacatedEmailText',
      depreacatedCodeScreen: 'depreacatedCodeScreen',
      config: 'Config',
      editProfile: 'EditProfile',
      depreacatedEditProfile: 'depreacatedEditProfile',
      lastPurchases: 'LastPurchases',
      indication: 'Indication',
      editNewProfile: 'EditNewProfile',
      virtualCard: 'VirtualCard',
      forgotPassword: 'ForgotPassword',
    },
    permissions: {
      location: 'getLocation',
      notification: 'getNotification',
      camera: 'getCamera',
      archive: 'getArchive',
    },
    discount: {
      EstablishmentDetails: 'establishment-details',
    },
    isp: {
      invoices: 'invoices',
      invoiceDetails: 'invoiceDetails',
    },
    plans: {
      listPlan: 'ListPlan',
      details: 'PlansDetails',
      allPlans: 'AllPlans',
      registerPlan: {
        firstAccess: 'FirstAccess',
        sendName: 'SendName',
        sendPhone: 'SendPhone',
        sendCpf: 'SendCpf',
        sendEmail: 'SendEmail',
        sendCep: 'SendCep',
        feedback: 'Feedback',
      },
    },
    offline: {
      noConnection: 'NoConnection',
      verifyProblem: 'VerifyProblem',
      restartingRouter: 'RestartingRouter',
      energyProblem: 'EnergyProblem',
      possibleAnswers: 'PossibleAnswers',
      noSolution: 'NoSolution',
      support: 'Support',
      loading: 'Loading',
    },
    helpdeskOnline: {
      noConnection: 'OnlineNoConnection',
      verifyProblem: 'OnlineVerifyProblem',
      restartingRouter: 'OnlineRestartingRouter',
      energyProblem: 'OnlineEnergyProblem',
      possibleAnswers: 'OnlinePossibleAnswers',
      noSolution: 'OnlineNoSolution',
      support: 'OnlineSupport',
      loading: 'OnlineLoading',
    },
    tavo: {
      allDependant: 'allDependant',
      detailsDependant: 'detailsDependant',
      nuvraPetWebviewScreen: 'nuvraPetWebviewScreen',
      nuvraPet: 'telemedicinePet',
      activeCard: 'activeCard',
    },
  },
} as const;

/** Route names of the first-generation sign-in screens: the same entries as `routeNames.authentication`. */
const { onBoarding, login, terms, createUser, forgotPassword, recoverCode, sendMessage } = routeNames.authentication;
export const authRoutes = { onBoarding, login, terms, createUser, forgotPassword, recoverCode, sendMessage } as const;

/**
 * The steps of the sign-in roads (identification, password, first access, code, recovery, company choice): each
 * draws what its route params carry, so none is opened from a bare address.
 */
export const signInStepRoutes: ReadonlySet<string> = new Set([
  routeNames.app.firstCheck,
  routeNames.app.genericAuthentication,
  routeNames.app.validateCode,
  routeNames.app.singleLogin,
  routeNames.app.createOrCheckPassword,
  onBoarding,
  login,
  ...Object.values(createUser),
  forgotPassword.initScreen,
  recoverCode,
  routeNames.authentication.recoverSuccess,
  sendMessage,
  routeNames.authentication.multiCompanies,
  routeNames.authentication.SelectMultipleOptions,
]);

/** Routes of the root stack outside the table: the web's first loading screen and the kits' sample screens. */
export const extraRootRoutes = {
  firstWebLoading: 'FirstWebLoading',
  kitShowcase: 'KitShowcase',
  layoutShowcase: 'LayoutShowcase',
} as const;

export type RouteNames = typeof routeNames;
export type AuthRoutes = typeof authRoutes;

/** Every route name of a route table. */
export type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/**
 * The feature stacks' own param lists by their root route; each module's `Navigation/routes.ts` adds its own
 * entry, so this file stays below the modules.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureStacks {}

/**
 * What a root screen not in `RootScreens` receives: the server's actions and deep links may open any of them with
 * a record of their own, which each screen reads for itself.
 */
export type ScreenParams = object | undefined;

/**
 * The params of root screens by route name; the file that owns a screen adds its entry, so this file stays below
 * the screens. Screens opened from history or by the server without params take `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootScreens {}

/**
 * Names of the table the root stack does not register: "Home" is the home tab's first tab, "establishment-details"
 * the discount stack's; the others open no screen in this build.
 */
export type OffRootRouteName =
  | 'Home'
  | 'establishment-details'
  | 'Onboarding'
  | 'nameAndCpf'
  | 'emailCheck'
  | 'listNotification'
  | 'GenericScreen'
  | 'invoices'
  | 'invoiceDetails';

export type RootRouteName = Exclude<Leaves<RouteNames>, OffRootRouteName> | Leaves<typeof extraRootRoutes>;

/** The root stack: a feature stack takes its first screen's name and params, a screen its own params. */
export type RootParamList = {
  [Name in RootRouteName]: Name extends keyof FeatureStacks
    ? NavigatorScreenParams<FeatureStacks[Name]> | undefined
    : Name extends keyof RootScreens
      ? RootScreens[Name]
      : ScreenParams;
};

export type RootNavigation = NativeStackNavigationProp<RootParamList>;
export type RootRoute<Name extends RootRouteName = RootRouteName> = RouteProp<RootParamList, Name>;
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootParamList, Name>;

/**
 * The one loose list: the server's actions and deep links name any route of any stack by a text only known at
 * run time, and the root ref hands them on (a nested route is found in the focused child navigator). Screens
 * navigate through the typed lists above.
 */
export type AnyRouteParamList = ParamListBase;
/** A navigator that follows a route name the server sent (an action's `href`, a step's screen). */
export type AnyRouteNavigation = NavigationProp<AnyRouteParamList>;

/** A screen's navigation inside a feature stack: its own routes by their params, any other through the root. */
export type StackNavigation<List extends Record<string, object | undefined>> = CompositeNavigationProp<
  NativeStackNavigationProp<List>,
  RootNavigation
>;
