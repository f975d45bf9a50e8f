export interface SelectOption {
  id: unknown;
  item: string;
  name: string;
  [field: string]: unknown;
}

/** Case-sensitive substring search over `item`, untrimmed; an empty `item` is never listed. */
export function filterOptions<O extends SelectOption>(options: O[], search: string): O[] {
  return options.filter((o) => o.item !== '' && o.item.includes(search));
}

export function rowText(option: SelectOption): string {
  return `${option.item} (${option.name})`;
}

export function isPicked(picks: SelectOption[], option: SelectOption): boolean {
  return picks.some((p) => p.id === option.id);
}

/** The item of the first option with the pick's id, else the pick's own. */
export function chipText(pick: SelectOption, options: SelectOption[]): string {
  return options.find((o) => o.id === pick.id)?.item ?? pick.item;
}
