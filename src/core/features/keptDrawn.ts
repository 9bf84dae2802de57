import { registerUserReset } from '../session/userResets';

// Whether this start drew the account kept on the device while its own read is on its way.
let drawn = false;

export const keptAccountDrawn = (): boolean => drawn;

export function noteKeptAccountDrawn(): void {
  drawn = true;
}

registerUserReset(() => {
  drawn = false;
});
