import { useCallback, useMemo, useState } from 'react';

import type { Bundle } from '../parcelRecord';
import { selectAll, tickedOf, toggleRow, totalOf, untickAll } from './selection';

/** Changes the rows where the list keeps them (its loaded data). */
export type UpdateRows = (update: (rows: Bundle[]) => Bundle[]) => void;

export interface TickedRows {
  ticked: Bundle[];
  /** The ticked rows' manat fees, with two decimals. */
  total: string;
  /** The box "Toplu ödəniş et". */
  allFlag: boolean;
  toggle: (row: Bundle) => void;
  pressAll: () => void;
  /** Unticks the box alone; the rows keep their ticks. */
  clearBox: () => void;
  /** Unticks every row and the box. */
  untickAll: () => void;
}

/**
 * The rows a parcel list ticks for one payment and its box "Toplu ödəniş et". The ticks live
 * on the rows themselves, so the next load of the list replaces them; `updateRows` must be
 * stable for the cards to stay memoised.
 */
export function useTickedRows(rows: Bundle[], updateRows: UpdateRows): TickedRows {
  const [allFlag, setAllFlag] = useState(false);
  const ticked = useMemo(() => tickedOf(rows), [rows]);
  const total = useMemo(() => totalOf(ticked), [ticked]);

  const toggle = useCallback((row: Bundle) => updateRows((list) => toggleRow(list, row.id)), [updateRows]);
  const pressAll = useCallback(() => {
    const next = selectAll(rows, allFlag);
    updateRows(() => next.rows);
    setAllFlag(next.allFlag);
  }, [rows, allFlag, updateRows]);
  const clearBox = useCallback(() => setAllFlag(false), []);
  const untickEvery = useCallback(() => {
    updateRows(untickAll);
    setAllFlag(false);
  }, [updateRows]);

  return { ticked, total, allFlag, toggle, pressAll, clearBox, untickAll: untickEvery };
}
