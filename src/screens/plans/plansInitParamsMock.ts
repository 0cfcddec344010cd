/** The carousel's start parameters; the thank-you page of the lead hands them to "ListPlan". */
export const plansInitParamsMock = {
  goBack: true,
  title: 'Escolha o seu plano',
  bottomButton: { text: 'Ver todos', action: { type: 'internal', href: 'AllPlans' } },
  bottomButtonSecondary: { text: 'Pular' },
};
