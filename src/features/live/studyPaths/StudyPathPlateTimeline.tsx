/*
 * Draws a study path's plates in a column beside a dashed rail, each with a round marker, its
 * titles and an accordion of its modules. The accordion hands back its open positions after and
 * before a change, and the timeline turns the two lengths into a direction for whoever provides
 * the context. It keeps no open state of its own.
 */
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { StudyPathModuleAccordion } from './ModuleAccordion';
import type { PlateView } from './studyPathRules';

/**
 * The direction compares list lengths: going from [0] to [0, 1] reports "up", and from [0, 1] to
 * [1] reports "down". Equal lengths would also give "down".
 */
export type OpenDirection = 'up' | 'down';

/** Told whether a plate now has more modules open ("up") or fewer ("down"). */
export const StudyPathContext = createContext<(direction: OpenDirection) => void>(() => {});

/** The plates under one another along a dashed orange rail. */
export function StudyPathPlateTimeline({ data = [] }: { data?: PlateView[] }) {
  // Without a provider above, this is the context's empty default, so the timeline can be used
  // alone.
  const report = useContext(StudyPathContext);
  // The rail comes before the plates so that the markers paint over it. needShow is true for the
  // first plate alone, which is how a path starts with just one plate opened.
  return (
    <View style={styles.row}>
      <View style={styles.rail} />
      <View style={styles.plates}>
        {data.map((plate, i) => (
          <View key={i} accessibilityRole="summary" accessibilityLabel={plate.title}>
            <View style={styles.titleLine}>
              <View style={styles.marker} />
              <Text style={styles.title}>{plate.title}</Text>
              <Text style={styles.subtitle}>{plate.subtitle}</Text>
            </View>
            {plate.description ? <Text style={styles.description}>{plate.description}</Text> : null}
            <StudyPathModuleAccordion
              datas={plate.modules}
              needShow={i === 0}
              callback={(next, prev) => report(next.length > prev.length ? 'up' : 'down')}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Measured from the row's padding of 15, this puts the rail at 20, inside the marker's span from
 * 15 to 27. Change it together with the marker's width.
 */
const RAIL_LEFT = 5;

/**
 * The description's left margin of 22 is the marker's 12 plus its right margin of 10, which lines
 * the text up with the plate title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15 },
  rail: {
    position: 'absolute',
    left: 15 + RAIL_LEFT,
    top: 21,
    bottom: 15,
    width: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#FE834F',
    borderRadius: 1,
  },
  plates: { flex: 1, paddingLeft: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  marker: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 3,
    borderColor: '#FE834F',
    backgroundColor: '#fff',
    marginRight: 10,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  subtitle: { fontSize: 10, color: '#999999', marginLeft: 4 },
  description: { fontSize: 12, color: '#6E727A', marginTop: 10, marginBottom: 18, marginLeft: 22 },
});
