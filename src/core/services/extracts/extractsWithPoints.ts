/*
 * Reads the statement with its savings summary, grouped by day, and passes the reply through
 * `readRecord` together with the shape declared here.
 */
import { request } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { type ExtractsWithPoints } from './types';

/**
 * Mirrors `ExtractsWithPoints` at run time, so a field added to or renamed in that type has to be
 * changed here too.
 */
const statementShape = {
  summary: { totalEconomy: 'number', totalTransactions: 'number' },
  data: [
    {
      date: 'text',
      extracts: [
        {
          icon: 'text',
          title: 'text',
          description: 'text',
          type: 'text',
          value: 'number',
          discount: 'number',
        },
      ],
    },
  ],
} as const;

export async function extractsWithPoints(): Promise<ExtractsWithPoints> {
  // Asks for page 0 with a limit of 100 and requests no further page.
  return request('get', 'pay/extractsWithPoints', {
    query: { limit: 100, page: 0 },
    read: (reply) => readRecord<ExtractsWithPoints>(reply, statementShape),
  });
}
