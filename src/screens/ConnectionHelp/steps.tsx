/*
 * Builds the screens of a guided router check that ends in a retry or in the support contacts.
 * Each factory takes a flow, 'offline' or 'online', and returns a component closed over it, so
 * both roads share layout and texts while helpRoutes[flow] gives each its own route names. Control
 * passes from screen to screen by calling go with a route; nothing is handed along with it. The
 * router restart alone keeps a step of its own in local state.
 */
import { useState } from 'react';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { type IconName } from '@/design-system/icons/iconName';
import { themeColor } from '@/design-system/primitives/colors';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { VeskoSeparator } from '@/design-system/cards/smallCards';
import { VeskoSpecialButton } from '@/design-system/buttons/VeskoSpecialButton';
import { VeskoText } from '@/design-system/text/VeskoText';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';

import {
  StepDots,
  StepFrame,
  SupportNumberRow,
  useCancelDialog,
  useHelpNavigate,
  VeskoTimerBox,
} from './blocks';
import {
  OkPana01Flat,
  OperatingSystemUpgradeFlat,
  PeopleDisconectFlat,
  PeopleOfflineFlat,
  PhoneMaintenanceFlat,
  RestartingRouterFlat,
  TryReconnectFlat,
} from './flats';
import { helpRoutes, type HelpFlow } from './flows';
import { dialAddress, readSupportNumbers } from './supportNumbers';

/**
 * Shared by the energy check and the possible answers. Offline it leads to loading from both;
 * online the energy check sends it to verifyProblem, while the possible answers still use loading.
 */
const RECONNECT = 'Descobri o problema. Tente me reconectar';

/**
 * A full-width choice with its own bottom margin, so stacked answers are spaced without help from
 * the screen.
 */
function Answer({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <VeskoSpecialButton
      testID={testID}
      border
      title={title}
      width="100%"
      margin={`0px 0px ${sizeMatters(10)}px 0px`}
      onPress={onPress}
    />
  );
}

function Action(props: {
  text: string;
  onPress: () => void;
  variant?: string;
  testID?: string;
  height?: number;
}) {
  // The spread comes last, so whatever the caller passes would win over the defaults before it.
  // The declared props include neither width nor margin, which keeps those two fixed for typed
  // callers.
  return <VeskoButton width="100%" margin={`0px 0px ${sizeMatters(10)}px 0px`} {...props} />;
}

/** The first offline screen; also "OnlineNoConnection". Its buttons lead into the offline road. */
export function NoConnection() {
  const go = useHelpNavigate();
  const r = helpRoutes.offline;
  return (
    <StepFrame
      testID="NoConnection"
      noHeader
      heading="Não há conexão com a internet."
      explanation="Identificamos um problema com a conexão da internet. Mesmo offline, estamos aqui para ajudar a resolver seu problema e restaurar sua conexão."
      picture={<PeopleOfflineFlat />}
    >
      <Action variant="outline" text="Solucionar problema de conexão" onPress={() => go(r.verifyProblem)} />
      <Action text="Tentar novamente" onPress={() => go(r.loading)} />
    </StepFrame>
  );
}

/**
 * Like the other factories here, this must run at module level. Called during a render, it would
 * hand React a new component type each time, and the screen would remount and lose its state.
 */
function createVerifyProblem(flow: HelpFlow) {
  return function VerifyProblem() {
    const go = useHelpNavigate();
    // One hook call yields both elements, and the screen has to place them itself; here they
    // follow its button.
    const { link, dialog } = useCancelDialog(flow);
    // The flow changes the button's wording and the place of the explanation, not the next step:
    // both roads continue to their own energyProblem.
    const online = flow === 'online';
    return (
      <StepFrame
        testID={helpRoutes[flow].verifyProblem}
        heading="Verificando possíveis problemas."
        explanation="Precisamos fazer alguns procedimentos de verificação para tentar detectar o seu problema."
        explanationBelowPicture={online}
        picture={<PhoneMaintenanceFlat />}
      >
        <Action
          text={online ? 'Verificar manualmente' : 'Verificar agora'}
          onPress={() => go(helpRoutes[flow].energyProblem)}
        />
        {link}
        {dialog}
      </StepFrame>
    );
  };
}

