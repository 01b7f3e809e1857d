/*
 * Renders the badge for a filled code, an unknown one and none, and checks that label, colours and
 * box reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCourseType } from './getCourseType';

describe('getCourseType', () => {
  it.each([
    ['进行中', '进行中', '#0B56F8', '#E5EFFB'],
    ['assist', '1V1', '#fca147', undefined],
    [undefined, '1V1', '#fca147', undefined],
  ])('%p draws %p in %p on fill %p', (code, label, colour, fill) => {
    render(getCourseType(code));
    const text = screen.getByText(label);
    // The style is an array of sheet and inline parts, so it is flattened before one property is
    // read.
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    const badge = StyleSheet.flatten(screen.getByTestId('course-type-badge').props.style);
    expect(badge).toMatchObject({ height: 16, marginLeft: 10, borderWidth: 1 });
    expect(badge.backgroundColor).toBe(fill);
  });
});
