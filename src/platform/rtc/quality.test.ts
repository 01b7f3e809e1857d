/*
 * Checks the grading of connection figures against a table, then the reduction of a statistics
 * report to the figures that grading takes.
 */
import { measuredOf, qualityLevel, type Measured } from './quality';

describe('qualityLevel', () => {
  // Limits are exclusive: 0.3 s is 300 ms, not under 300, so it falls through to level 2. A
  // missing figure counts as 0, leaving the other to decide.
  it.each<[string, Measured[], number | undefined]>([
    ['nothing measured', [], undefined],
    ['a connection without figures', [{}], undefined],
    ['figures that are not numbers', [{ roundTripTime: NaN, fractionLost: -1 }], undefined],
    ['loopback', [{ roundTripTime: 0.001, fractionLost: 0 }], 0],
    ['a round trip alone', [{ roundTripTime: 0.15 }], 1],
    ['loss alone', [{ fractionLost: 0.1 }], 2],
    ['the edge of good', [{ roundTripTime: 0.3, fractionLost: 0 }], 2],
    ['a slow link', [{ roundTripTime: 0.9, fractionLost: 0 }], 3],
    ['heavy loss on a quick link', [{ roundTripTime: 0.01, fractionLost: 0.25 }], 3],
    ['the worst of two viewers', [{ roundTripTime: 0.01 }, { roundTripTime: 0.5 }], 2],
    ['one viewer measured, one not yet', [{}, { roundTripTime: 0.05 }], 0],
  ])('%s', (_case, measures, level) => {
    // `toBe` keeps undefined (nothing measured) apart from 0, the best level.
    expect(qualityLevel(measures)).toBe(level);
  });
});

describe('measuredOf', () => {
  it('reads the worst remote-inbound figures and ignores other reports', () => {
    // The outbound 9 would win the maximum if the type were not checked first.
    expect(
      measuredOf([
        { type: 'outbound-rtp', roundTripTime: 9 },
        { type: 'remote-inbound-rtp', kind: 'audio', roundTripTime: 0.02, fractionLost: 0 },
        { type: 'remote-inbound-rtp', kind: 'video', roundTripTime: 0.04, fractionLost: 0.03 },
      ]),
    ).toEqual({ roundTripTime: 0.04, fractionLost: 0.03 });
    // An empty result is what `qualityLevel` skips as unmeasured.
    expect(measuredOf([{ type: 'candidate-pair', currentRoundTripTime: 0.1 }])).toEqual({});
  });
});
