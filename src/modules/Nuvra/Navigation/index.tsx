/*
 * Binds the module's route strings to screen components and mounts them as one native stack. The
 * navigator walks `nuvraRouteList` and looks each name up in `nuvraScreens`, so the list decides
 * which routes exist and in what order, while the order of the map's entries has no effect. No
 * initial route is set, which makes the first name of the list the opening screen. The focus
 * provider sits above the navigator, so the focus outlives a change of screens or a reset inside
 * the stack and ends when the module is unmounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { ChangeScreen } from '@/design-system/generic/ChangeScreen';
import { FlatScreen } from '@/design-system/generic/FlatScreen';
import { RoutePlaceholder } from '@/screens/placeholders/createPlaceholder';

import { ContractFocusProvider } from '../provider/ContractFocusProvider';
import { Home } from '../screens/contracts/Home';
import { Plans } from '../screens/contracts/Plans';
import { CremationValue } from '../screens/cremation/CremationValue';
import { CremationValueConfirm } from '../screens/cremation/CremationValueConfirm';
import { AddCPF, AddKinship, AddKinshipList, BirthAndName } from '../screens/dependants/AddPerson';
import { PetData, PetExcessWarning, PetKind, PetWarning } from '../screens/dependants/AddPet';
import { FlatRemoveDependent, RemoveDependente } from '../screens/dependants/RemoveDependant';
import { ChangeList } from '../screens/dependantChange/ChangeList';
import { CPFConfirm } from '../screens/dependantChange/CPFConfirm';
import { DependentCodeConfirm } from '../screens/dependantChange/DependentCodeConfirm';
import { EditOptionPet } from '../screens/dependantChange/EditOptionPet';
import { Kinship, KinshipList } from '../screens/dependantChange/Kinship';
import { HumanBirthDate, HumanDocuments, HumanName, HumanTel } from '../screens/dependantChange/PersonForms';
import { Color, PetBirthDate, PetName, Weight } from '../screens/dependantChange/PetForms';
import { NextInvoices, Overdue } from '../screens/invoices/Overdue';
import { Payment } from '../screens/invoices/Payment';
import { CallCenter, Name, Warning } from '../screens/holderData/HolderName';
import { Documents, HolderCodeConfirm } from '../screens/holderData/HolderSamples';
import { Address, BirthDate, Tel } from '../screens/holderData/HolderUpdates';
import { CPF, DependentList } from '../screens/ownership/ChooseDependant';
import { HolderActions, ToDependent, ToDependentConfirm } from '../screens/ownership/FormerHolder';
import { DependentData } from '../screens/ownership/NewHolderAddress';
import { PaymentMethod, PaymentWarning } from '../screens/paymentMethod/PaymentMethod';
import { WebPaymentView } from '../screens/paymentMethod/WebPaymentView';
import { ChangePlan, PlansGroup, WarningPlan } from '../screens/planChange/PlanLists';
import { ValueChangePlan } from '../screens/planChange/ValueChangePlan';
import { nuvraRouteList, nuvraRouteNames } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

/**
 * Created once at module level so that the navigator keeps the same component identity between
 * renders. Made inside `NuvraNavigation`, it would be a new type on each render, and React would
 * remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/**
 * The dependant's branch of the route table, not the holder's, which has keys of the same names:
 * `dataChange.name` is 'dependentDataChangeName', while the holder's `change.name` is
 * 'holderDataChangeName'.
 */
const dataChange = nuvraRouteNames.ownership.dependent.data.change;
/**
 * Computed keys turn table paths into route strings, so `dataChange.pet.weight` becomes the key
 * 'dependentDataPetChangeWeight' with `Weight` as its screen. `editOptionPet` belongs to this
 * group although its name sits in another branch of the table. The group is spread last into
 * `nuvraScreens`, so a string used in both places would take its screen from here; at present the
 * two share none.
 */
const dependantChangeScreens = {
  [dataChange.list]: ChangeList,
  [dataChange.CPFConfirm]: CPFConfirm,
  [dataChange.name]: HumanName,
  [dataChange.documents]: HumanDocuments,
  [dataChange.birthDate]: HumanBirthDate,
  [dataChange.tel]: HumanTel,
  [dataChange.codeConfirm]: DependentCodeConfirm,
  [dataChange.kinshipList]: KinshipList,
  [dataChange.kinship]: Kinship,
  [dataChange.pet.name]: PetName,
  [dataChange.pet.birthDate]: PetBirthDate,
  [dataChange.pet.color]: Color,
  [dataChange.pet.weight]: Weight,
  [nuvraRouteNames.pet.editOptionPet]: EditOptionPet,
};

