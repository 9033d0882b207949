export {User, type UserRecord} from './User';
