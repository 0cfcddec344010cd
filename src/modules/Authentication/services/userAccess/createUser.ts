import { type AuthStepReply } from '../types';
import { stepPost, type StepPostArgs } from './stepPost';

/** A registration step post (also the password choice). */
export function createUser(args: StepPostArgs): Promise<AuthStepReply> {
  return stepPost(args);
}
