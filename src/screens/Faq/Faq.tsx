/*
 * Lists a record's questions as accordions under its title, with two flags of the record switching
 * the header's back control and the help link at the foot. The screen keeps no state and loads
 * nothing: what it shows follows from the `faq` prop.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoAccordion } from '@/design-system/choices/VeskoAccordion';
import { VeskoContainer } from '@/design-system/containers/VeskoContainer';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { type FaqRecord, mockFaq } from './mockFaq';
import { type RootNavigation } from '@/Navigation/routes';

/** Questions and answers from the record given (the built-in one by default). */
export function Faq({ faq = mockFaq }: { faq?: FaqRecord }) {
  const navigation = useNavigation<RootNavigation>();
  // Entry keys join index and title, so two questions with the same wording stay distinct.
  // Pressing the help link leaves the screen through `goBack`; the `canGoBack` check makes the
  // press do nothing when there is no earlier route.
  return (
    <VeskoContainer isScroll header headerProps={{ back: faq.backAction }}>
      <VeskoColumn padding={`0px ${sizeMatters(16)}px`} alignItems="flex-start" gap={sizeMatters(8)}>
        <VeskoText size="h4" font="SemiBold" textAlign="left">
          {faq.title}
        </VeskoText>
        {faq.accordions.map((entry, index) => (
          <VeskoAccordion
            key={`${index}-${entry.title}`}
            testID={`faq-entry-${index}`}
            title={entry.title}
            description={entry.description}
          />
        ))}
        {faq.help ? (
          <TouchableOpacity
            testID="faq-help"
            accessibilityRole="link"
            style={{ padding: sizeMatters(8), alignSelf: 'center' }}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <VeskoText size="body2" color="primary">
              Preciso de ajuda
            </VeskoText>
          </TouchableOpacity>
        ) : null}
      </VeskoColumn>
    </VeskoContainer>
  );
}
