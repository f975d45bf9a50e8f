import { textOf } from '../../../api/replyReaders';
import type { User } from '../../../store/types';

// Every placeholder is filled: the customer copies these lines into a store's order form,
// and an address with a raw placeholder left in it cannot be matched to them.
export function fillAddressText(text: string, user: Partial<User> | null | undefined): string {
  const clientNumber = textOf(user?.client_number);
  const fullName = `${textOf(user?.name)} ${textOf(user?.surname)}`;
  // split/join, so that "$" in a name is never read as a replacement pattern
  return text.split('{client_number}').join(clientNumber).split('{user}').join(fullName);
}
