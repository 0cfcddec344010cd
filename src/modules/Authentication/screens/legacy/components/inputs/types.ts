/** The props every member of the first-generation input family takes; the form owner holds the value. */
export type LegacyInputProps = {
  value?: string | number | null;
  setValue: (value: string | number | null) => void;
  title?: string;
  required?: boolean;
  maxLength?: number;
  placeholder?: string;
  error?: boolean;
  errorMessage?: string;
  listOfRules?: string[];
  notRenderRequiredText?: boolean;
  alignText?: 'left' | 'center' | 'right';
  forceFontSize?: number;
  /** The money field: the largest amount taken, in cents, and the call when a key would pass it. */
  maxCents?: number;
  onRefuse?: () => void;
  testID?: string;
};
