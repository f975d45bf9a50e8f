// Styles name a face by its family; on phones a family is one face, and a glyph it lacks
// comes from the system's font, which has "ə", "Ə" and "₼".
export { fontNames as fonts, type FontName } from './fontNames';
