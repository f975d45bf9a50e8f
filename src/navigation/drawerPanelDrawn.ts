/** Phones draw the drawer's panel with the frame. */
export function useDrawerPanelDrawn(_opened: boolean): boolean {
  return true;
}
