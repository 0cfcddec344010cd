/** Why the user leaves; the choice is asked but never sent. */
export const reasons = [
  { id: 1, label: 'Não utilizo o aplicativo' },
  { id: 2, label: 'Problemas técnicos ou dificuldades de uso' },
  { id: 3, label: 'Falta de benefícios que me interessam' },
  { id: 4, label: 'Outro motivo (Por favor, especifique)' },
] as const;

/** The reason that asks for the user's own words. */
export const OTHER_REASON = 4;
