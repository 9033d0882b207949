/*
 * Draws placeholder PNGs from a picture's path and the few facts known about it. standInPicture
 * takes the first folder of the path to choose a drawing function; that function reads the file's
 * stem, label, station and colours and returns SVG text in a Drawing, which renderPng turns into a
 * PNG buffer. Sheets and badges have a fixed size and are fitted into the requested one, while
 * icons, banners and photos are laid out at the requested size directly. Apart from the cached
 * avatar nothing is kept between calls, so the same facts give the same drawing.
 */
import {icon, label, renderPng, type Drawing} from './svgPicture';

// What a picture of the stand-in server stands for: found from its path and
// from the fixture record that names it.
export type PictureFacts = {
  /** Under "static/", e.g. "level/S001_b1.png". */
  path: string;
  /** The record's own name: a menu entry, a facility, a lost item. */
  label?: string;
  /** The station the picture belongs to. */
  station?: string;
  /** A colour the record gives, "#F3D03E". */
  colour?: string;
  /** A colour the record names, "橙色". */
  colourName?: string;
};

const INK = '#333333';
const PALE = '#F4F6F9';
const LINE = '#C9D1DC';
/**
 * The drawing size of badges and crowd bands, and the size of a menu icon when none is asked for.
 * The numbers inside lineBadge and crowdBand are written for 48, so they have to change with it.
 */
const SIDE = 48;
/**
 * The floor plan, facility map and timetable place their parts by fixed coordinates on a 480-unit
 * square; another value here would leave those parts where they are.
 */
const SHEET = 480;

const drawing = (width: number, height: number, body: string): Drawing => ({
  width,
  height,
  body,
});

// Icons by the words in a picture's name or label, first match wins.
const ICONS: [RegExp, string][] = [
  [/toilet|卫生间|洗手间|厕所/i, 'toilet-paper'],
  [/lift|elevator|电梯/i, 'elevator'],
  [/escalator|扶梯/i, 'escalator'],
  [/service|客服|服务|online/i, 'headset'],
  [/suggest|建议/i, 'bulb'],
  [/phone|电话/i, 'phone'],
  [/guide|指南/i, 'book'],
  [/fault|故障/i, 'alert-triangle'],
  [/faq|问题/i, 'help'],
  [/ride|乘车/i, 'train'],
  [/open|运营|时间/i, 'clock'],
  [/lost|失物/i, 'package'],
  [/fare|票价/i, 'coin'],
  [/update|更新/i, 'refresh'],
  [/privacy|隐私/i, 'shield-lock'],
  [/agreement|协议/i, 'file-text'],
  [/mark|评分|collect|收藏/i, 'star'],
  [/metro_map|线路图|schematic/i, 'map-2'],
  [/site|车站|station/i, 'map-pin'],
  [/trip|行程|记录/i, 'route'],
  [/help|帮助/i, 'help-circle'],
  [/feedback|反馈/i, 'message-report'],
  [/about|关于/i, 'info-circle'],
  [/notice|system|通知/i, 'bell'],
  [/activity|活动/i, 'confetti'],
  [/zhima|芝麻|auth|认证/i, 'shield-check'],
  [/alipay|支付宝/i, 'brand-alipay'],
  [/wechat|微信/i, 'brand-wechat'],
  [/coupon|优惠/i, 'ticket'],
  [/suning|苏宁/i, 'shopping-bag'],
  [/bankcard|unionpay|银行卡|银联|云闪付/i, 'credit-card'],
  [/bank|银行|icbc|cmb|boc|ccb|abc|citic/i, 'building-bank'],
  // Lost items, by what they are.
  [/证|卡|card/i, 'id'],
  [/钱包|皮夹|wallet/i, 'wallet'],
  [/手机/, 'device-mobile'],
  [/钥匙|key/i, 'key'],
  [/伞|umbrella/i, 'umbrella'],
  [/耳机/, 'headphones'],
  [/充电宝/, 'battery-charging'],
  [/手表/, 'device-watch'],
  [/杯/, 'cup'],
  [/眼镜/, 'eyeglass'],
  [/外套|衣|围巾/, 'shirt'],
  [/面包|食品/, 'bread'],
  [/袋/, 'shopping-bag'],
  [/包|bag/i, 'backpack'],
  [/水果/, 'apple'],
  [/动物/, 'paw'],
];

