import { type ReplyShape } from '@/core/api/readReply';

/** What the plan screens draw from a plan: a hole in its package or benefits, or an icon that is no name, fails the read. */
export const planShape = {
  id: 'id',
  title: 'text',
  value: 'number',
  paymentFrequency: 'text',
  list: [{ title: 'text', icon: 'text', description: 'text' }],
  benefits: [{ image: 'text', title: 'text', description: 'text' }],
  rules: 'text',
  description: 'text',
  focusedPlan: { color: 'text', title: 'text' },
} as const satisfies ReplyShape;
