import { useEffect, useState } from 'react';

import { apiService } from '../../api/apiService';
import { sameId } from '../../api/replyReaders';
import { chosenItem, type RadioChoice, type RadioItem } from '../../ui/radioTypes';
import { useLoad } from '../../ui/useLoad';
import { cityItems, postOfficeItems } from './locationItems';

type Id = number | string | null | undefined;

interface LocationChoicesOptions {
  /** The screen's busy flag, set as the list loads start and end (a state setter: it stays the same). */
  setBusy: (busy: boolean) => void;
  /** Called when the city list cannot be had. */
  onCityFailure: () => void;
  /** The city and office to mark in the lists; read at each load, so a record saved meanwhile counts. */
  markedIds?: () => { city?: Id; office?: Id };
}

function marked(items: RadioItem[] | undefined, id: Id): RadioItem[] | undefined {
  if (!items || id === null || id === undefined) return items;
  return items.map((item) => ({ ...item, selected: sameId(item.id, id) }));
}

const noItems: RadioItem[] = [];

/**
 * The city list loaded once, and the office list of each chosen city. The pickers fed
 * with these lists report the choices back through `setCity` and `setOffice`.
 */
export function useLocationChoices({ setBusy, onCityFailure, markedIds }: LocationChoicesOptions) {
  const [city, setCity] = useState<RadioChoice>([]);
  const [office, setOffice] = useState<RadioChoice>([]);

  // An answer that is no list is a failed load.
  const cities = useLoad({
    request: () => apiService.getCity(),
    read: (body) => marked(cityItems(body), markedIds?.().city),
    initial: noItems,
    onFailure: () => onCityFailure(),
  });

  const chosenCity = chosenItem(city);

  // Runs for every newly chosen city, also the one without offices; the latest choice's answer wins.
  const offices = useLoad({
    request: () => apiService.getPoctIndex(chosenCity?.id ?? ''),
    read: (body) => marked(postOfficeItems(body), markedIds?.().office),
    initial: noItems,
    enabled: chosenCity !== undefined,
    deps: [chosenCity],
    onFailure: () => {
      // No office of the previous city may stay on offer, or be sent, for this one.
      offices.setData(noItems);
      setOffice([]);
    },
  });

  const busy = cities.loading || offices.loading;
  useEffect(() => {
    setBusy(busy);
  }, [busy, setBusy]);

  return {
    cities: cities.data,
    offices: offices.data,
    city,
    office,
    setCity,
    setOffice,
    chosenCity,
    chosenOffice: chosenItem(office),
  };
}
