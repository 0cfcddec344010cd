export type FaqRecord = {
  title: string;
  /** The header shows a back control. */
  backAction: boolean;
  /** The "Preciso de ajuda" link at the foot of the screen. */
  help: boolean;
  accordions: { title: string; description: string }[];
};

/** The questions and answers built into the app. */
export const mockFaq: FaqRecord = {
  title: 'Perguntas frequentes',
  backAction: true,
  help: true,
  accordions: [
    {
      title: 'Lorem ipsum dolor sit amet?',
      description: 'Consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna.',
    },
    {
      title: 'Ut enim ad minim veniam?',
      description: 'Quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
    },
    {
      title: 'Duis aute irure dolor?',
      description: 'In reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
    },
  ],
};
