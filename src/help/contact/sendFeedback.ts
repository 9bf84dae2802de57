import { api, requireSavedAnswer, type UserBinding } from '@/core';
import { logger } from '@/lib';

export interface SupportBody {
  email: string;
  phone: string;
  message: string;
}

/** Sends the contact form; true only when the back end answered that it stored the message. */
export async function sendFeedback(body: SupportBody, stillSameUser: UserBinding): Promise<boolean> {
  try {
    requireSavedAnswer(await api.support(body, stillSameUser));
    return true;
  } catch (error) {
    logger.failure('[Feedback] support', error);
    return false;
  }
}
