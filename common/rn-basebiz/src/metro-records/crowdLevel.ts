export type CrowdIconName =
  | 'icon_crowd_level1'
  | 'icon_crowd_level2'
  | 'icon_crowd_level3';

export type CrowdLevel = {
  level: 1 | 2 | 3;
  text: string;
  color: string;
  /** Name of the level's icon; each bundle carries its own copy of the picture. */
  icon: CrowdIconName;
};

export const CROWD_LEVELS: readonly CrowdLevel[] = [
  {level: 1, text: '舒适', color: '#17C47F', icon: 'icon_crowd_level1'},
  {level: 2, text: '拥挤', color: '#F5942C', icon: 'icon_crowd_level2'},
  {level: 3, text: '极度拥挤', color: '#ED5353', icon: 'icon_crowd_level3'},
];

/** The scale entry of a level given as a number or its decimal text; anything else has none. */
export function crowdLevelOf(value: unknown): CrowdLevel | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const text = String(value).trim();
  return CROWD_LEVELS.find(entry => String(entry.level) === text);
}
