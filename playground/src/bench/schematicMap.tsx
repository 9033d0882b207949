// The schematic map's first draw and its frames while the canvas pans and zooms,
// beside a bare react-native-svg drawing of the same network's paths and labels
// (?draw=bare), whose frames move it as a composited layer of its own: a
// transform the compositor applies, with nothing repainted.
import React from 'react';
import {View} from 'react-native';
import Svg, {Path, Text as SvgText} from 'react-native-svg';
import large from '../../../devserver/fixtures/schematic/gz-2026.json';
import {loadCommon, runBenchApp} from './benchApp';
import {whenPainted} from './paint';

type Point = {x: number; y: number; siteID?: string; siteName?: string};
type Line = {color: string; isLoop: boolean; pointParams: Point[]};

const MAP_ID = 'gz-2026';
const BOX = {width: 375, height: 600};
const map = large.map as unknown as {
  mapWidth: number;
  mapHeight: number;
  lineParams: Line[];
};
const canvas = {width: map.mapWidth + 200, height: map.mapHeight + 600};
const draw = new URLSearchParams(window.location.search).get('draw');

/** The same paths and labels, drawn plainly, on a layer of their own. */
function BareMap({layer}: {layer: React.RefObject<View | null>}) {
  React.useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node) {
      node.style.transformOrigin = '0 0';
      node.style.willChange = 'transform';
    }
  }, [layer]);
  const seen = new Set<string>();
  const labels: Point[] = [];
  const paths = map.lineParams.map(line => {
    let d = '';
    line.pointParams.forEach((p, i) => {
      d += (i === 0 ? 'M' : ' L') + (p.x + 100) + ',' + (p.y + 300);
      if (p.siteID && !seen.has(p.siteID)) {
        seen.add(p.siteID);
        labels.push(p);
      }
    });
    return {d, color: line.color};
  });
  return (
    <View ref={layer} style={{width: canvas.width, height: canvas.height}}>
      <Svg
        testID="bare-map"
        width={canvas.width}
        height={canvas.height}
        viewBox={`0 0 ${canvas.width} ${canvas.height}`}>
        {paths.map((p, i) => (
          <Path
            key={i}
            d={p.d}
            stroke={p.color}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {labels.map(p => (
          <SvgText key={p.siteID} x={p.x + 108} y={p.y + 300} fontSize={7.5}>
            {p.siteName}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

// Frame times (ms between animation frames) while `step` moves the drawing.
function frames(count: number, step: (i: number) => void): Promise<number[]> {
  return new Promise(resolve => {
    const times: number[] = [];
    let last = 0;
    let i = 0;
    const tick = (now: number) => {
      if (last > 0) {
        times.push(now - last);
      }
      last = now;
      if (i === count) {
        resolve(times);
        return;
      }
      step(i++);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// A pan round a circle while the zoom swings between 0.9 and 1.9.
const path = (i: number) => ({
  x: canvas.width / 2 + 600 * Math.cos(i / 20),
  y: canvas.height / 2 + 600 * Math.sin(i / 20),
  zoom: 1.4 + 0.5 * Math.sin(i / 15),
});

type Mover = (x: number, y: number, zoom: number) => void;
let mover: Mover = () => undefined;

async function start(): Promise<React.ComponentType> {
  if (draw === 'bare') {
    const layer = React.createRef<View>();
    mover = (x, y, zoom) => {
      const node = layer.current as unknown as HTMLElement | null;
      if (node) {
        const tx = BOX.width / 2 - zoom * x;
        const ty = BOX.height / 2 - zoom * y;
        node.style.transform = `translate(${tx}px, ${ty}px) scale(${zoom})`;
      }
    };
    return () => <BareMap layer={layer} />;
  }
  // The map as a rider finds it on a later opening: its stored copy.
  await loadCommon(host =>
    host.storage.set(
      `MetroMapCache_${MAP_ID}`,
      JSON.stringify({lut: large.lut, map: large.map}),
    ),
  );
  // Loaded after the host and the shared bundle, as the feature bundle is.
  const {MRVMetroMapViewFlow} =
    require('../../../metromap/business/metromap/views/MRVMetroMapViewFlow') as typeof import('../../../metromap/business/metromap/views/MRVMetroMapViewFlow');
  const view = React.createRef<InstanceType<typeof MRVMetroMapViewFlow>>();
  // The canvas's own operation, as the rider's gestures drive it.
  mover = (x, y, zoom) => {
    const held = view.current as unknown as {
      canvas: {current: {zoomToPoint: (...a: number[]) => void} | null};
    } | null;
    held?.canvas.current?.zoomToPoint(x, y, zoom, 0);
  };
  return () => (
    <MRVMetroMapViewFlow
      ref={view}
      mapID={MAP_ID}
      minScale={0.8}
      maxScale={2}
      initialZoom={1.2}
      style={{height: BOX.height}}
    />
  );
}

const selector =
  draw === 'bare'
    ? '[data-testid="bare-map"] text'
    : '[data-testid="MetroMapTouches"]';
let mountedAt = 0;
window.__bench = {
  // From the mount to the painted map.
  firstDraw: whenPainted(selector).then(t => t - mountedAt),
  frames: (count: number) =>
    frames(count, i => {
      const p = path(i);
      mover(p.x, p.y, p.zoom);
    }),
};

start().then(Drawing => {
  mountedAt = performance.now();
  runBenchApp('schematicBench', Drawing, {
    width: BOX.width,
    height: BOX.height,
    overflow: 'hidden',
  });
});