/**
 * Length and order both decide which colour a picture gets: an added or moved entry recolours
 * pictures that have no colour of their own.
 */
const PALETTE = [
  '#2F80ED',
  '#27AE60',
  '#F2994A',
  '#EB5757',
  '#9B51E0',
  '#00A3A3',
  '#E2B100',
];

// The colours a record may name.
const NAMED_COLOURS: [RegExp, string][] = [
  [/深红|暗红|紫/, '#9B2335'],
  [/红/, '#ED5353'],
  [/橙/, '#F5942C'],
  [/黄/, '#F2C94C'],
  [/绿/, '#17C47F'],
  [/蓝/, '#2F80ED'],
  [/灰/, '#999999'],
];

/**
 * A small repeatable string hash, so a picture keeps its colour from one run to the next. "ab"
 * gives 97, then 97 * 31 + 98 = 3105.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) {
    // The modulo at each step keeps h below 1000003, so the product stays an exact integer however
    // long the text is.
    h = (h * 31 + ch.charCodeAt(0)) % 1000003;
  }
  return h;
}

/**
 * The bare file name: "level/S001_b1.png" gives "S001_b1". The extension goes first because the
 * size pattern is anchored at the end; "home/top-750x300.png" becomes "top", so one picture asked
 * at two sizes keeps its icon and colour.
 */
const stem = (path: string) =>
  path
    .replace(/\.png$/, '')
    .replace(/-\d+x\d+$/, '')
    .split('/')
    .pop() ?? path;

/**
 * Order in ICONS decides between overlapping patterns: "银行卡" also matches the later 银行 and 卡
 * entries, but gets 'credit-card' because that one stands before them. The 'photo' result for no
 * match is also what banner tests for.
 */
export function iconFor(words: string): string {
  return ICONS.find(([pattern]) => pattern.test(words))?.[1] ?? 'photo';
}

/**
 * The hash is never negative, so the remainder is a valid index: "ab" hashes to 3105, and 3105 % 7
 * = 4 picks '#9B51E0'.
 */
const colourFor = (words: string) => PALETTE[hash(words) % PALETTE.length]!;

// A menu entry, facility, channel or message group: its icon on a rounded tile.
function menuIcon(facts: PictureFacts, width: number, height: number) {
  const words = `${stem(facts.path)} ${facts.label ?? ''}`;
  const colour = facts.colour ?? colourFor(words);
  // The tile is a centred square on the shorter side, with the icon at 60% of it. For 80x40 the
  // tile is 40 wide from x = 20, and the icon 24 wide at (28, 8).
  const side = Math.min(width, height);
  return drawing(
    width,
    height,
    `<rect x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" rx="${side * 0.24}" fill="${colour}"/>` +
      icon(
        iconFor(words),
        (width - side * 0.6) / 2,
        (height - side * 0.6) / 2,
        side * 0.6,
        '#FFFFFF',
      ),
  );
}

// A crowd level's band, in the colour its record names.
function crowdBand(facts: PictureFacts) {
  // The first digits in the stem, or 1 when it has none.
  const level = Number(/(\d+)/.exec(stem(facts.path))?.[1] ?? 1);
  // A missing colour name is tested as an empty string, which no pattern matches, so the level
  // decides instead.
  const named = NAMED_COLOURS.find(([p]) =>
    p.test(facts.colourName ?? ''),
  )?.[1];
  // Levels above 3 share the third colour. Level 0 gives index -1, which finds nothing and ends at
  // the grey.
  const colour =
    named ??
    ['#17C47F', '#F5942C', '#ED5353'][Math.min(level, 3) - 1] ??
    '#999999';
  const people = level <= 1 ? 'user' : level === 2 ? 'users' : 'users-group';
  return drawing(
    SIDE,
    SIDE,
    `<rect x="2" y="10" width="44" height="28" rx="14" fill="${colour}"/>` +
      icon(people, 14, 14, 20, '#FFFFFF'),
  );
}

