import { type AuthScreensConfig, type LegacyAuthScreen } from '../services/types';

// Samples of the wire formats, kept as documentation of what the server sends; no screen reads them.

const SAMPLE_STEP_URL = 'https://api.example.com/user/create/step';

export const privacyPolicyText = [
  'POLÍTICA DE PRIVACIDADE',
  'Esta Política de Privacidade descreve como coletamos, usamos, armazenamos e protegemos os dados pessoais dos usuários do aplicativo, em conformidade com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018).',
  '1. DADOS COLETADOS. Coletamos os dados que você nos fornece ao se cadastrar, como nome, CPF, e-mail, telefone e data de nascimento, e os dados gerados pelo uso do aplicativo, como registros de acesso, endereço IP, modelo do aparelho e, quando autorizado, sua localização.',
  '2. FINALIDADE DO TRATAMENTO. Os dados são tratados para criar e manter sua conta, identificar você com segurança, prestar os serviços contratados, enviar comunicações sobre sua conta, prevenir fraudes e cumprir obrigações legais e regulatórias.',
  '3. BASES LEGAIS. O tratamento se apoia na execução do contrato, no cumprimento de obrigação legal, no legítimo interesse e, quando necessário, no seu consentimento, que pode ser revogado a qualquer momento.',
  '4. COMPARTILHAMENTO. Seus dados podem ser compartilhados com parceiros que prestam serviços em nosso nome, com a empresa à qual sua conta está vinculada e com autoridades públicas quando houver obrigação legal. Não vendemos dados pessoais.',
  '5. ARMAZENAMENTO E SEGURANÇA. Os dados são mantidos em ambientes protegidos, com controle de acesso e criptografia, pelo tempo necessário às finalidades descritas ou pelo prazo exigido em lei.',
  '6. DIREITOS DO TITULAR. Você pode solicitar a confirmação do tratamento, o acesso, a correção, a anonimização, a portabilidade e a eliminação dos seus dados, bem como informações sobre o compartilhamento e a revogação do consentimento.',
  '7. COOKIES E TECNOLOGIAS SEMELHANTES. Utilizamos identificadores do aparelho e tecnologias semelhantes para lembrar suas preferências, medir o uso do aplicativo e melhorar nossos serviços.',
  '8. ALTERAÇÕES. Esta política pode ser atualizada. Avisaremos sobre mudanças relevantes pelo aplicativo ou por e-mail.',
  '9. CONTATO. Em caso de dúvidas sobre esta política ou sobre o tratamento dos seus dados, entre em contato com o nosso encarregado pelo canal de atendimento do aplicativo.',
].join('\n\n');

export const defaultScreen: LegacyAuthScreen = {
  title: 'Olá! Quem é você?',
  buttonText: 'Entrar',
  fetchMethod: 'POST',
  urlToFetch: SAMPLE_STEP_URL,
  screen: 'defaultCreateScreen',
  inputs: [
    { title: 'CPF', keyName: 'cpf', type: 'GenericInput', require: true, maxLength: 20 },
    {
      title: 'Senha',
      keyName: 'password',
      type: 'GenericInput',
      require: true,
      maxLength: 20,
      renderHelp: { title: 'Esqueci a senha >' },
    },
  ],
};

export const sampleAuthScreensConfig: AuthScreensConfig = {
  login: {
    title: 'Coloque seus dados para entrar no aplicativo',
    fetchMethod: 'POST',
    urlToFetch: SAMPLE_STEP_URL,
    renderHelp: true,
    screen: 'login',
    inputs: [
      { title: 'CPF ou EMAIL', keyName: 'login', type: 'text', require: true },
      { title: 'Senha de acesso', keyName: 'password', type: 'password', require: true },
    ],
  },
  forgotPassword: {
    title: 'Esqueceu sua senha?',
    fetchMethod: 'POST',
    urlToFetch: SAMPLE_STEP_URL,
    screen: 'defaultCreateScreen',
    inputs: [{ title: 'Digite o email ou cpf', keyName: 'email', type: 'GenericInput', require: true }],
  },
  terms: privacyPolicyText,
  helpAction: '',
  renderHelpOnBoarding: true,
  baseUrl: 'https://api.example.com/',
};
