import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '../../../api/apiService';
import { listOf, sameId, textOf } from '../../../api/replyReaders';
import { chosenItem, isEmptyChoice, markSelected, type RadioChoice, type RadioItem } from '../../../ui/radioTypes';
import { useLoad } from '../../../ui/useLoad';
import { isDefaultStatus, readBundles, type Bundle } from '../parcelRecord';
import { useTickedRows, type TickedRows } from '../listKit/useTickedRows';

function readStatuses(body: unknown): RadioItem[] | undefined {
  return listOf(body, (item) => {
    const id = item.id;
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    const name = textOf(item.name);
    return { id, label: name, name, selected: isDefaultStatus({ id }) };
  });
}

const noStatuses: RadioItem[] = [];
const noRows: Bundle[] = [];

/**
 * The parcel list's state: the statuses (again at every gain and loss of focus), the parcels
 * of the chosen status, and the rows ticked for one payment. `busy` is the payment's own flag.
 */
export function useParcelList(busy = false) {
  // The status the box shows and a pull loads. Each report of the picker counts as a new
  // pick, so that picking again a status whose load failed loads it again.
  const [chosen, setChosenState] = useState<RadioChoice>([]);
  const [pick, setPick] = useState(0);
  const setChosen = useCallback((choice: RadioChoice) => {
    setChosenState(choice);
    setPick((n) => n + 1);
  }, []);
  const [rowCount, setRowCount] = useState(0);

  const statuses = useLoad<RadioItem[]>({
    request: apiService.getStatus,
    read: readStatuses,
    initial: noStatuses,
    when: 'focusChange',
  });

  const statusId = isEmptyChoice(chosen) ? undefined : chosen.id;
  const ticksRef = useRef<TickedRows | null>(null);
  // The status of the latest load sent, and the one the rows shown were loaded for.
  const requested = useRef<RadioItem | undefined>(undefined);
  const shown = useRef<RadioItem | undefined>(undefined);
  const parcels = useLoad<Bundle[]>({
    request: () => {
      // Nothing stays ticked across a load, whatever its outcome.
      ticksRef.current?.untickAll();
      requested.current = chosenItem(chosen);
      return apiService.getStatusPackages(statusId as RadioItem['id']);
    },
    read: readBundles,
    initial: noRows,
    // Every pick loads again; so does an answer with another number of parcels than the rows
    // it replaced.
    deps: [pick, rowCount],
    // Without a status there is nothing to ask for: "status=undefined" is never sent.
    enabled: statusId !== undefined,
    onSuccess: (rows) => {
      shown.current = requested.current;
      setRowCount(rows.length);
    },
    onFailure: () => {
      // The rows stay, so the box goes back to the status they belong to, without a load.
      const back = shown.current;
      if (!back || sameId(back.id, requested.current?.id)) return;
      const item = statuses.data.find((s) => sameId(s.id, back.id)) ?? back;
      markSelected(statuses.data, item.id);
      setChosenState(item);
    },
  });
  const rows = parcels.data;
  const ticks = useTickedRows(rows, parcels.setData);
  useEffect(() => {
    ticksRef.current = ticks;
  });

  // A change of the busy or the refresh flag while nothing is ticked clears the box.
  const [seenFlags, setSeenFlags] = useState({ busy, refreshing: parcels.refreshing });
  if (seenFlags.busy !== busy || seenFlags.refreshing !== parcels.refreshing) {
    setSeenFlags({ busy, refreshing: parcels.refreshing });
    if (ticks.ticked.length === 0 && ticks.allFlag) ticks.clearBox();
  }

  const { refresh, reload } = parcels;
  const pull = useCallback(() => {
    if (statusId !== undefined) void refresh();
  }, [statusId, refresh]);

  return {
    statuses: statuses.data,
    chosen,
    setChosen,
    rows,
    empty: parcels.loaded && rows.length === 0,
    ticks,
    refreshing: parcels.refreshing,
    pull,
    reload: statusId === undefined ? undefined : reload,
  };
}
