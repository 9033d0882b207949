/*
 * Turns a list of itinerary steps into rows with a graphic column on the left and text on the
 * right. A step is a node (a place), a walk or a ride; a node's graphic is worked out from the
 * steps on either side of it, while walks and rides depend on their own step alone. The bars of
 * neighbouring rows join into one continuous line, so row heights and bar offsets belong together.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {images} from '../images';
import {colourOf, nodeGraphic} from '../tools/stepGraphic';
import {STEP_METRO, STEP_WALK, type StepInfo} from '../tools/types';
import {VehiclePill} from './VehicleChips';

/** Answers an element to end a metro station node's row, or nothing. */
export type CrowdCallback = (
  title: string,
  vehicleTitle: string | undefined,
) => React.ReactNode;

/**
 * Also decides a disc's test id, so the start colour must stay different from the end colour.
 */
const START = '#15B474';
const END = '#F84F4F';

function Disc({colour}: {colour: string}) {
  return (
    <View
      style={[styles.disc, {backgroundColor: colour}]}
      testID={colour === START ? 'startNode' : 'endNode'}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * What lies on a node's half bar: a coloured disc for a trip end, a bare white dot for 'dot',
 * nothing when undefined.
 */
function Mark({mark}: {mark: 'start' | 'end' | 'dot' | undefined}) {
  if (mark === 'start') {
    return <Disc colour={START} />;
  }
  if (mark === 'end') {
    return <Disc colour={END} />;
  }
  return mark === 'dot' ? <View style={styles.dot} testID="smallDot" /> : null;
}

/**
 * Takes the neighbours and not the node itself, because the colours to join are those of the legs
 * before and after it.
 */
function NodeGraphic({previous, next}: {previous?: StepInfo; next?: StepInfo}) {
  const g = nodeGraphic(previous, next);
  switch (g.kind) {
    // Two halves of 15 fill the 30 high mark, upper colour over lower. The icon is 24 high from
    // top 3, which leaves 3 below and centres it on the seam.
    case 'transfer':
      return (
        <View style={styles.transfer} testID="transferMark">
          <View style={[styles.half, {backgroundColor: g.colour}]} />
          <View style={[styles.half, {backgroundColor: g.lowerColour}]} />
          <Image source={images.icon_transfer} style={styles.transferIcon} />
        </View>
      );
    // A node with a bar on one side only: 'down' fills from the middle to the bottom edge, 'up'
    // from the top edge to the middle. The mark comes after the bar so that it is painted over it.
    case 'down':
    case 'up':
      return (
        <>
          <View
            style={[
              styles.bar,
              g.kind === 'down' ? styles.lower : styles.upper,
              {backgroundColor: g.colour},
            ]}
          />
          <Mark mark={g.mark} />
        </>
      );
    case 'start':
      return <Disc colour={START} />;
    case 'end':
      return <Disc colour={END} />;
    default:
      return null;
  }
}

/**
 * Shared frame for each kind of step. A list of one step is both first and last and so gets the 20
 * margin at top and bottom.
 */
function Row({
  graphic,
  children,
  first,
  last,
}: {
  graphic: React.ReactNode;
  children: React.ReactNode;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={[styles.row, first && styles.first, last && styles.last]}>
      <View style={styles.graphic}>{graphic}</View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The itinerary rows, one per step in order, or nothing for an absent or empty list. */
export function renderStepViewArray(
  list: StepInfo[] | undefined | null,
  crowdCallback?: CrowdCallback,
): React.ReactElement[] | undefined {
  // Callers get undefined rather than an empty array, so they can test the result itself.
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  return list.map((step, i) => {
    const first = i === 0;
    const last = i === list.length - 1;
    // Undefined at the first step, as next is at the last; the node graphic accepts both.
    const previous = list[i - 1];
    const next = list[i + 1];
    if (step.type === 0) {
      // Called while the rows are being built, once for each metro node. A falsy answer adds no
      // wrapper to the row.
      const crowd =
        crowdCallback && step.stepType === STEP_METRO
          ? crowdCallback(step.title, step.vehicleTitle)
          : null;
      return (
        <Row
          key={i}
          first={first}
          last={last}
          graphic={<NodeGraphic previous={previous} next={next} />}>
          <View style={styles.nodeContent}>
            <Text style={styles.nodeTitle}>{step.title}</Text>
            {crowd ? <View style={styles.crowd}>{crowd}</View> : null}
          </View>
        </Row>
      );
    }
    // Six dots of 4 with margins of 2 above and below take 48, and the padding of 4 at each end
    // makes 56, so the dots set a height above the row's minimum of 30.
    if (step.stepType === STEP_WALK) {
      return (
        <Row
          key={i}
          first={first}
          last={last}
          graphic={
            <View style={styles.walkDots}>
              {[0, 1, 2, 3, 4, 5].map(d => (
                <View key={d} style={styles.walkDot} />
              ))}
            </View>
          }>
          <Text style={styles.walk}>{step.title}</Text>
        </Row>
      );
    }
    // What remains is a ride. Its bar is absolute and stretches with the row, however many text
    // lines the ride has; a missing passStationNum reads '0站'.
    const colour = colourOf(step);
    return (
      <Row
        key={i}
        first={first}
        last={last}
        graphic={
          <View
            style={[styles.bar, styles.through, {backgroundColor: colour}]}
          />
        }>
        <View style={styles.ride}>
          {step.transferTitle ? (
            <Text style={styles.walk}>{step.transferTitle}</Text>
          ) : null}
          <View style={styles.pillRow}>
            <VehiclePill
              title={step.title}
              stepType={step.stepType}
              color={step.vehicleColor}
            />
          </View>
          {step.instructions ? (
            <Text style={styles.walk}>{step.instructions}</Text>
          ) : null}
          <Text style={styles.walk}>{`${step.passStationNum ?? 0}站`}</Text>
        </View>
      </Row>
    );
  });
}

/**
 * The bar's left of 9 centres its width of 12 in the graphic column: (30 - 12) / 2. The through
 * bar reaches 5 beyond its row at both ends to overlap the neighbouring bars, so changing the
 * column or bar width means changing these offsets too.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', minHeight: 30},
  first: {marginTop: 20},
  last: {marginBottom: 20},
  graphic: {
    width: 30,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {flex: 1, justifyContent: 'center', paddingRight: 20},
  nodeContent: {flexDirection: 'row', alignItems: 'center', minHeight: 30},
  nodeTitle: {
    flex: 1,
    fontSize: 16,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
  },
  crowd: {position: 'absolute', top: 15, right: 0},
  disc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: 'white'},
  bar: {position: 'absolute', width: 12, left: 9},
  lower: {top: '50%', bottom: 0},
  upper: {top: 0, bottom: '50%'},
  through: {top: -5, bottom: -5},
  transfer: {
    width: 12,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: {width: 12, height: 15},
  transferIcon: {position: 'absolute', width: 24, height: 24, top: 3},
  walkDots: {alignItems: 'center', paddingVertical: 4},
  walkDot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E0E0E0',
    marginVertical: 2,
  },
  walk: {fontSize: 14, color: MRVRNSkin.MRVSecondTextColor, marginVertical: 5},
  ride: {paddingBottom: 20},
  pillRow: {flexDirection: 'row', marginTop: 30},
});
