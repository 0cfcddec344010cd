import { ReadFailure } from '@/design-system/feedback/ReadFailure';

/** A failed read: said so, with a retry. */
export function ReadError({ testID, onRetry }: { testID?: string; onRetry: () => void }) {
  return <ReadFailure testID={testID} text="Erro inesperado" onRetry={onRetry} />;
}
