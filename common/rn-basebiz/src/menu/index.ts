export {Menu, MENU_TYPES, menuManager, type MenuQueryType} from './Menu';
export {menuRouter} from './menuRouter';
export {isFlagTrue} from './isFlagTrue';
export type {MenuGroup, MenuItem} from './types';
