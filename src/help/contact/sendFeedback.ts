import { api, bindToSignedInUser, requireSavedAnswer } from '@/core';
import { logger } from '@/lib';

export interface SupportBody {
  email: string;
  phone: string;
  message: string;
}

/** Sends the contact form; true only when the back end answered that it stored the message. */
export async function sendFeedback(body: SupportBody): Promise<boolean> {
  try {
    requireSavedAnswer(await api.support(body, bindToSignedInUser()));
    return true;
  } catch (error) {
    logger.failure('[Feedback] support', error);
    return false;
  }
}
