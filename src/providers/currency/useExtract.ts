import { useCallback, useMemo, useRef, useState } from 'react';

import { errorManager } from '@/core/errors';
import { extractsService } from '@/core/services/extracts';

import { type ExtractApi, type ExtractEntry } from './types';

/** The user's whole statement. */
export function useExtract(): ExtractApi & { clear: () => void } {
  const [extracts, setExtracts] = useState<ExtractEntry[]>([]);
  const [extractLoading, setExtractLoading] = useState(false);
  const [extractError, setExtractError] = useState(false);
  const generation = useRef(0);

  const getExtracts = useCallback(async () => {
    const mine = ++generation.current;
    setExtractLoading(true);
    try {
      const reply = await extractsService.getAll();
      // A reply without its list is a failed read, never an empty statement.
      if (!Array.isArray(reply?.data)) throw new Error('statement reply without a data list');
      const entries = reply.data;
      if (mine === generation.current) {
        setExtracts(entries);
        setExtractError(false);
      }
    } catch (error) {
      errorManager(error);
      if (mine === generation.current) setExtractError(true);
    } finally {
      if (mine === generation.current) setExtractLoading(false);
    }
  }, []);

  const clear = useCallback(() => {
    generation.current++;
    setExtracts([]);
    setExtractLoading(false);
    setExtractError(false);
  }, []);

  return useMemo(
    () => ({ extracts, extractLoading, extractError, getExtracts, clear }),
    [extracts, extractLoading, extractError, getExtracts, clear],
  );
}
