import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a spinner is announced as unless told otherwise. */
export const SPINNER_LABEL = 'Carregando';

/** The platform's spinner, named for screen readers ("Carregando" unless `accessibilityLabel` says otherwise). */
export function VeskoSpinner({ accessibilityLabel = SPINNER_LABEL, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