/**
 * The branching point of the check: working lights lead to the router restart, dark lights to the
 * list of likely causes, and the third answer leaves the questions.
 */
function createEnergyProblem(flow: HelpFlow) {
  return function EnergyProblem() {
    const go = useHelpNavigate();
    const { link, dialog } = useCancelDialog(flow);
    const r = helpRoutes[flow];
    return (
      <StepFrame
        testID={r.energyProblem}
        heading="Verifique se o seu roteador está conectado à energia elétrica."
        headingAlign="center"
        explanation="O roteador é o equipamento que permite a sua conexão com a internet. Por favor, localize o aparelho roteador, confirme se ele está corretamente conectado à fonte de energia elétrica e se as luzes de status estão acesas."
        explanationBelowPicture={flow === 'online'}
        picture={<RestartingRouterFlat />}
        scroll
      >
        <Answer title="Está conectado e com as luzes funcionando" onPress={() => go(r.restartingRouter)} />
        <Answer title="Está conectado, mas as luzes estão apagadas" onPress={() => go(r.possibleAnswers)} />
        {/* Online, this goes back to the start of the manual check rather than retrying. */}
        <Answer title={RECONNECT} onPress={() => go(flow === 'online' ? r.verifyProblem : r.loading)} />
        {link}
        {dialog}
      </StepFrame>
    );
  };
}

/**
 * Three steps under one route: switch the router off, wait, switch it on again. The step is not a
 * route, so the navigator sees a single screen, and popping it leaves the whole restart instead of
 * returning to the step before. A new mount begins at step 1.
 */
function createRestartingRouter(flow: HelpFlow) {
  return function RestartingRouter() {
    const go = useHelpNavigate();
    const { link, dialog } = useCancelDialog(flow);
    // The type admits only 1, 2 and 3. Once the two early returns below are passed, step must be
    // 3, which is why the last frame has no condition.
    const [step, setStep] = useState<1 | 2 | 3>(1);
    const r = helpRoutes[flow];
    const online = flow === 'online';
    // Serves step 2, where the dots stand alone. Steps 1 and 3 build the same column themselves
    // because they put buttons under the dots.
    const dots = (
      <VeskoColumn height={sizeMatters(80)} width="100%" justifyContent="space-between">
        <StepDots step={step} flow={flow} />
      </VeskoColumn>
    );
    // Nothing here can tell whether the router is really off, so step 1 ends when the user presses
    // the button.
    if (step === 1) {
      return (
        <StepFrame
          testID={r.restartingRouter}
          heading="Reiniciando o roteador."
          explanation="Por favor, desligue o roteador e em seguida continue para seguir com o processo de reinicialização do aparelho."
          explanationBelowPicture={online}
          picture={<TryReconnectFlat />}
        >
          <VeskoColumn height={sizeMatters(80)} width="100%" justifyContent="space-between">
            <StepDots step={1} flow={flow} />
            <Action text="Continuar" onPress={() => setStep(2)} />
          </VeskoColumn>
          {link}
          {dialog}
        </StepFrame>
      );
    }
    // Step 2 offers no button to go on: it moves to 3 when the timer box calls onTimeout. The box
    // is rendered in this branch alone, so it is mounted on entering the step and no count can run
    // during step 1.
    if (step === 2) {
      return (
        <StepFrame
          testID={r.restartingRouter}
          heading="Aguarde até que o tempo de espera chegue até o final."
          headingAlign="center"
          picture={<PeopleDisconectFlat />}
        >
          <VeskoTimerBox title="Reiniciando aparelho" maxTime={60} flow={flow} onTimeout={() => setStep(3)} />
          {dots}
          {link}
          {dialog}
        </StepFrame>
      );
    }
    // Step 3 asks the user for the outcome. A failure goes to noSolution and a success to loading,
    // the same route a retry takes. This step leaves out the cancel link and its dialog.
    return (
      <StepFrame
        testID={r.restartingRouter}
        heading="Conclua a verificação de conexão."
        explanation={
          'Ligue seu aparelho e aguarde a inicialização completa, até que as luzes de status voltem ao seu estado de funcionamento normal.\n\nApós esse procedimento a sua rede deve estar disponível para conexão.'
        }
        explanationBelowPicture={online}
        picture={<OkPana01Flat />}
      >
        <VeskoColumn height={sizeMatters(80)} width="100%" justifyContent="space-between">
          <StepDots step={3} flow={flow} />
          <VeskoRow width="100%" justifyContent="space-between">
            <VeskoButton
              width="48%"
              variant="outline"
              text="Não voltou :("
              onPress={() => go(r.noSolution)}
            />
            <VeskoButton width="48%" text="Tudo certo :)" onPress={() => go(r.loading)} />
          </VeskoRow>
        </VeskoColumn>
      </StepFrame>
    );
  };
}

