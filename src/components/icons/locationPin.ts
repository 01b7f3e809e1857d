/** The location pin's drawing, shared by the phone's vector icon and the browser's picture. */
export const LOCATION_PIN = {
  viewBox: '0 0 10 10',
  pin: 'M5 9.4C3 7.4 1.6 5.7 1.6 4.1a3.4 3.4 0 0 1 6.8 0C8.4 5.7 7 7.4 5 9.4Z',
  hole: { cx: 5, cy: 4.1, r: 1.3, fill: '#fff' },
} as const;
