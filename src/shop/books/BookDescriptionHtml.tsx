import RenderHtml, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

type BookDescriptionHtmlProps = {
  html: string;
  /** The width the page leaves the description. */
  inset: number;
};

// Links in a description do nothing when tapped; the renderer runs no scripts and no
// event-handler attributes.
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => undefined } };

/** A book's description, HTML drawn in native views. */
export function BookDescriptionHtml({ html, inset }: BookDescriptionHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - inset)}
      source={source}
      renderersProps={renderersProps}
    />
  );
}
