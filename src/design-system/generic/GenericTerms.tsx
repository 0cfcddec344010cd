/*
 * Fetches the terms text through a cached query and shows it under a title row with the brand's
 * picture. The query drives the page: skeletons during the first load, the text afterwards, and an
 * error passed to the error controller from an effect. The brand comes from the theme context,
 * separately from the query.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { useErrorController } from '@/core/errors';
import { sizeMatters, WIDTH } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { VeskoImage } from '../cards';
import { VeskoContainer } from '../containers';
import { VeskoRow } from '../primitives';
import { VeskoSkeleton, VeskoText } from '../text';
import { genericTermsService } from './services';

export const TERMS_TITLE = 'Termos e condições';

/** The terms page: the company's terms text, read from the server. */
export function GenericTerms() {
  const { brand } = useThemeContext();
  const { errorManager } = useErrorController();
  // The key carries no parameter, so all mounts under one query client share a single cached
  // result. `isLoading` is true only while a first read without data is running, so a background
  // refetch leaves the text on screen instead of the skeletons.
  const { data, isLoading, error } = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.generic.term],
    queryFn: genericTermsService.getGenericTerms,
  });

  // A failed read is told, not shown as an empty page passing for the terms.
  useEffect(() => {
    // Being in an effect, this does not report the same error again on a re-render, as long as
    // `errorManager` keeps its identity.
    if (error) errorManager(error, { showToast: true });
  }, [error, errorManager]);

  // `data.term` is shown only if it is a string; other values and absent data give an empty text.
  return (
    <VeskoContainer header headerProps={{ back: true, barColor: 'dark' }}>
      {isLoading ? (
        <>
          <VeskoRow
            testID="generic-terms-loading"
            width="90%"
            justifyContent="space-between"
            margin={`${sizeMatters(20)}px 0px`}
          >
            <VeskoSkeleton width="45%" height={sizeMatters(40)} />
            <VeskoSkeleton width="45%" height={sizeMatters(40)} />
          </VeskoRow>
          <VeskoSkeleton width="90%" height="70%" />
        </>
      ) : (
        <>
          <VeskoRow width="95%" justifyContent="space-between" margin={`${sizeMatters(10)}px 0px`}>
            <VeskoText size="h6">{TERMS_TITLE}</VeskoText>
            <VeskoImage
              testID="generic-terms-brand"
              source={brand.url ? { uri: brand.url } : undefined}
              width={sizeMatters(70)}
              height={sizeMatters(70)}
              contentFit="contain"
            />
          </VeskoRow>
          <VeskoContainer isScroll style={{ width: WIDTH }}>
            <VeskoText
              testID="generic-terms-text"
              size="body2"
              font="Regular"
              textAlign="justify"
              width="95%"
            >
              {typeof data?.term === 'string' ? data.term : ''}
            </VeskoText>
          </VeskoContainer>
        </>
      )}
    </VeskoContainer>
  );
}
