import type { fontNames as fonts } from '../theme/fontNames';

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/**
 * True once the app may draw: when the faces its first screen draws are ready (or could not
 * be had). Only the first call's faces count; the answer stays true afterwards.
 */
export type UseAppFonts = (firstScreenFaces: readonly FontFamily[]) => boolean;
