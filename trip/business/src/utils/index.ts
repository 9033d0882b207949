export {timeFormate} from './timeFormate';
export {toFixed2, fen} from './numToFixed2';