// A line's badge: its number on its colour; the chosen one filled.
function lineBadge(facts: PictureFacts) {
  const chosen = /_sel$/.test(stem(facts.path));
  const colour = facts.colour ?? '#2F80ED';
  // The number comes from the label when there is one, otherwise from the stem. Leading zeros go
  // only while another digit follows: "01" becomes "1", but "0" stays "0". Without digits the
  // badge is blank.
  const number =
    /(\d+)/
      .exec(facts.label ?? stem(facts.path))?.[1]
      ?.replace(/^0+(?=\d)/, '') ?? '';
  return drawing(
    SIDE,
    SIDE,
    `<rect x="3" y="3" width="42" height="42" rx="10" fill="${chosen ? colour : '#FFFFFF'}" stroke="${colour}" stroke-width="3"/>` +
      label(number, 24, 25, 24, chosen ? '#FFFFFF' : colour, {
        weight: 'bold',
        maxWidth: 36,
      }),
  );
}

/**
 * SVG paints in document order, so this white ground has to come before the sheet's body or it
 * would cover it.
 */
const sheetTitle = (title: string, subtitle: string) =>
  `<rect width="${SHEET}" height="${SHEET}" fill="#FFFFFF"/>` +
  `<rect width="${SHEET}" height="64" fill="${PALE}"/>` +
  label(title, 24, 32, 26, INK, {
    anchor: 'start',
    weight: 'bold',
    maxWidth: 300,
  }) +
  label(subtitle, SHEET - 24, 32, 18, '#888888', {
    anchor: 'end',
    maxWidth: 140,
  });

const area = (
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
  fill: string,
) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${fill}" stroke="${LINE}" stroke-width="2"/>` +
  label(name, x + w / 2, y + h / 2, 18, INK, {maxWidth: w - 12});

// A station level: labelled areas, the exits at the rim.
function floorPlan(facts: PictureFacts) {
  // "S001_b2" gives '2', the platform layout. Other levels, and names without a level, get the
  // concourse layout; only the subtitle tells those two apart.
  const level = /_b(\d)$/i.exec(stem(facts.path))?.[1];
  const platform = level === '2';
  const title = facts.station ? `${facts.station}站` : '车站';
  const subtitle = level
    ? `B${level} ${platform ? '站台层' : '站厅层'}`
    : '站层图';
  const body = platform
    ? area(40, 96, 400, 70, '上行站台', '#E8F1FD') +
      area(40, 186, 400, 100, '岛式站台', '#FFFFFF') +
      area(40, 306, 400, 70, '下行站台', '#E8F1FD') +
      area(180, 396, 120, 56, '楼扶梯', '#FFF4E0')
    : area(40, 96, 180, 150, '非付费区', '#FFFFFF') +
      area(260, 96, 180, 150, '付费区', '#E8F5EE') +
      area(40, 266, 120, 70, '客服中心', '#FFF4E0') +
      area(180, 266, 120, 70, '卫生间', '#F3ECFB') +
      area(320, 266, 120, 70, '楼扶梯', '#FFF4E0') +
      area(40, 380, 120, 64, 'A出入口', '#E8F1FD') +
      area(320, 380, 120, 64, 'B出入口', '#E8F1FD');
  return drawing(SHEET, SHEET, sheetTitle(title, subtitle) + body);
}

// The facilities of a station on its outline, each with its name.
function facilityMap(facts: PictureFacts) {
  // Icon, caption and the centre of each spot. Columns are 130 apart and captions are held to 124,
  // so neighbouring names do not run into each other.
  const spots: [string, string, number, number][] = [
    ['toilet-paper', '卫生间', 110, 170],
    ['elevator', '无障碍电梯', 240, 170],
    ['escalator', '扶梯', 370, 170],
    ['headset', '客服中心', 110, 320],
    ['ticket', '售票机', 240, 320],
    ['door-exit', '出入口', 370, 320],
  ];
  const body =
    `<rect x="30" y="90" width="420" height="360" rx="16" fill="${PALE}" stroke="${LINE}" stroke-width="3"/>` +
    spots
      .map(
        ([name, text, x, y]) =>
          `<circle cx="${x}" cy="${y}" r="38" fill="#FFFFFF" stroke="${LINE}" stroke-width="2"/>` +
          icon(name, x - 22, y - 22, 44, '#2F80ED') +
          label(text, x, y + 62, 18, INK, {maxWidth: 124}),
      )
      .join('');
  return drawing(
    SHEET,
    SHEET,
    sheetTitle(facts.station ? `${facts.station}站` : '车站', '设施分布') +
      body,
  );
}

