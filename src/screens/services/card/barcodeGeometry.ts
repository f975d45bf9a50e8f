import { code128BModules } from './code128B';

/** Scanners need a blank of at least ten modules before the first bar and after the last. */
export const QUIET_MODULES = 10;

/** The modules of the symbol for `value` in code set B; 0 when no bars are drawn for it. */
export function code128BModuleCount(value: unknown): number {
  return typeof value === 'string' ? code128BModules(value).length : 0;
}

/**
 * The card's module width where the symbol with both quiet zones fits in `available`, else the
 * widest that fits (cut to the hundredth below, so rounding never pushes it past the edge).
 */
export function fittedModuleWidth(modules: number, available: number, moduleWidth: number): number {
  const needed = modules + 2 * QUIET_MODULES;
  if (needed * moduleWidth <= available) return moduleWidth;
  return Math.max(0, Math.floor((available / needed) * 100) / 100);
}

interface BarcodeGeometry {
  moduleWidth: number;
  /** The blank strip inside the view's frame, before the bars. */
  leftPadding: number;
  /** Where the view's frame starts along `available`. */
  frameStart: number;
  /** Where the first bar starts along `available`. */
  barsStart: number;
  /** The length of the bars, first bar to the end of the stop symbol. */
  barsLength: number;
}

/**
 * Lays the symbol out along `available` (the card's length). The card's own sizes stand while
 * they leave both quiet zones on the card: the frame with its blank strip centred, or where the
 * strip and the bars do not both fit, the bars centred. The frame never runs past the card; the
 * strip gives way to the quiet zone after the bars.
 */
export function barcodeGeometry(
  value: unknown,
  available: number,
  card: { moduleWidth: number; leftPadding: number },
): BarcodeGeometry {
  const modules = code128BModuleCount(value);
  const moduleWidth = fittedModuleWidth(modules, available, card.moduleWidth);
  const barsLength = modules * moduleWidth;
  const quiet = QUIET_MODULES * moduleWidth;
  const centred =
    card.leftPadding + barsLength <= available
      ? (available - card.leftPadding - barsLength) / 2 + card.leftPadding
      : (available - barsLength) / 2;
  const barsStart = Math.max(quiet, Math.min(centred, available - barsLength - quiet));
  const leftPadding = Math.max(0, Math.min(card.leftPadding, barsStart));
  return { moduleWidth, leftPadding, frameStart: barsStart - leftPadding, barsStart, barsLength };
}
