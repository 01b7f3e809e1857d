import { useContext } from 'react';
import { StyleSheet, Text as LibraryText, type TextProps, type TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

// What a plain text carries (the browser has no font scaling to switch off). Anything more
// (a ref, a press, a role or label, selection) takes the library's text.
const PLAIN = new Set(['children', 'style', 'testID', 'numberOfLines', 'allowFontScaling']);

/**
 * The library's text keeps five hooks for layout events, touch responders, element methods
 * and refs, and most texts of a page use none of them: a plain one is drawn as the same
 * element, with the same classes, and holds no state.
 */
export function TextElement(props: TextProps) {
  const { direction } = useLocaleContext();
  const inText = useContext(TextAncestorContext);
  for (const key in props) if (!PLAIN.has(key)) return <LibraryText {...props} />;
  const lines = props.numberOfLines;
  const clamped = lines != null && lines > 1;
  const element = createElement(
    inText ? 'span' : 'div',
    {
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
    },
    { writingDirection: direction },
  );
  return inText ? element : <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>;
}

// The library's own base styles of a text, under the same names, so that they compile to the
// same classes.
// Style values only a browser knows.
type WebStyle = Record<string, string | number>;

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
