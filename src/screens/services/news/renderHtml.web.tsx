import { chunk, later } from '../../../ui/later';

// The HTML engine is about a third of the web build's code and only the news screens draw
// it: the page fetches it when one of them first does, not before the first screen.
export const RenderHTML = later(chunk(() => import('./htmlEngine')), (m) => m.RenderHTML);
