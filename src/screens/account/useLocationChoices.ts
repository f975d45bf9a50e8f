import { useEffect, useRef, useState } from 'react';

import { apiService } from '../../api/apiService';
import { sameId } from '../../api/replyReaders';
import { chosenItem, type RadioChoice, type RadioItem } from '../../ui/radioTypes';
import { cityItems, postOfficeItems } from './locationItems';

type Id = number | string | null | undefined;

export interface LocationChoicesOptions {
  setBusy: (busy: boolean) => void;
  /** Called when the city list cannot be had. */
  onCityFailure: () => void;
  /** The city and office to mark in the lists; read at each load, so a record saved meanwhile counts. */
  markedIds?: () => { city?: Id; office?: Id };
}

function marked(items: RadioItem[], id: Id): RadioItem[] {
  if (id === null || id === undefined) return items;
  return items.map((item) => ({ ...item, selected: sameId(item.id, id) }));
}

/**
 * The city list loaded once, and the office list of each chosen city. The pickers fed
 * with these lists report the choices back through `setCity` and `setOffice`.
 */
export function useLocationChoices({ setBusy, onCityFailure, markedIds }: LocationChoicesOptions) {
  const [cities, setCities] = useState<RadioItem[]>([]);
  const [offices, setOffices] = useState<RadioItem[]>([]);
  const [city, setCity] = useState<RadioChoice>([]);
  const [office, setOffice] = useState<RadioChoice>([]);
  const latest = useRef({ setBusy, onCityFailure, markedIds });
  useEffect(() => {
    latest.current = { setBusy, onCityFailure, markedIds };
  });

  useEffect(() => {
    const cityApi = async () => {
      const { setBusy: busy, onCityFailure: failed, markedIds: ids } = latest.current;
      busy(true);
      try {
        const list = cityItems((await apiService.getCity()).body);
        // An answer that is no list is a failed load.
        if (!list) throw new Error('city list is not a list');
        setCities(marked(list, ids?.().city));
      } catch {
        failed();
      } finally {
        busy(false);
      }
    };
    void cityApi();
  }, []);

  const chosenCity = chosenItem(city);

  // Runs for every newly chosen city, also the one without offices.
  useEffect(() => {
    if (!chosenCity) return;
    const indexApi = async () => {
      const { setBusy: busy, markedIds: ids } = latest.current;
      busy(true);
      try {
        const list = postOfficeItems((await apiService.getPoctIndex(chosenCity.id)).body);
        if (!list) throw new Error('office list is not a list');
        setOffices(marked(list, ids?.().office));
      } catch {
        // No office of the previous city may stay on offer, or be sent, for this one.
        setOffices([]);
        setOffice([]);
      } finally {
        busy(false);
      }
    };
    void indexApi();
  }, [chosenCity]);

  return { cities, offices, city, office, setCity, setOffice, chosenCity, chosenOffice: chosenItem(office) };
}
