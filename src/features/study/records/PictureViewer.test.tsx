/*
 * Renders the phone's viewer by itself and checks that it stays closed without a picture, and
 * otherwise its zoom limit, spinner and closing tap.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PictureViewer } from './PictureViewer';

const URI = 'https://files.example.com/plan.png';

describe('PictureViewer on the phone', () => {
  it('draws nothing without a picture', () => {
    render(<PictureViewer uri={null} onClose={() => {}} />);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('zooms in its scroll view, spins until loaded, and closes on a tap', () => {
    const onClose = jest.fn();
    render(<PictureViewer uri={URI} onClose={onClose} />);
    const viewer = screen.getByTestId('picture-viewer');
    expect(viewer).toBeTruthy();
    // The scroll view has no test id, so it is found by its prop. The 4 is what MAX_SCALE has to
    // supply.
    expect(screen.UNSAFE_getByProps({ maximumZoomScale: 4 })).toBeTruthy();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: URI });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.UNSAFE_queryByProps({ size: 'large' })).toBeTruthy();
    // Fired by hand, as no picture is really loaded in the test; it runs onLoadEnd, which takes
    // the spinner away.
    fireEvent(picture, 'loadEnd');
    expect(screen.UNSAFE_queryByProps({ size: 'large' })).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭图片'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
