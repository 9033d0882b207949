import {MRVCrowdLevelView} from 'rn-basebiz';
import {images} from '../images';

const ICONS = {
  icon_crowd_level1: images.icon_crowd_level1,
  icon_crowd_level2: images.icon_crowd_level2,
  icon_crowd_level3: images.icon_crowd_level3,
};

/** The crowd indicator of a level, drawn with the bundle's own icons. */
export function CrowdLevelView({
  level,
  updateText,
}: {
  level: unknown;
  updateText: string;
}) {
  return (
    <MRVCrowdLevelView level={level} updateText={updateText} icons={ICONS} />
  );
}
