/*
 * Registers the screens of the internet module in one native stack. A fixed table pairs route
 * names with components; signing routes take theirs from ispSignScreens, and entries there that
 * the table lacks are appended. The whole stack sits inside IspProvider, so its screens share one
 * selection and one set of reads. The context hook and the route names are exported again for use
 * from outside.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholder } from '@/screens/placeholders';

import { IspProvider } from '../provider/IspProvider';
import { AllInvoices } from '../screens/Invoices/AllInvoices';
import { NewInvoices } from '../screens/Invoices/NewInvoices';
import { BenefitsDetails } from '../screens/BenefitsDetails/BenefitsDetails';
import { BrelPlanDetails } from '../screens/BrelPlanDetails/BrelPlanDetails';
import { IspLegacyHome } from '../screens/IspLegacyHome/IspLegacyHome';
import { IxcCreditCard } from '../screens/IxcCreditCard/IxcCreditCard';
import { NewHome } from '../screens/NewHome/NewHome';
import { InvoiceDetails } from '../screens/PayInvoice/InvoiceDetails';
import { PayInvoice } from '../screens/PayInvoice/PayInvoice';
import { CurrentPlan } from '../screens/PlanChange/CurrentPlan';
import { CurrentPlanConfirm } from '../screens/PlanChange/CurrentPlanConfirm';
import { IspPlansDetails } from '../screens/PlanChange/IspPlansDetails';
import { IspSendCep } from '../screens/PlanChange/IspSendCep';
import { IspSendPhone } from '../screens/PlanChange/IspSendPhone';
import { ListNewPlans } from '../screens/PlanChange/ListNewPlans';
import { Plans } from '../screens/Plans/Plans';
import { RecurringPayment } from '../screens/RecurringPayment/RecurringPayment';
import { ispRoutes } from './routes';
import { ispSignScreens } from './signScreens';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

const Stack = createNativeStackNavigator();
// A signing route without a screen of its own yet keeps a placeholder.
const signScreen = (name: string) => ispSignScreens[name] ?? createPlaceholder(name);
const sign = ispRoutes.contractSign;
const mk = sign.mksolutions;

/**
 * Built once at module load, not during render, so each route keeps the same component identity
 * and its screen is not remounted when the navigator renders again. NewInvoices serves two names,
 * ispRoutes.invoices and ispRoutes.newInvoices, so either one opens the same screen.
 */
const screens: [string, React.ComponentType<any>][] = [
  [ispRoutes.newHome, NewHome],
  [ispRoutes.home, IspLegacyHome],
  [ispRoutes.plans, Plans],
  [ispRoutes.benefits, BenefitsDetails],
  [ispRoutes.details.planDetails, IspPlansDetails],
  [ispRoutes.invoices, NewInvoices],
  [ispRoutes.speedTest, signScreen(ispRoutes.speedTest)],
  [ispRoutes.details.invoiceDetails, InvoiceDetails],
  [ispRoutes.listNewPlans, ListNewPlans],
  [ispRoutes.currentPlan, CurrentPlan],
  [ispRoutes.sendCep, IspSendCep],
  [ispRoutes.sendPhone, IspSendPhone],
  [ispRoutes.currentPlanConfirm, CurrentPlanConfirm],
  [ispRoutes.newInvoices, NewInvoices],
  [ispRoutes.payInvoice, PayInvoice],
  [ispRoutes.allInvoices, AllInvoices],
  [ispRoutes.ixcCreditCard, IxcCreditCard],
  [ispRoutes.recurringPayment, RecurringPayment],
  [ispRoutes.brelplandetais, BrelPlanDetails],
  [sign.signList, signScreen(sign.signList)],
  [sign.contractPdfView, signScreen(sign.contractPdfView)],
  [mk.mkselfie, signScreen(mk.mkselfie)],
  [mk.mkselfieTerms, signScreen(mk.mkselfieTerms)],
  [mk.mkPdfCheck, signScreen(mk.mkPdfCheck)],
  [mk.mkSignSuccess, signScreen(mk.mkSignSuccess)],
  [sign.canvasSign, signScreen(sign.canvasSign)],
];

/**
 * Names already in the table are filtered out below because a navigator refuses two screens with
 * the same name. With the present entries nothing is left over: ispSpeedTest, signList and the
 * others are all in the table. A new key in ispSignScreens would be registered without an edit
 * here.
 */
const ownRoutes = new Set(screens.map(([name]) => name));
// Any further signing screen the signing road brings is registered after the fixed ones.
const extraSignScreens = Object.entries(ispSignScreens).filter(([name]) => !ownRoutes.has(name));

/** The internet-provider stack, inside the provider that holds the contracts and the selected one. */
export default function IspNavigation() {
  // The provider stands outside the navigator, so moving between screens keeps its state. When the
  // module closes it unmounts, and its controllers then drop the cached action cards and benefit
  // details.
  return (
    <IspProvider>
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={ispRoutes.newHome}
        screenOptions={{ headerShown: false, gestureEnabled: true }}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {extraSignScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </IspProvider>
  );
}

/**
 * Offers the default export under its name too, so both import styles reach the same component.
 */
export { IspNavigation };
export { useIspContext } from '../provider/IspProvider';
export { ispRoutes } from './routes';
