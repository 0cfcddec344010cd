/*
 * Names the routes of the stack, flattens the names into the list the navigator registers, and
 * types what each route may carry. Callers use the nested table, while the navigator sees only
 * strings, in the order the table is written. `NuvraStackParams` is keyed by those strings and not
 * by table paths, and no type here compares the two, so a new route needs an entry in both, and
 * one in `nuvraScreens` to get its own screen. The closing declaration adds the stack to the
 * app-wide route types.
 */
import { type ChangeScreenParams, type FlatScreenParams } from '@/design-system/generic/types';
import { type StackNavigation } from '@/Navigation/routes';

import { type PlansParams } from '../screens/contracts/Plans';
import { type EditOptionPetParams } from '../screens/dependantChange/EditOptionPet';
import { type KinshipParams } from '../screens/dependantChange/Kinship';
import { type DependantRoadParams } from '../screens/dependantChange/pages';
import { type PersonRoadParams } from '../screens/dependants/AddPerson';
import { type PetRoadParams } from '../screens/dependants/AddPet';
import { type OwnershipParams } from '../screens/ownership/params';
import { type ValueChangePlanParams } from '../screens/planChange/plans';
import { type NuvraDependant, type NuvraInvoice } from '../services';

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

/**
 * Recursive, so groups may nest to any depth; `readonly` matches the table, which `as const` makes
 * read-only throughout.
 */
type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks depth first in the order the keys are written: the `global` group gives 'homeNuvra',
 * 'plans', 'nuvraFlatScreen' and 'nuvraChangeScreen', then `contracts` follows with 'changePlan'.
 * The navigator opens on the first result, so putting another entry ahead of `global.home` would
 * change the opening screen. Keys that look like integers would break this order, because
 * JavaScript lists them before the others.
 */
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

/** The route strings in table order, the contract list first. */
export const nuvraRouteList: readonly string[] = leaves(nuvraRouteNames);

/** Each route's params; the roads' screens are opened by the server too, so every record may be missing. */
export type NuvraStackParams = {
  homeNuvra: PlansParams | undefined;
  /**
   * A bare `undefined` means that the route takes no params at all, unlike the unions, where a
   * record may be given or left out.
   */
  plans: undefined;
  nuvraFlatScreen: FlatScreenParams | undefined;
  nuvraChangeScreen: ChangeScreenParams | undefined;
  changePlan: undefined;
  planGroup: undefined;
  valueChangePlan: ValueChangePlanParams | undefined;
  warningPlan: undefined;
  contractCremationValue: undefined;
  contractCremationValueConfirm: undefined;
  overdue: undefined;
  nextOverdue: undefined;
  /**
   * Both the record and each field in it can be absent, so the screen has to cope with an invoice
   * that is only partly filled.
   */
  payment: Partial<NuvraInvoice> | undefined;
  /**
   * Carries its own params together with those of the dependant-change screens, which it is
   * grouped with in the screen map.
   */
  editOptionPet: (EditOptionPetParams & DependantRoadParams) | undefined;
  /**
   * The ownership routes, these three and the three `holder…Ownership` ones below, share one
   * params type, so a record can be handed from one to the next unchanged.
   */
  dependentsListOwnership: OwnershipParams | undefined;
  dependentsCpfOwnership: OwnershipParams | undefined;
  dependentsDataOwnership: OwnershipParams | undefined;
  dependentsDataChangeList: DependantRoadParams | undefined;
  dependentDataCPFConfirm: DependantRoadParams | undefined;
  dependentDataChangeName: DependantRoadParams | undefined;
  dependentDataChangeDocuments: DependantRoadParams | undefined;
  dependentDataChangeBirthDate: DependantRoadParams | undefined;
  dependentDataChangeTel: DependantRoadParams | undefined;
  dependentDataCodeConfirm: DependantRoadParams | undefined;
  dependentDataChangeKinshipList: DependantRoadParams | undefined;
  /**
   * Has a params type of its own, while the kinship list before it takes the common one.
   */
  dependentDataChangeKinship: KinshipParams | undefined;
  dependentDataPetChangeName: DependantRoadParams | undefined;
  dependentDataPetChangeBirthDate: DependantRoadParams | undefined;
  dependentDataPetChangeColor: DependantRoadParams | undefined;
  dependentDataPetChangeWeight: DependantRoadParams | undefined;
  /**
   * The four routes for adding a person share one record type, and the four for a pet share
   * another, so what one step has gathered can travel on in the params.
   */
  dependentAddCpf: PersonRoadParams | undefined;
  dependentBirthAndName: PersonRoadParams | undefined;
  dependentAddKinship: PersonRoadParams | undefined;
  dependentKinshipConfirm: PersonRoadParams | undefined;
  petAddKind: PetRoadParams | undefined;
  petAddWarning: PetRoadParams | undefined;
  petAddData: PetRoadParams | undefined;
  petExcessWarning: PetRoadParams | undefined;
  holderActionsOwnership: OwnershipParams | undefined;
  holderToDependentOwnership: OwnershipParams | undefined;
  holderToDependentConfirmOwnership: OwnershipParams | undefined;
  /**
   * From here to 'holderChangePaymentWarning' the holder's screens receive nothing through the
   * route and must get what they need elsewhere.
   */
  holderDataChangeWarning: undefined;
  holderDataChangeName: undefined;
  holderDataChangeBirthDate: undefined;
  holderDataChangeAddress: undefined;
  holderDataChangeTel: undefined;
  holderDataCodeConfirm: undefined;
  holderDataChangeDocuments: undefined;
  holderDataChangeCallCenter: undefined;
  holderChangePaymentMethod: undefined;
  holderChangePaymentWarning: undefined;
  // Sent with the change reply's link; the screen reads the link from the reply itself.
  holderChangePaymentWebview: { link?: string; urlCode?: string } | undefined;
  removeDependente: undefined;
  /**
   * Absence is possible at two levels, no record or a record without `dependant`, so read it with
   * optional chaining.
   */
  removeDependenteFlat: { dependant?: NuvraDependant } | undefined;
};

/**
 * Ties the shared navigation type to this stack's routes and their params.
 */
export type NuvraNavigationProp = StackNavigation<NuvraStackParams>;

/**
 * Declaration merging adds a key to the existing `FeatureStacks` interface without editing the
 * file that declares it. The key has to equal the name under which the root stack registers this
 * module, 'nuvraScreens', which is also the name the navigation tests look up in the root state.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    nuvraScreens: NuvraStackParams;
  }
}
