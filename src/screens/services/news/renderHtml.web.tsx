import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from '@native-html/render';

// The HTML engine is about a third of the web build's code and only the news screens draw
// it: the page fetches it when one of them first does, not before the first screen.
const Engine = lazy(() => import('./htmlEngine'));

export default function RenderHTML(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <Engine {...props} />
    </Suspense>
  );
}