/** The screen of each route; a route whose screen has not landed draws the placeholder. */
export const nuvraScreens: Readonly<Record<string, ComponentType<any>>> = {
  [nuvraRouteNames.global.home]: Plans,
  [nuvraRouteNames.global.plans]: Home,
  [nuvraRouteNames.global.flatScreen]: FlatScreen,
  [nuvraRouteNames.global.changeScreen]: ChangeScreen,
  [nuvraRouteNames.invoices.overdue]: Overdue,
  [nuvraRouteNames.invoices.nextOverdue]: NextInvoices,
  [nuvraRouteNames.invoices.payment]: Payment,
  [nuvraRouteNames.contracts.cremation.value]: CremationValue,
  [nuvraRouteNames.contracts.cremation.valueConfirm]: CremationValueConfirm,
  [nuvraRouteNames.ownership.dependent.add.human.CPF]: AddCPF,
  [nuvraRouteNames.ownership.dependent.add.human.birthAndName]: BirthAndName,
  [nuvraRouteNames.ownership.dependent.add.human.kinship]: AddKinshipList,
  [nuvraRouteNames.ownership.dependent.add.human.kinshipConfirm]: AddKinship,
  [nuvraRouteNames.ownership.dependent.add.pet.kind]: PetKind,
  [nuvraRouteNames.ownership.dependent.add.pet.data]: PetData,
  [nuvraRouteNames.ownership.dependent.add.pet.warning]: PetWarning,
  [nuvraRouteNames.ownership.dependent.add.pet.excessWarning]: PetExcessWarning,
  [nuvraRouteNames.dependents.removeDependente]: RemoveDependente,
  [nuvraRouteNames.dependents.removeDependenteFlat]: FlatRemoveDependent,
  [nuvraRouteNames.ownership.dependent.list]: DependentList,
  [nuvraRouteNames.ownership.dependent.cpf]: CPF,
  [nuvraRouteNames.ownership.dependent.data.data]: DependentData,
  [nuvraRouteNames.ownership.holder.actions]: HolderActions,
  [nuvraRouteNames.ownership.holder.toDependent]: ToDependent,
  [nuvraRouteNames.ownership.holder.toDependentConfirm]: ToDependentConfirm,
  [nuvraRouteNames.ownership.holder.data.change.warning]: Warning,
  [nuvraRouteNames.ownership.holder.data.change.name]: Name,
  [nuvraRouteNames.ownership.holder.data.change.callCenter]: CallCenter,
  [nuvraRouteNames.ownership.holder.data.change.birthDate]: BirthDate,
  [nuvraRouteNames.ownership.holder.data.change.tel]: Tel,
  [nuvraRouteNames.ownership.holder.data.change.address]: Address,
  [nuvraRouteNames.ownership.holder.data.change.documents]: Documents,
  [nuvraRouteNames.ownership.holder.data.change.codeConfirm]: HolderCodeConfirm,
  [nuvraRouteNames.contracts.warningPlan]: WarningPlan,
  [nuvraRouteNames.contracts.changePlan]: ChangePlan,
  [nuvraRouteNames.contracts.planGroup]: PlansGroup,
  [nuvraRouteNames.contracts.valueChangePlan]: ValueChangePlan,
  [nuvraRouteNames.ownership.holder.data.change.paymentMethod]: PaymentMethod,
  [nuvraRouteNames.ownership.holder.data.change.webView]: WebPaymentView,
  [nuvraRouteNames.ownership.holder.data.change.paymentWarning]: PaymentWarning,
  ...dependantChangeScreens,
};

/** The funeral-plan stack: every route of `nuvraRouteNames`, the contract list first, all acting on one focus. */
export default function NuvraNavigation() {
  // The provider must stay outside the navigator: the screens read the focus from it, and moving
  // it into a single screen would give that screen a focus of its own. `screenLayout` applies
  // `screenBoundary` around each screen separately, beneath the provider. Each name is matched by
  // its string, so 'homeNuvra' draws `Plans` and 'plans' draws `Home`. Components are passed by
  // reference, because an inline function here would be a new component type on every render and
  // would reset the state of the screen it draws.
  return (
    <ContractFocusProvider>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
        {nuvraRouteList.map((name) => (
          <Stack.Screen key={name} name={name} component={nuvraScreens[name] ?? RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    </ContractFocusProvider>
  );
}

/**
 * The same component as the default export, for callers that import by name. Importing the route
 * names through this index also loads the screens above; a screen that needs only the names can
 * take them from `./routes`, which imports nothing but types, and so avoid a cycle.
 */
export { NuvraNavigation };
export { nuvraRouteList, nuvraRouteNames } from './routes';