// First and last trains by the hour, one direction of a station.
function timetable(facts: PictureFacts) {
  // Only a stem ending in "_2" is 下行; another ending, or none, counts as 上行.
  const direction =
    /_(\d)$/.exec(stem(facts.path))?.[1] === '2' ? '下行' : '上行';
  const rows = [6, 7, 8, 9, 10, 20, 21, 22, 23];
  const body = rows
    .map((hour, i) => {
      // Nine rows 40 apart run from y = 100 to 420, so the last one still fits the 480 sheet. An
      // added hour needs a smaller step or start.
      const y = 100 + i * 40;
      const minutes =
        hour === 23 ? ['00', '15', '30'] : ['00', '12', '24', '36', '48'];
      return (
        (i % 2
          ? ''
          : `<rect x="24" y="${y - 18}" width="432" height="36" fill="${PALE}"/>`) +
        label(String(hour).padStart(2, '0'), 56, y, 20, '#2F80ED', {
          weight: 'bold',
        }) +
        minutes.map((m, k) => label(m, 130 + k * 70, y, 18, INK)).join('')
      );
    })
    .join('');
  return drawing(
    SHEET,
    SHEET,
    sheetTitle(
      facts.station ? `${facts.station}站` : '车站',
      `${direction} 时刻表`,
    ) + body,
  );
}

// A photo placeholder: what the item or place is, drawn and named.
function photo(facts: PictureFacts, width = SHEET, height = SHEET) {
  // The label is joined in for the icon search, so a lost item stored under a meaningless id still
  // gets a fitting icon.
  const words = `${facts.label ?? ''} ${stem(facts.path)}`;
  const side = Math.min(width, height);
  const text = facts.label ?? facts.station ?? stem(facts.path);
  return drawing(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#EEF1F5"/>` +
      icon(
        iconFor(words),
        (width - side * 0.4) / 2,
        height * 0.22,
        side * 0.4,
        '#8A96A8',
        1.5,
      ) +
      label(text, width / 2, height * 0.78, side * 0.09, '#5B6675', {
        maxWidth: width * 0.9,
      }),
  );
}

const TITLES: [RegExp, string][] = [
  [/activity|活动|banner/i, '精彩活动'],
  [/poster|海报/i, '活动海报'],
  [/advert|ad$/i, '推荐'],
];

// A banner or poster with its title, at the size its name asks.
function banner(facts: PictureFacts, width: number, height: number) {
  // The stem stands last because the `ad$` pattern in TITLES looks at the end of the text:
  // "home_ad" matches it even when a label comes before.
  const words = `${facts.label ?? ''} ${stem(facts.path)}`;
  const title =
    facts.label ?? TITLES.find(([p]) => p.test(words))?.[1] ?? stem(facts.path);
  const colour = facts.colour ?? colourFor(words);
  const side = Math.min(width, height);
  const iconSize = side * 0.4;
  // Landscape and square banners put the title left and the icon right; portrait ones stack them.
  // At 750x300 the icon is 120 wide from x = 585, and the title starts at 60 and is held to 450,
  // ending at 510.
  const wide = width >= height;
  return drawing(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="0.7"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      icon(
        iconFor(words) === 'photo' ? 'confetti' : iconFor(words),
        wide ? width - iconSize - side * 0.15 : (width - iconSize) / 2,
        wide ? (height - iconSize) / 2 : height * 0.18,
        iconSize,
        '#FFFFFF',
        1.5,
      ) +
      label(
        title,
        wide ? width * 0.08 : width / 2,
        wide ? height / 2 : height * 0.7,
        side * 0.14,
        '#FFFFFF',
        {
          anchor: wide ? 'start' : 'middle',
          weight: 'bold',
          maxWidth: wide ? width * 0.6 : width * 0.85,
        },
      ),
  );
}

