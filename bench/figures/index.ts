// Figures of single screens, each in its own module. Each measures its screen against its own
// bare page for the rounds asked, and returns its rows for the table.
import type { Row, Side } from '../lib/session';
import { lists } from './lists';
import { replay } from './replay';

export type FigureContext = {
  rounds: number;
  /** The app's build on the demo back-end, reset by each figure as it needs. */
  app: Side & { server: NonNullable<Side['server']> };
  /** The app's build, for a figure that serves it with other demo settings. */
  appDist: string;
  log: (line: string) => void;
};

export type Figure = { name: string; measure: (context: FigureContext) => Promise<Row[]> };

/** In the order they run, after the start-up and memory rounds. */
export const FIGURES: Figure[] = [lists, replay];