/**
 * One likely cause: an arrow and a title over a paragraph. It is for reading only and takes no
 * press; the answers that act are the buttons below it.
 */
function Cause({ title, text }: { title: string; text: string }) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn width="100%" alignItems="flex-start" margin={`${sizeMatters(10)}px 0px`}>
      <VeskoRow justifyContent="flex-start">
        <VeskoIcons name="arrow-right{black}" size={sizeMatters(15)} color={themeColor(theme, 'primary')} />
        <VeskoText size="subtitle" color={themeColor(theme, 'G800', '#494949')} margin="0px 0px 0px 6px">
          {title}
        </VeskoText>
      </VeskoRow>
      <VeskoText size="subtitle" font="Regular" color="#323232">
        {text}
      </VeskoText>
    </VeskoColumn>
  );
}

/**
 * Reached when the router's lights are off. The two causes go into the picture slot, where other
 * steps put a drawing, so the answers still follow as the frame's children.
 */
function createPossibleAnswers(flow: HelpFlow) {
  return function PossibleAnswers() {
    const go = useHelpNavigate();
    const { link, dialog } = useCancelDialog(flow);
    const r = helpRoutes[flow];
    return (
      <StepFrame
        testID={r.possibleAnswers}
        align="left"
        heading="Possíveis respostas"
        picture={
          <VeskoColumn width="100%">
            <Cause
              title="Problemas na energia elétrica"
              text="Pode haver alguma instabilidade com a energia elétrica em sua região ou em sua casa. Nesse caso, aguarde a normalização do serviço de fornecimento de energia e verifique sua conexão com a internet mais tarde."
            />
            <Cause
              title="Problemas no roteador de internet"
              text="O aparelho roteador pode ter parado de funcionar ou estar com algum mau contato. Tente desconectar e conectar novamente o cabo de energia do roteador ou utilizar uma tomada diferente. Enquanto realiza essas verificações, observe atentamente se há alguma alteração nas luzes de status do seu roteador, para tentar identificar a fonte do problema."
            />
          </VeskoColumn>
        }
      >
        <Answer title="Acho que o roteador está com problema" onPress={() => go(r.noSolution)} />
        <Answer title={RECONNECT} onPress={() => go(r.loading)} />
        {link}
        {dialog}
      </StepFrame>
    );
  };
}

/**
 * The end of a check that did not help, and the place where the roads differ most. Retrying goes
 * to loading offline but back to verifyProblem online. The support button opens the chat's web
 * address online, whereas offline it goes to the support screen with its numbers to dial.
 */
