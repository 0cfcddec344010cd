/** First elements of every query and mutation key in the query cache; each leaf is unique. */
export const queryKeys = {
  auth: {
    /** The sign-in screens' configuration. */
    screens: 'auth-screens',
    /** The two sides of the company's virtual card, fetched before it shows. */
    cardPictures: 'auth-card-pictures',
  },
  chat: {
    /** The support chat's parameters, per session token. */
    params: 'chat-params',
  },
  styles: {
    home: 'styles-home',
    velox: 'styles-home-velox',
  },
  generic: {
    term: 'get-term-generic',
    locationByCep: 'get-location-by-cep',
    payment: {
      details: 'payment-get-details',
      getPixById: 'payment-get-pix',
      getPixStatus: 'payment-get-pix-status',
      /** The charge and the product of the payment handed over last. */
      handedCharge: 'payment-handed-charge',
      handedProduct: 'payment-handed-product',
    },
  },
  global: {
    explore: 'explore-get-assets',
    /** The explore tab's categories of the text submitted last. */
    exploreTab: 'explore-tab-assets',
    /** The shop tab's sections, read again on each new position. */
    shop: 'shop-get-assets',
  },
  dynamic: {
    /** A module tile's icon, per address and colour. */
    squareBannerIcon: 'dynamic-square-banner-icon',
  },
  /** The server's states and each state's cities. */
  location: {
    states: 'location-states',
    cities: 'location-cities',
  },
  main: {
    /** The feature modules' icons, per list of modules. */
    moduleIcons: 'main-module-icons',
  },
  /** Pictures at an address, per address. */
  pictures: {
    svg: 'pictures-svg',
  },
  isp: {
    plans: {
      details: 'isp-controller-get-details-plan',
      list: 'isp-get-plans',
      contract: 'isp-plans-contract',
      /** The action cards of one contract. */
      actionCards: 'isp-plans-action-cards',
      /** The address of the CEP typed for a new plan. */
      leadCep: 'isp-plans-lead-cep',
    },
    constractSign: {
      mkcontractSign: 'isp-plans-mkcontractSign',
    },
    invoices: {
      list: 'isp-invoices-controller-get-invoices',
      details: 'isp-invoices-controller-get-invoices-id',
      listWithoutPlan: 'isp-all-invoices-screen',
    },
    home: 'isp-new-home-assets',
    /** The provider's benefits and the details of each one. */
    benefits: {
      list: 'isp-benefits-list',
      details: 'isp-benefits-details',
    },
    ixc: {
      genCaptcha: 'isp-ixc-genCaptcha',
      getPaymentOptions: 'isp-ixc-getPaymentOptions',
      checkCaptcha: 'isp-ixc-checkCaptcha',
      createPayment: 'isp-ixc-createPayment',
      getRecurrency: 'isp-ixc-getRecurrency',
      cancelRecurrency: 'isp-ixc-cancelRecurrency',
    },
  },
  notifications: {
    list: 'notifications-list',
    details: 'notifications-details',
    numbers: 'notifications-numbers',
    seen: 'notifications-seen',
  },
  cine: {
    orders: {
      list: 'orders-cine',
    },
    establishments: {
      list: 'cineDetails-get-establishments-address',
    },
    movies: {
      upcoming: 'cine-movies-upcoming',
      nowPlaying: 'cine-movies-now-playing',
      all: 'cine-movies-all',
      premieres: 'cine-movies-premieres',
      details: 'cine-movies-details',
    },
    newFlow: {
      establishments: {
        list: 'cine-get-establishments',
        details: 'cine-get-details-establishments',
        products: 'cine-establishments-get-products',
      },
      movies: {
        upcoming: 'cine-movies-upcoming-new-flow',
        nowPlaying: 'cine-movies-now-playing-new-flow',
        all: 'cine-movies-all-new-flow',
        premieres: 'cine-movies-premieres-new-flow',
        details: 'cine-movies-details-new-flow',
      },
      order: {
        list: 'order-list-cine',
        listVx: 'order-list-cine-vx',
        create: 'order-create-payment',
        cancel: 'order-cancel-payment',
        reserve: 'order-reserve',
        postChair: 'order-post-chair',
      },
    },
  },
  cashback: {
    transactions: 'cashback-transactions',
    /** Paged lists, one entry per search: the stores and the transactions. */
    stores: 'cashback-stores',
    transactionPages: 'cashback-transaction-pages',
    /** The promotions of one store. */
    promotions: 'cashback-promotions',
    store: 'cashback-store',
    gifts: 'cashback-gifts',
    gift: 'cashback-gift',
    balance: 'cashback-balance',
  },
  /**
   * The plan catalogue and its plans, read by the lead screens and the internet provider's change of plan. Each
   * screen keeps its own entry: the key's second element names it (`[catalogue, 'AllPlans']`).
   */
  plans: {
    catalogue: 'plans-catalogue',
    details: 'plans-details',
    /** The address of the CEP typed in the lead's coverage check. */
    leadCep: 'plans-lead-cep',
    /** The lead's post on its thank-you page. */
    leadPost: 'plans-lead-post',
  },
  user: {
    products: {
      list: 'user-products-list',
    },
    /** The account's other users. */
    dependents: 'user-dependents',
  },
  discount: {
    category: 'discount-category-list',
    home: {
      styles: 'discount-home-styles',
    },
    establishments: {
      details: 'discount-establishment-details',
      addresses: 'discount-establishment-addresses',
      list: 'discount-establishment-list',
      listByGeolocation: 'discount-establishment-list-by-geolocation',
      favorites: {
        list: 'discount-establishment-favorites-list',
        createOrRemove: 'discount-establishment-favorites-createOrRemove',
      },
    },
  },
  energy: {
    installation: {
      list: 'energy-installation-list',
    },
    bills: {
      list: 'energy-bills-list',
      details: 'energy-bills-details',
    },
  },
  utils: {
    checkCard: 'utils-checkCard',
  },
  mvno: {
    credit: {
      list: 'mvno-credit-list',
      create: 'mvno-credit-create',
    },
    statements: {
      list: 'mvno-statements-list',
    },
    recharge: {
      monthly: 'mvno-recharge-monthly',
    },
  },
  profile: {
    list: 'profile-list',
    /** The signed-in user's password-recovery check, per CPF. */
    forgotPassword: 'get-profile-forgot-password',
    /** The companies the user may sign in to. */
    companies: 'profile-companies',
    update: 'profile-update',
    delete: 'profile-delete',
  },
  nuvra: {
    payment: {
      get: 'nuvra-get-payment-method',
      update: 'nuvra-update-payment',
      verify: 'nuvra-verify-payment',
    },
    contract: {
      list: 'nuvra-contract-list',
      cremation: 'nuvra-post-cremation',
      simulateCremation: 'nuvra-simulate-cremation',
      updateHolder: 'nuvra-update-holder',
      changeHolder: 'nuvra-change-holder',
    },
    dependents: {
      list: 'nuvra-dependents-list',
      delete: 'nuvra-dependents-delete',
      kinship: 'nuvra-dependents-get-kinship',
      updateName: 'nuvra-dependents-update-name',
      register: 'nuvra-dependents-register',
    },
    invoices: {
      overdueList: 'nuvra-invoices-overdue-list',
      next: 'nuvra-invoices-next',
    },
    plans: {
      get: 'nuvra-get-plans',
      simulate: 'nuvra-simulate-plans',
    },
    pet: {
      types: 'nuvra-pet-types',
    },
  },
  velox: {
    events: 'velox-events',
    orderDetails: 'velox-order-details',
  },
  alloyal: {
    establishment: {
      list: 'alloyal-get-establishment-list',
      details: 'alloyal-get-establishment-details',
      favorite: {
        post: 'alloyal-post-favorite-establishment',
        get: 'alloyal-get-favorite-establishment',
      },
    },
  },
  tavo: {
    states: 'tavo-states',
    cities: 'tavo-cities',
    allDependants: 'tavo-alldependants',
    activeCard: 'tavo-active-card',
  },
  giftCard: {
    categories: {
      get: 'get-giftCard-categories',
    },
    list: 'list-giftcard',
    details: 'list-giftcard-details',
    order: 'list-giftcard-order',
    orderDetails: 'list-giftcard-order-details',
    crateOrder: 'list-giftcard-create-order',
  },
  wallet: {
    extracts: 'list-extracts-wallet',
    balance: 'wallet-balance',
    recent: 'wallet-extracts-recent',
    month: 'wallet-extracts-month',
    /** The statement of the session, read at its start. */
    session: {
      extracts: 'wallet-session-extracts',
    },
  },
  fuel: {
    fuelTypes: 'fuel-fuel-types',
    networks: 'fuel-station-networks',
    favorites: 'fuel-favorite-posts',
    establishments: {
      nearby: 'fuel-establishments-nearby',
      list: 'fuel-establishments-list',
      byFuel: 'fuel-establishments-by-fuel',
      details: 'fuel-establishment-details',
    },
    extracts: 'fuel-supply-history',
    supplyStatus: 'fuel-supply-status',
    iconTexts: 'fuel-icon-texts',
    serviceIcons: 'fuel-service-icons',
    profilePlace: 'fuel-profile-place',
    filters: {
      nearby: 'fuel-filter-nearby',
      byFuel: 'fuel-filter-by-fuel',
      list: 'fuel-filter-list',
      extracts: 'fuel-filter-supply-history',
    },
  },
  postos: {
    locations: 'postos-gas-pass-locations',
    details: 'postos-gas-pass-details',
    networks: 'postos-station-networks',
    fuelTypes: 'postos-fuel-types',
    filter: 'postos-filter-locations',
  },
  /** The connection help: the helpdesk lookup of one contract and the reconnect's new start-up configuration. */
  connectionHelp: {
    scan: 'connection-help-scan',
    reconnect: 'connection-help-reconnect',
  },
} as const;

export type QueryKeys = typeof queryKeys;
