import { type Leaves, type ScreenParams, type StackNavigation } from '@/Navigation/routes';

/** Every route of the funeral-plan stack. `global.home` is the contract list, `global.plans` the contract home. */
export const nuvraRouteNames = {
  global: {
    home: 'homeNuvra',
    plans: 'plans',
    flatScreen: 'nuvraFlatScreen',
    changeScreen: 'nuvraChangeScreen',
  },
  contracts: {
    changePlan: 'changePlan',
    planGroup: 'planGroup',
    valueChangePlan: 'valueChangePlan',
    warningPlan: 'warningPlan',
    cremation: {
      value: 'contractCremationValue',
      valueConfirm: 'contractCremationValueConfirm',
    },
  },
  invoices: {
    overdue: 'overdue',
    nextOverdue: 'nextOverdue',
    payment: 'payment',
  },
  pet: {
    editOptionPet: 'editOptionPet',
  },
  ownership: {
    dependent: {
      list: 'dependentsListOwnership',
      cpf: 'dependentsCpfOwnership',
      data: {
        data: 'dependentsDataOwnership',
        change: {
          list: 'dependentsDataChangeList',
          CPFConfirm: 'dependentDataCPFConfirm',
          name: 'dependentDataChangeName',
          documents: 'dependentDataChangeDocuments',
          birthDate: 'dependentDataChangeBirthDate',
          tel: 'dependentDataChangeTel',
          codeConfirm: 'dependentDataCodeConfirm',
          kinshipList: 'dependentDataChangeKinshipList',
          kinship: 'dependentDataChangeKinship',
          pet: {
            name: 'dependentDataPetChangeName',
            birthDate: 'dependentDataPetChangeBirthDate',
            color: 'dependentDataPetChangeColor',
            weight: 'dependentDataPetChangeWeight',
          },
        },
      },
      add: {
        human: {
          CPF: 'dependentAddCpf',
          birthAndName: 'dependentBirthAndName',
          kinship: 'dependentAddKinship',
          kinshipConfirm: 'dependentKinshipConfirm',
        },
        pet: {
          kind: 'petAddKind',
          warning: 'petAddWarning',
          data: 'petAddData',
          excessWarning: 'petExcessWarning',
        },
      },
    },
    holder: {
      actions: 'holderActionsOwnership',
      toDependent: 'holderToDependentOwnership',
      toDependentConfirm: 'holderToDependentConfirmOwnership',
      data: {
        change: {
          warning: 'holderDataChangeWarning',
          name: 'holderDataChangeName',
          birthDate: 'holderDataChangeBirthDate',
          address: 'holderDataChangeAddress',
          tel: 'holderDataChangeTel',
          codeConfirm: 'holderDataCodeConfirm',
          documents: 'holderDataChangeDocuments',
          callCenter: 'holderDataChangeCallCenter',
          paymentMethod: 'holderChangePaymentMethod',
          paymentWarning: 'holderChangePaymentWarning',
          webView: 'holderChangePaymentWebview',
        },
      },
    },
  },
  dependents: {
    removeDependente: 'removeDependente',
    removeDependenteFlat: 'removeDependenteFlat',
  },
} as const;

type Tree = { readonly [key: string]: string | Tree };

const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

/** The route strings in table order, the contract list first. */
export const nuvraRouteList: readonly string[] = leaves(nuvraRouteNames);

export type NuvraStackParams = { [Name in Leaves<typeof nuvraRouteNames>]: ScreenParams };

export type NuvraNavigationProp = StackNavigation<NuvraStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    nuvraScreens: NuvraStackParams;
  }
}
