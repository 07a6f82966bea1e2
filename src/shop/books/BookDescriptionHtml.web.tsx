import DOMPurify from 'dompurify';
import { createElement, type SyntheticEvent, useMemo } from 'react';

type BookDescriptionHtmlProps = {
  html: string;
  /** The width the page leaves the description; the browser lays it out by itself. */
  inset: number;
};

/** A click on a link of the description, which must not take the app's page away. */
function keepPage(event: SyntheticEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  if (target?.closest?.('a, area')) event.preventDefault();
}

/**
 * A book's description in the browser build: the HTML with its scripts, event-handler
 * attributes and script addresses removed, drawn by the browser. Its links and forms go
 * nowhere.
 */
export function BookDescriptionHtml({ html }: BookDescriptionHtmlProps) {
  const clean = useMemo(() => ({ __html: DOMPurify.sanitize(html) }), [html]);
  return createElement('div', {
    'data-testid': 'book-description',
    dangerouslySetInnerHTML: clean,
    onClick: keepPage,
    onSubmit: (event: SyntheticEvent<HTMLDivElement>) => event.preventDefault(),
  });
}