function createNoSolution(flow: HelpFlow) {
  return function NoSolution() {
    const go = useHelpNavigate();
    // go takes a route and run takes an action object; the web address of the chat needs the
    // second.
    const run = useRootAction();
    const theme = useVeskoTheme();
    const r = helpRoutes[flow];
    const online = flow === 'online';
    return (
      <StepFrame
        testID={r.noSolution}
        heading="Por falta de conexão não foi possível solucionar seu problema neste momento."
        headingAlign={online ? 'center' : undefined}
        picture={<OperatingSystemUpgradeFlat />}
        explanation="Não conseguimos acessar a internet pelo seu dispositivo, usando os meios disponíveis de conexão."
        explanationBelowPicture
      >
        <Action text="Tentar novamente" onPress={() => go(online ? r.verifyProblem : r.loading)} />
        <VeskoButton
          width="100%"
          variant="outline"
          text="Contato com Suporte"
          height={sizeMatters(30)}
          color={online ? themeColor(theme, 'G900') : undefined}
          onPress={() =>
            online
              ? run({ type: 'web', href: settings.helpdeskSupportChatUrl ?? '', params: {} })
              : go(r.support)
          }
        />
      </StepFrame>
    );
  };
}

/**
 * Lists the configured numbers, each row dialling when pressed, and closes the road with a link to
 * its first screen. With no usable setting the list is simply empty, and the heading, the
 * explanation and the two buttons remain.
 */
function createSupport(flow: HelpFlow) {
  return function Support() {
    const go = useHelpNavigate();
    const run = useRootAction();
    const theme = useVeskoTheme();
    // The setting is parsed again on each render. A missing or malformed one gives an empty list,
    // and entries without a number in text form are already dropped, so the map below needs no
    // guard.
    const numbers = readSupportNumbers();
    const r = helpRoutes[flow];
    // A row shows the number as it was configured but dials its digits: "0800 12-34" stays so on
    // screen and opens "tel:08001234". The index is part of the key and the testID, so a number
    // listed twice still gives two distinct rows.
    return (
      <StepFrame
        testID={r.support}
        align="left"
        heading="Suporte técnico"
        explanation="Utilize nossos canais de comunicação ou abra um chamado online, para requisitar um atendimento técnico na sua instalação."
      >
        {numbers.map(({ number, icon }, index) => (
          <VeskoColumn key={`${number}-${index}`} width="100%">
            <SupportNumberRow
              testID={`support-number-${index}`}
              onPress={() => run({ type: 'web', href: dialAddress(number), params: {} })}
            >
              <VeskoText size="h5" color={themeColor(theme, 'G800', '#494949')}>
                {number}
              </VeskoText>
              <VeskoIcons
                name={`${icon}{black}` as IconName}
                size={sizeMatters(22)}
                color={themeColor(theme, 'primary')}
              />
            </SupportNumberRow>
            <VeskoSeparator />
          </VeskoColumn>
        ))}
        <VeskoButton
          width="100%"
          variant="ghost"
          text="Atendimento online"
          testID="support-online"
          disabled
        />
        <VeskoButton
          width="100%"
          variant="textLink"
          underlined
          text="Ir para o início"
          onPress={() => go(r.noConnection)}
        />
      </StepFrame>
    );
  };
}

/** The step screens of one road, by route key ("NoConnection" serves both roads). */
function createSteps(flow: HelpFlow) {
  // Six of the seven components are made anew for each flow. The loading route that several steps
  // lead to is not among these keys, so registering this object alone leaves that route without a
  // screen.
  return {
    noConnection: NoConnection,
    verifyProblem: createVerifyProblem(flow),
    energyProblem: createEnergyProblem(flow),
    restartingRouter: createRestartingRouter(flow),
    possibleAnswers: createPossibleAnswers(flow),
    noSolution: createNoSolution(flow),
    support: createSupport(flow),
  };
}

/**
 * Importing the module builds both roads, so one prefetch covers the offline and the online
 * screens alike.
 */
export const offlineSteps = createSteps('offline');
export const onlineSteps = createSteps('online');
