import DOMPurify, { type Config } from 'dompurify';
import { createElement, type CSSProperties, type SyntheticEvent, useMemo } from 'react';

import { defaultFontFamily, fontFace } from '../../foundation/fonts';

type BookDescriptionHtmlProps = {
  html: string;
  /** The width the page leaves the description; the browser lays it out by itself. */
  inset: number;
};

// Beside scripts, event-handler attributes and script addresses, which are always removed,
// a description keeps no style sheets, style attributes or class names: in the app's own
// page these could hide, move or cover anything outside the description. Nor does it keep
// what opens or plays over the app: popovers and the buttons that show them, dialogs and the
// commands that open them (a modal one blocks every tap), sound and video. Its ids and names
// get a prefix of their own, so none of them stands for a global of the page (`window.YT`).
const descriptionRules: Config = {
  FORBID_TAGS: ['style', 'dialog', 'audio', 'video'],
  FORBID_ATTR: [
    'style',
    'class',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'command',
    'commandfor',
    'autoplay',
  ],
  SANITIZE_NAMED_PROPS: true,
};

// The description's wrapper asks for 17 px text through a style attribute, which goes with
// the rest; the box sets it instead, in the app's text face. Its contents draw inside it and
// nowhere else.
const boxStyle: CSSProperties = {
  fontSize: 17,
  fontFamily: fontFace(defaultFontFamily),
  contain: 'content',
  overflow: 'hidden',
};

/** A click on a link of the description, which must not take the app's page away. */
function keepPage(event: SyntheticEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  if (target?.closest?.('a, area')) event.preventDefault();
}

/**
 * A book's description in the browser build: the HTML, cleaned by the rules above, drawn by
 * the browser. It runs nothing, opens and plays nothing, styles and names nothing outside
 * itself, and its links and forms go nowhere.
 */
export function BookDescriptionHtml({ html }: BookDescriptionHtmlProps) {
  const clean = useMemo(() => ({ __html: DOMPurify.sanitize(html, descriptionRules) }), [html]);
  return createElement('div', {
    'data-testid': 'book-description',
    style: boxStyle,
    dangerouslySetInnerHTML: clean,
    onClick: keepPage,
    onSubmit: (event: SyntheticEvent<HTMLDivElement>) => event.preventDefault(),
  });
}
