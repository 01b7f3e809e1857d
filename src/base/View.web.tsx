import type { Ref } from 'react';
import {
  StyleSheet,
  View as LibraryView,
  type ViewProps as LibraryViewProps,
  type ViewStyle,
} from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { onlyPlainProps, useSurroundings, type WebStyle } from './plainDrawing.web';

export type ViewProps = LibraryViewProps & { ref?: Ref<LibraryView> };

// What a plain box carries. Anything more (a ref, layout or touch handlers, a role or label)
// takes the library's view.
const PLAIN = new Set(['children', 'style', 'testID', 'pointerEvents']);

/**
 * The library's view keeps nine hooks for layout events, touch responders, element methods
 * and refs, and most boxes of a page use none of them: a plain one is drawn as the same
 * element, with the same classes, and holds no state.
 */
export function View(props: ViewProps) {
  const { direction, inText } = useSurroundings();
  if (!onlyPlainProps(props, PLAIN)) return <LibraryView {...props} />;
  return createElement(
    'div',
    {
      children: props.children,
      pointerEvents: props.pointerEvents,
      style: [viewStyles.view$raw, inText && viewStyles.inline, props.style],
      testID: props.testID,
    },
    { writingDirection: direction },
  );
}

// The library's own base style of a view, under the same name, so that it compiles to the
// same class.
export const viewStyles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as WebStyle as ViewStyle,
  inline: { display: 'inline-flex' } as WebStyle as ViewStyle,
});
