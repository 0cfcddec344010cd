import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { type ExtractsWithPoints } from './types';

const statementShape = {
  summary: { totalEconomy: 'number', totalTransactions: 'number' },
  data: [
    {
      date: 'text',
      extracts: [
        { icon: 'text', title: 'text', description: 'text', type: 'text', value: 'number', discount: 'number' },
      ],
    },
  ],
} as const;

export async function extractsWithPoints(): Promise<ExtractsWithPoints> {
  const path = await queryFormatter('pay/extractsWithPoints', { limit: 100, page: 0 });
  try {
    const { data } = await apiClient.get<unknown>(path);
    return readRecord<ExtractsWithPoints>(data, statementShape);
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
