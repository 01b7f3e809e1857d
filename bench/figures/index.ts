// Figures of single screens, each in its own module. Each measures its screen against its own
// bare page for the rounds asked, and returns its rows for the table.
import type { Row, Side } from '../lib/session';
import { chatFigure } from './chat';
import { documentFigure } from './document';
import { lists } from './lists';
import { practiceFigure } from './practice';
import { pushesFigure } from './pushes';
import { replay } from './replay';
import { roomFigure } from './room';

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
export const FIGURES: Figure[] = [
  // One a line, so that each figure's registration is a line of its own.
  chatFigure,
  roomFigure,
  documentFigure,
  practiceFigure,
  pushesFigure,
  lists,
  replay,
];
