export interface RadioItem {
  // As the server gives it: a number, or a text such as "-1".
  id: number | string;
  label: string;
  name: string;
  selected: boolean;
  address?: string;
  location_id?: number | string;
  trackNumber?: string;
}

// The empty choice is an empty list: a fresh one on every report, so that screens see a change.
type EmptyChoice = [];
export type RadioChoice = RadioItem | EmptyChoice;

export function isEmptyChoice(choice: RadioChoice): choice is EmptyChoice {
  return Array.isArray(choice);
}

/** The chosen item, or undefined for the empty choice. */
export const chosenItem = (choice: RadioChoice): RadioItem | undefined => (isEmptyChoice(choice) ? undefined : choice);

// Marks the screen's own items, so that the list it holds shows the choice when reopened.
export function markSelected(list: RadioItem[], id: RadioItem['id']): void {
  for (const item of list) item.selected = item.id === id;
}
