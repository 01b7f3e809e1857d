/*
 * Checks which of two layers the browser logo shows: the default drawing or the company's picture.
 * Each test renders the component, fires the picture's load or error event by hand, and reads both
 * layers again from the container. Addresses that have loaded are remembered outside the
 * component, so each test with a picture uses an address of its own.
 */
import { fireEvent, render } from '@testing-library/react';

import { CompanyLogo } from './CompanyLogo';

/**
 * Queries the container afresh on each call, so call it again after an event to see the new state.
 */
const parts = (container: HTMLElement) => ({
  fallback: container.querySelector('svg'),
  picture: container.querySelector('img'),
});

describe('CompanyLogo in the browser', () => {
  it('shows the default logo until its picture has loaded, then the picture alone', () => {
    const { container } = render(<CompanyLogo uri="https://cdn.example/logo.png" />);
    let { fallback, picture } = parts(container);
    expect(fallback).not.toBeNull();
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/logo.png');
    expect(picture?.style.visibility).toBe('hidden');

    fireEvent.load(picture!);
    ({ fallback, picture } = parts(container));
    expect(fallback).toBeNull();
    expect(picture?.style.visibility).toBe('visible');
  });

  it('shows a logo loaded before at once when drawn again, as a row scrolled back is', () => {
    const first = render(<CompanyLogo uri="https://cdn.example/again.png" />);
    fireEvent.load(parts(first.container).picture!);
    // Unmounting drops the component's own state; only the module's set of loaded addresses
    // carries over to the second render.
    first.unmount();
    const { container } = render(<CompanyLogo uri="https://cdn.example/again.png" />);
    expect(parts(container).fallback).toBeNull();
    expect(parts(container).picture?.style.visibility).toBe('visible');
  });

  it('keeps the default logo, and no broken picture, when the picture fails', () => {
    const { container } = render(<CompanyLogo uri="https://cdn.example/missing.png" />);
    fireEvent.error(parts(container).picture!);
    const { fallback, picture } = parts(container);
    expect(fallback).not.toBeNull();
    expect(picture?.style.visibility).toBe('hidden');
  });

  it('draws only the default logo without an address', () => {
    const { container } = render(<CompanyLogo uri={null} />);
    expect(parts(container)).toEqual({ fallback: expect.anything(), picture: null });
  });
});
