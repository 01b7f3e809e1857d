import { createElement as createReactElement, type ReactNode } from 'react';
import { StyleSheet, Text as LibraryText, type TextProps, type TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { onlyPlainProps, useSurroundings, type WebStyle } from './plainDrawing.web';

// What a plain text carries (the browser has no font scaling to switch off). Anything more
// (a ref, a press, a role or label, selection) takes the library's text.
const PLAIN = new Set(['children', 'style', 'testID', 'numberOfLines', 'allowFontScaling']);

const onlyWords = (children: ReactNode): boolean =>
  children == null ||
  typeof children === 'string' ||
  typeof children === 'number' ||
  typeof children === 'boolean' ||
  (Array.isArray(children) && children.every(onlyWords));

/**
 * The library's text keeps five hooks for layout events, touch responders, element methods
 * and refs, and most texts of a page use none of them: a plain one is drawn as the same
 * element, with the same classes, and holds no state.
 */
export function TextElement(props: TextProps) {
  const { direction, inText } = useSurroundings();
  if (!onlyPlainProps(props, PLAIN)) return <LibraryText {...props} />;
  const lines = props.numberOfLines;
  const clamped = lines != null && lines > 1;
  const tag = inText ? 'span' : 'div';
  const domProps = {
    children: props.children,
    // The browser infers the direction of an outermost text.
    dir: inText ? undefined : 'auto',
    style: [
      clamped && { WebkitLineClamp: lines },
      inText ? styles.textHasAncestor$raw : styles.text$raw,
      lines === 1 && styles.textOneLine,
      clamped && styles.textMultiLine,
      props.style,
    ],
    testID: props.testID,
  };
  const options = { writingDirection: direction };
  // Words alone hold no texts or views that would read what the providers around an
  // outermost text tell them: its element is drawn without them.
  if (onlyWords(props.children)) return createReactElement(tag, createDOMProps(tag, domProps, options));
  const element = createElement(tag, domProps, options);
  return inText ? element : <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>;
}

// The library's own base styles of a text, under the same names, so that they compile to the
// same classes.
const text: WebStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: text as WebStyle as TextStyle,
  textHasAncestor$raw: {
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as WebStyle as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as WebStyle as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as WebStyle as TextStyle,
});
