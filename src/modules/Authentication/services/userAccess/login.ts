import { type AuthStepReply } from '../types';
import { stepPost, type StepPostArgs } from './stepPost';

/** The password post of a known user. */
export function login(args: StepPostArgs): Promise<AuthStepReply> {
  return stepPost(args);
}
