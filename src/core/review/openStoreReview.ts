import { openStoreListing } from '../storeLink';

/** "Rate the app": the app's page in the store, where the user leaves a rating and a written review. */
export const openStoreReview = (): Promise<void> => openStoreListing();