/** A street map around a station, its name on the pin, at the size asked. */
export function streetMap(
  width: number,
  height: number,
  station?: string,
): Promise<Buffer> {
  const streets: string[] = [];
  for (let x = 40; x < width; x += 110) {
    streets.push(`M${x} 0 V${height}`);
  }
  for (let y = 30; y < height; y += 90) {
    streets.push(`M0 ${y} H${width}`);
  }
  const cx = width / 2;
  const cy = height / 2;
  // Pin, road and name plate are measured for a shorter side of 180 and scaled by s; the street
  // spacing stays in pixels, so larger maps show more streets.
  const s = Math.min(width, height) / 180;
  // Later shapes cover earlier ones: ground, park, streets, main road, then pin and name plate.
  // The station is passed without its 站, which is added here.
  return renderPng(
    drawing(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="#F1EFE9"/>` +
        `<rect x="${cx + 30 * s}" y="${cy - 70 * s}" width="${60 * s}" height="${40 * s}" fill="#D8EBCF"/>` +
        `<path d="${streets.join(' ')}" stroke="#FFFFFF" stroke-width="${10 * s}"/>` +
        `<path d="M0 ${cy + 20 * s} C${width / 3} ${cy - 30 * s} ${(2 * width) / 3} ${cy + 60 * s} ${width} ${cy}" fill="none" stroke="#F6CF65" stroke-width="${12 * s}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${16 * s}" fill="#E60012" stroke="#FFFFFF" stroke-width="${3 * s}"/>` +
        icon('train', cx - 10 * s, cy - 10 * s, 20 * s, '#FFFFFF') +
        (station
          ? `<rect x="${cx - 60 * s}" y="${cy - 52 * s}" width="${120 * s}" height="${28 * s}" rx="${14 * s}" fill="#FFFFFF" stroke="${LINE}"/>` +
            label(`${station}站`, cx, cy - 38 * s, 15 * s, INK, {
              maxWidth: 110 * s,
            })
          : ''),
    ),
  );
}

/**
 * Holds the promise rather than the buffer, so calls arriving during the first render share it.
 * They all receive the same Buffer and must not write into it.
 */
let avatar: Promise<Buffer> | undefined;

/** A rider's head picture. */
export function avatarPng(): Promise<Buffer> {
  avatar ??= renderPng(
    drawing(
      240,
      240,
      '<rect width="240" height="240" fill="#DCE7F7"/><circle cx="120" cy="96" r="44" fill="#8FA9D6"/>' +
        '<path d="M40 240 C40 168 200 168 200 240 Z" fill="#8FA9D6"/>',
    ),
  );
  return avatar;
}

/** The picture a path under "static/" stands for, at `size` when the name gives one. */
export function standInPicture(
  facts: PictureFacts,
  size?: {width: number; height: number},
): Promise<Buffer> {
  // A path without a slash is its own first part, so unless it equals a folder name below it is
  // drawn as an icon or banner.
  const [folder] = facts.path.split('/');
  switch (folder) {
    case 'level':
      // The square sheet is scaled to fit and centred: asked at 750x300 it becomes 300x300 with
      // 225 of white on either side.
      return renderPng(floorPlan(facts), size);
    case 'establish':
      return renderPng(facilityMap(facts), size);
    case 'time':
      return renderPng(timetable(facts), size);
    case 'lost':
      // An absent size passes undefined, which lets photo use its 480 defaults.
      return renderPng(photo(facts, size?.width, size?.height));
    case 'crowd':
      // A transparent ground keeps the margins around the badge clear; renderPng would otherwise
      // fill them with white when the size differs.
      return renderPng(crowdBand(facts), size, 'rgba(0,0,0,0)');
    case 'line':
      return renderPng(lineBadge(facts), size, 'rgba(0,0,0,0)');
  }
  // Other names are icons, or banners when their size is a picture's.
  const {width, height} = size ?? {width: SIDE, height: SIDE};
  // Both sides must reach 96 for a banner: 120x60 is still an icon, and so is a name without a
  // size, at 48x48.
  return renderPng(
    width >= 96 && height >= 96
      ? banner(facts, width, height)
      : menuIcon(facts, width, height),
  );
}

/** A stored photo the server holds none of, e.g. a fixture's lost item. */
export const photoPlaceholder = (
  id: string,
  itemName?: string,
): Promise<Buffer> => renderPng(photo({path: id, label: itemName}));
